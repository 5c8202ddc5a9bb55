/*
 * Replaces the help functions with spies and calls the dispatcher's help cases by element id. Each
 * table row checks that one id reaches one function with the given arguments and touches no other
 * spy. The last two tests cover the id that calls nothing and the total number of ids.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the dispatcher cases receive the spies. For the
// same reason the name list sits inside the factory, where it exists when the factory runs.
vi.mock('./index', () => {
  const names = [
    'credit_box_schliessen_f',
    'erklaerungs_box_info_f',
    'erklaerungs_box_schliessen_f',
    'erklaerungs_box_weiter_f',
    'example_blaettern',
    'example_box_',
    'example_box_schliessen_f',
    'info_box_schliessen_f',
    'reset_tutorial_f',
    'tutorial_anzeigen_f',
    'tutorial_box_schliessen_f',
    'tutorial_links_f',
    'tutorial_nicht_nochmal_anzeigen_f',
    'tutorial_rechts_f',
  ];
  return Object.fromEntries(names.map((n) => [n, vi.fn()]));
});

import * as helpApi from './index';
import { helpCases } from '../dispatch/cases-help';

const api = helpApi as unknown as Record<string, ReturnType<typeof vi.fn>>;

describe('the help cases of the dispatcher', () => {
  it.each([
    ['erklaerungs_box_weiter_button', 'erklaerungs_box_weiter_f', []],
    ['erklaerungs_box_info_button', 'erklaerungs_box_info_f', []],
    ['erklaerungs_box_schließen_button', 'erklaerungs_box_schliessen_f', []],
    ['tutorial_anzeigen_button', 'tutorial_anzeigen_f', ['ms_body']],
    ['tutorial_anzeigen_button_skill', 'tutorial_anzeigen_f', ['ms_body']],
    ['bearbeitungs_tutorial_button', 'tutorial_anzeigen_f', ['ms_body_bp']],
    ['beispiele_anzeigen_button', 'example_box_', ['hallo', 22]],
    ['example_rechts', 'example_blaettern', [1]],
    ['example_links', 'example_blaettern', [-1]],
    ['example_box_schließen_button', 'example_box_schliessen_f', []],
    ['tutorial_rechts', 'tutorial_rechts_f', []],
    ['tutorial_links', 'tutorial_links_f', []],
    ['tutorial_nicht_nochmal_anzeigen_button', 'tutorial_nicht_nochmal_anzeigen_f', []],
    ['info_box_schließen_button', 'info_box_schliessen_f', []],
    ['tutorial_box_schließen_button', 'tutorial_box_schliessen_f', []],
    ['credit_box_schließen_button', 'credit_box_schliessen_f', []],
    ['reset_tutorial_button', 'reset_tutorial_f', []],
  ] as const)('%s calls %s', (id, fn, args) => {
    // The spies are shared by all rows, so calls from the previous row would break the count of
    // one.
    for (const f of Object.values(api)) f.mockClear();
    // An id without a case calls nothing here and then fails on the call count, not with a type
    // error.
    helpCases[id]?.();
    expect(api[fn]).toHaveBeenCalledTimes(1);
    expect(api[fn]).toHaveBeenCalledWith(...args);
    const others = Object.entries(api).filter(([n, f]) => n !== fn && f.mock.calls.length > 0);
    expect(others).toEqual([]);
  });

  it('the background of the help dialog only holds the lock', () => {
    for (const f of Object.values(api)) f.mockClear();
    helpCases['info_box_hintergrund']?.();
    expect(Object.values(api).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  // Seventeen ids from the table plus the background make eighteen. The count also catches a
  // missing background case, which the test above would let pass.
  it('claims exactly these eighteen ids', () => {
    expect(Object.keys(helpCases)).toHaveLength(18);
  });
});
