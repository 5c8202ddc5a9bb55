import { expect, it, vi } from 'vitest';

it('the load wiring shuffles the formation catalogue once, so the first game can rearrange and re-rack', async () => {
  vi.resetModules();
  const { field } = await import('../field/state');
  const { bp_stellungen_t } = await import('../field/formations');
  const { nextStartIndex } = await import('../menus/setup_start');
  const { registerGame } = await import('./index');
  expect(field.bp_stellungen).toHaveLength(0);
  registerGame();
  // the shuffled copy holds every formation name of the catalogue (how many rows it
  // draws before it stops depends on the rolls)
  const names = (rows: readonly { name: string }[]) => new Set(rows.map((r) => r.name));
  expect(names(field.bp_stellungen)).toEqual(names(bp_stellungen_t));
  expect(field.bp_stellungen.length).toBeLessThanOrEqual(bp_stellungen_t.length);
  // a first game of 6 cups finds a start formation to step to
  expect(nextStartIndex(field.bp_stellungen, -1, 6)).toBeGreaterThanOrEqual(0);
  const first = field.bp_stellungen;
  registerGame();
  expect(field.bp_stellungen).toBe(first);
});
