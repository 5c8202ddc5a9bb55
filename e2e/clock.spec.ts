// The test clock itself: paused after start-up, the page's time stands while
// real time passes, and moves only by the test's own steps, its wall clock
// and its frame clock together.
import { expect, openApp, pauseClock, startUp, test, tick } from './fixtures';

test('the page clock pauses where it stands and moves only by the test', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await startUp(page);
  // both clocks read together: while time runs, a read between two equal wall
  // times saw no step of it
  const clocks = () =>
    page.evaluate(() => {
      for (;;) {
        const wall = Date.now();
        const frame = performance.now();
        if (Date.now() === wall) return { wall, frame };
      }
    });
  const before = await clocks();
  await pauseClock(page);
  const paused = await clocks();
  // the pause keeps the page's wall clock as far from its frame clock as before
  expect(paused.wall - paused.frame).toBe(before.wall - before.frame);
  expect(paused.frame).toBeGreaterThanOrEqual(before.frame);
  // real time passing moves nothing
  await page.waitForTimeout(150);
  expect(await clocks()).toEqual(paused);
  await tick(page, 100);
  const after = await clocks();
  expect(after.wall - paused.wall).toBe(100);
  expect(after.frame - paused.frame).toBe(100);
});
