import { expect, openApp, openAppInRealTime, run, startUp, test, tick } from './fixtures';
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/app';

/** Start-up with a stored language, the alcohol notice closed. */
async function toMainMenu(page: Page, server: RunningServer): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
  });
  await openApp(page, server);
  await startUp(page);
  await run(page, 600);
  await page.locator('#yes_vorsicht_button').click();
  await run(page, 900);
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
}

/** Counts the language dialogs the flag button's case opens, and the press classes seen. */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pressed: string[] };
    w.pressed = [];
    new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target as HTMLElement;
        if (m.attributeName === 'class' && el.classList.contains('button_animation')) {
          w.pressed.push(el.id);
        }
      }
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['class'] });
  });
}

const pressed = (page: Page) =>
  page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);

test.describe('the tap road', () => {
  test('a mouse press plays the press animation and runs the case once', async ({
    page,
    server,
  }) => {
    await toMainMenu(page, server);
    await watch(page);
    // the language flag of the main menu: its case opens the language dialog
    await page.locator('#ms_sprache').click();
    // a second press inside the lock is dropped
    await page.locator('#ms_sprache_div').dispatchEvent('pointerdown');
    await tick(page, 100);
    await expect(page.locator('#ms_sprache')).toHaveClass(/button_animation/);
    await expect(page.locator('#alertbox_out_laender')).toHaveCount(0);
    await tick(page, 150);
    await expect(page.locator('#alertbox_out_laender')).toHaveCount(1);
    await run(page, 500);
    await expect(page.locator('#ms_sprache')).not.toHaveClass(/button_animation/);
    expect(await pressed(page)).toEqual(['ms_sprache']);
  });

  for (const c of [
    { name: 'hidden during its press runs nothing', style: '', hide: true, dialogs: 0 },
    {
      name: 'with no press animation runs its case a little after the press',
      style: '#ms_sprache.button_animation { animation: none !important; }',
      hide: false,
      dialogs: 1,
    },
  ]) {
    test(`a button ${c.name}`, async ({ page, server }) => {
      await toMainMenu(page, server);
      if (c.style) await page.addStyleTag({ content: c.style });
      await page.locator('#ms_sprache_div').dispatchEvent('pointerdown');
      await tick(page, 50);
      if (c.hide) {
        await page.evaluate(() => {
          (document.getElementById('ms_sprache') as HTMLElement).style.display = 'none';
        });
      }
      await run(page, 700);
      await expect(page.locator('#alertbox_out_laender')).toHaveCount(c.dialogs);
    });
  }

  test('in real time, a button running an animation of its own (a shake) runs its case when pressed', async ({
    page,
    server,
  }) => {
    // (the fake clock of the other tests drives no CSS animation: the press
    // replaces the shake here, which the browser reports as cancelled)
    await openAppInRealTime(page, server, 'gb');
    await page.waitForTimeout(1200);
    // the shake of the game's Next Player, which starts after 1.5 s
    await page.evaluate(() => document.getElementById('ms_sprache')?.classList.add('shake_button'));
    await page.waitForTimeout(1700);
    await page.locator('#ms_sprache_div').dispatchEvent('pointerdown');
    await expect(page.locator('#alertbox_out_laender')).toHaveCount(1, { timeout: 2000 });
  });

  test.describe('with touch', () => {
    test.use({ hasTouch: true });

    test('a finger tap reaches the same case', async ({ page, server }) => {
      await toMainMenu(page, server);
      await watch(page);
      await page.locator('#ms_sprache').tap();
      await run(page, 300);
      await expect(page.locator('#alertbox_out_laender')).toHaveCount(1);
      expect(await pressed(page)).toEqual(['ms_sprache']);
      // the flag tiles act on their first touch, outside the tap lock
      await page.locator('#gb_div').tap();
      await run(page, 400);
      await expect(page.locator('#alertbox_out_laender')).toHaveCount(0);
      await expect(page.locator('#ms_bp_tasks_button')).toHaveText('Classic');
    });
  });
});

test('first start: the language dialog, then the main menu in the chosen language', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await startUp(page);
  await expect(page.locator('#de_div')).toBeVisible();
  await expect(page.locator('#ms_bp_tasks_button')).toHaveCount(0);
  await page.locator('#de_div').dispatchEvent('pointerdown');
  await run(page, 500);
  expect(await page.evaluate(() => localStorage.getItem('languageL'))).toBe('de');
  // the German table: the Skills button reads "Skills", the explanation of help "Hilfe"
  await expect(page.locator('#ms_bp_challenges_button')).toBeVisible();
  await expect(page.locator('#alert_yes_no_title')).toHaveText('Achtung');
});
