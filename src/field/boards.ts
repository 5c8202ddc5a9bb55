// Extra elements of two skill boards on side 1's field: the memory symbols
// (hidden pictures inside the cups) and the darts value labels.

import { createbutton } from '../shell/buttons';
import { link } from '../link/state';
import { skills } from '../skills/state';
import { field } from './state';
import { cupId, cupWrapperId } from './geometry';

export function memorySymbolId(r: number, s: number): string {
  return `becher_team1_memory${r}_${s}`;
}

export function dartLabelId(r: number, s: number): string {
  return `becher_team1_text${r}_${s}`;
}

/**
 * The picture of a memory cell: pair k + 1 for the positions 2k and 2k + 1 of
 * the cell's id in the pair order; "" for a cell the order lacks.
 */
export function memorySymbolImage(id: string, order: readonly string[]): string {
  const pos = order.indexOf(id);
  return pos < 0 ? '' : `img/memory_${1 + Math.floor(pos / 2)}.png`;
}

/** One transparent symbol button inside every memory cup, rows 1 to 4, seats 1 to 4. */
export function addMemorySymbols(): void {
  const order = skills.number_paires_in_a_row_memory;
  const search = link.socketconnection === 'searchconnected';
  field.becher_memory_div_ = [];
  for (let r = 1; r <= 4; r++) {
    for (let s = 1; s <= 4; s++) {
      const id = memorySymbolId(r, s);
      createbutton(
        id,
        cupId(1, r, s),
        memorySymbolImage(cupId(1, r, s), order),
        '',
        '',
        undefined,
        'nofunction',
      );
      const symbol = document.getElementById(id);
      const wrapper = document.getElementById(cupWrapperId(id));
      if (!symbol || !wrapper) continue;
      symbol.className = '';
      Object.assign(wrapper.style, {
        position: 'relative',
        left: '25%',
        top: '25%',
        width: '50%',
        height: '50%',
        backgroundSize: '100% 100%',
        opacity: '0',
      });
      Object.assign(symbol.style, { width: '100%', height: '100%', backgroundSize: '100% 100%' });
      if (search) symbol.style.transform = 'scaleY(-1)';
      field.becher_memory_div_.push(wrapper);
    }
  }
}

/** Values of the darts cups by cell; the three corners carry none. */
export const DART_VALUES: Readonly<Record<string, string>> = {
  '2_2': '10',
  '1_3': '20',
  '1_2': '30',
  '2_1': '40',
  '2_3': '50',
  '3_1': '60',
  '3_2': '70',
};

/** A label in every darts cup; the corner cups' labels stay empty and hidden. */
export function addDartLabels(cells: readonly { r: number; s: number }[]): void {
  for (const { r, s } of cells) {
    const id = dartLabelId(r, s);
    createbutton(id, cupId(1, r, s), '', '', 'becher_team_1_text', 25, 'nofunction');
    const label = document.getElementById(id);
    const wrapper = document.getElementById(cupWrapperId(id));
    if (!label || !wrapper) continue;
    label.className = 'becher_team1_text';
    wrapper.className = 'becher_team1_text_div';
    const value = DART_VALUES[`${r}_${s}`];
    if (value) label.textContent = value;
    else wrapper.style.display = 'none';
  }
}
