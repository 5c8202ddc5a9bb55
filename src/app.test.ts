/*
 * Runs the real load wiring on freshly imported modules and checks it before and after the parts
 * load: the separate list of link ids matches the link's own case table, and the chain assembled
 * with every part present raises no double claim.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.useRealTimers());

it('the load wiring: the link ids known at start-up are its cases; with every part loaded no id is claimed twice', async () => {
  vi.useFakeTimers();
  vi.resetModules();
  const { wireApp, linkPart, skillsPart, decksPart } = await import('./app');
  const { caseFor, assembleChain } = await import('./dispatch/cases');
  const { LINK_CASE_IDS } = await import('./dispatch/cases-link-ids');
  const { linkCases } = await import('./dispatch/cases-link');
  const { skillGames } = await import('./skills/registry');
  const { stopTapWatchdog } = await import('./dispatch/tap');
  expect([...LINK_CASE_IDS].sort()).toEqual(Object.keys(linkCases).sort());
  wireApp();
  stopTapWatchdog();
  // at start-up: the menus' and the link's ids are there, no skill game yet
  expect(caseFor('ms_bp_tasks_button')).toBeDefined();
  expect(caseFor('ms_connect_devices')).toBeDefined();
  expect(skillGames()).toHaveLength(0);
  // This one request is enough for all three parts: the link lists the skill games as its
  // prerequisite, and they list the decks.
  await linkPart.need();
  expect([decksPart, skillsPart, linkPart].map((p) => p.loaded() !== null)).toEqual([
    true,
    true,
    true,
  ]);
  expect(skillGames().map((g) => g.mode)).toContain('dart');
  expect(() => assembleChain()).not.toThrow();
  expect(skillGames().some((g) => Object.keys(g.cases ?? {}).some((id) => caseFor(id)))).toBe(true);
});
