// Formation records, the fixed catalogue of formations the game picks from,
// and its shuffled copy.

import { random } from '../platform/random';
import { field } from './state';
import { bp_stellungs_f, type bp_stellungs_record } from './record';

export { bp_stellungs_f, type bp_stellungs_record } from './record';

/**
 * Makes the record that goes into a shuffled copy, so that the copy shares no record with the
 * catalogue. The catalogue's rows are frozen, and in module code a write to one of them would
 * throw.
 */
function copyFormation(f: bp_stellungs_record): bp_stellungs_record {
  // The factory takes its values by position, and three of the five are plain words; a swapped
  // pair would give a wrong record without an error here. A new record field has to be passed on
  // here too, or the copies lose it.
  return bp_stellungs_f(f.name, f.anzahlbecher, f.type, f.img, f.stellung);
}

/** The catalogue: built once at load, never changed. Only the shuffle reads it. */
export const bp_stellungen_t: readonly Readonly<bp_stellungs_record>[] = Object.freeze(
  [
    bp_stellungs_f('blume', 7, 'gut', 'blume.png', 'normal'), // 0
    bp_stellungs_f('ring', 6, 'gut', 'ring.png', 'normal'), // 1
    bp_stellungs_f('dreieckstitten', 6, 'schlecht', 'dreieckdreieck.png', 'normal'), // 2
    bp_stellungs_f('spitze', 3, 'gut', 'dreieckdreieck.png', 'normal'), // 3
    bp_stellungs_f('teufelsdreieck', 3, 'schlecht', 'dreieckdreieck.png', 'normal'), // 4
    bp_stellungs_f('raute', 4, 'gut', 'dreieckdreieck.png', 'normal'), // 5
    bp_stellungs_f('stieftspitze', 7, 'schlecht', 'dreieckdreieck.png', 'normal'), // 6
    bp_stellungs_f('pfeilnachrechts', 5, 'schlecht', 'dreieckdreieck.png', 'normal'), // 7
    bp_stellungs_f('thewall', 3, 'schlecht', 'dreieckdreieck.png', 'normal'), // 8
    bp_stellungs_f('twoontheside', 4, 'schlecht', 'dreieckdreieck.png', 'normal'), // 9
    bp_stellungs_f('einereihe', 4, 'gut', '2_vs_2.png', 'reihe'), // 10
    bp_stellungs_f('bumerang', 4, 'schlecht', '2_vs_2.png', 'reihe'), // 11
    bp_stellungs_f('2erreihe', 2, 'gut', '2_vs_2.png', 'reihe'), // 12
    bp_stellungs_f('3erreihe', 3, 'gut', '2_vs_2.png', 'reihe'), // 13
    bp_stellungs_f('zentriertreisverschluss', 5, 'gut', 'blume.png', 'reissverschluss'), // 14
    bp_stellungs_f('zentriertreisverschluss', 5, 'gut', 'blume.png', 'reissverschlussgespiegelt'), // 15
    bp_stellungs_f('Raumschiff', 8, 'gut', '2_vs_2.png', 'normal'), // 16
    bp_stellungs_f('Zentrierung', 1, 'gut', '2_vs_2.png', 'normal'), // 17
    bp_stellungs_f('schraegereihe', 3, 'schlecht', '2_vs_2.png', 'normal'), // 18
    bp_stellungs_f('eins2', 1, 'gut', '2_vs_2.png', 'normal'), // 19
    bp_stellungs_f('eins3', 1, 'gut', '2_vs_2.png', 'normal'), // 20
    bp_stellungs_f('eins4', 1, 'gut', '2_vs_2.png', 'normal'), // 21
    bp_stellungs_f('eins5', 1, 'gut', '2_vs_2.png', 'normal'), // 22
    bp_stellungs_f('eins6', 1, 'gut', '2_vs_2.png', 'normal'), // 23
    bp_stellungs_f('eins7', 1, 'gut', '2_vs_2.png', 'normal'), // 24
    bp_stellungs_f('eins8', 1, 'gut', '2_vs_2.png', 'normal'), // 25
    bp_stellungs_f('eins9', 1, 'gut', '2_vs_2.png', 'normal'), // 26
    bp_stellungs_f('eins10', 1, 'gut', '2_vs_2.png', 'normal'), // 27
    bp_stellungs_f('null', 0, 'gut', '2_vs_2.png', 'normal'), // 28
    bp_stellungs_f('kleinepyramideohnespitze90', 5, 'gut', 'blume.png', 'reissverschluss90'), // 29
    bp_stellungs_f('FlachePyramide', 9, 'gut', '2_vs_2.png', 'normal'), // 30
    bp_stellungs_f('2pairs', 4, 'gut', '2_vs_2.png', 'normal'), // 31
    bp_stellungs_f('M', 7, 'gut', '2_vs_2.png', 'normal'), // 32
    bp_stellungs_f('Hammer', 7, 'gut', '2_vs_2.png', 'reihe'), // 33
    bp_stellungs_f('trennung2', 2, 'gut', '2_vs_2.png', 'reihe'), // 34
    bp_stellungs_f('Pyramiede', 10, 'gut', '2_vs_2.png', 'normal'), // 35
    bp_stellungs_f('10Reihe', 10, 'gut', '2_vs_2.png', 'reihe'), // 36
    bp_stellungs_f('2drillinge', 6, 'gut', '2_vs_2.png', 'normal'), // 37
    bp_stellungs_f('M', 7, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 38
    bp_stellungs_f('Pyramiede', 10, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 39
    bp_stellungs_f('2drillinge', 6, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 40
    bp_stellungs_f('spitze', 3, 'gut', 'dreieckdreieck.png', 'normalgespiegelt'), // 41
    bp_stellungs_f('teufelsdreieck', 3, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 42
    bp_stellungs_f('raute', 4, 'gut', 'dreieckdreieck.png', 'normalgespiegelt'), // 43
    bp_stellungs_f('stieftspitze', 7, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 44
    bp_stellungs_f('pfeilnachrechts', 5, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 45
    bp_stellungs_f('thewall', 3, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 46
    bp_stellungs_f('twoontheside', 4, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 47
    bp_stellungs_f('Raumschiff', 8, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 48
    bp_stellungs_f('dreieckstitten', 6, 'schlecht', 'dreieckdreieck.png', 'normalgespiegelt'), // 49
    bp_stellungs_f('schraegereihe', 3, 'schlecht', '2_vs_2.png', 'normalgespiegelt'), // 50
    bp_stellungs_f('groserreissverschluss', 7, 'gut', 'blume.png', 'reissverschlussgespiegelt'), // 51
    bp_stellungs_f('FlachePyramide', 9, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 52
    bp_stellungs_f('2pairs', 4, 'gut', '2_vs_2.png', 'normalgespiegelt'), // 53
    bp_stellungs_f('blume', 7, 'gut', 'blume.png', 'normal'), // 54
    bp_stellungs_f('burg', 10, 'gut', 'blume.png', '4quadrat'), // 55
    bp_stellungs_f('verticalpair', 2, 'gut', 'blume.png', '4quadrat'), // 56
    bp_stellungs_f('kleinepyramide90', 6, 'gut', 'blume.png', 'reissverschluss90'), // 57
    bp_stellungs_f('doublevierling', 6, 'gut', 'blume.png', '4quadrat'), // 58
    bp_stellungs_f('verticaldoublevierling', 8, 'gut', 'blume.png', '4quadrat'), // 59
    bp_stellungs_f('3mal3', 9, 'gut', 'blume.png', '4quadrat'), // 60
    bp_stellungs_f('kleinermittelfinger', 4, 'gut', 'blume.png', '4quadrat'), // 61
    bp_stellungs_f('grossermittelfinger', 7, 'gut', 'blume.png', '4quadrat'), // 62
    bp_stellungs_f('pluszeichen', 5, 'gut', 'blume.png', '4quadrat'), // 63
    bp_stellungs_f('verticaldoubledrilling', 6, 'gut', 'blume.png', '4quadrat'), // 64
    bp_stellungs_f('wuerfelsex', 6, 'gut', 'blume.png', '4quadrat'), // 65
    bp_stellungs_f('wuerfeldrei', 3, 'gut', 'blume.png', '4quadrat'), // 66
    bp_stellungs_f('wuerfelzwei', 2, 'gut', 'blume.png', '4quadrat'), // 67
    bp_stellungs_f('wuerfelfuenf', 5, 'gut', 'blume.png', '4quadrat'), // 68
    bp_stellungs_f('groserreissverschluss', 7, 'gut', 'blume.png', 'reissverschluss'), // 69
    bp_stellungs_f('buchstabeM', 9, 'gut', 'blume.png', '4quadrat'), // 70
    bp_stellungs_f('einsdreidreieins', 8, 'gut', 'blume.png', '4quadrat'), // 71
    bp_stellungs_f('hammer8', 8, 'gut', 'blume.png', '4quadrat'), // 72
    bp_stellungs_f('zange', 8, 'gut', 'blume.png', '4quadrat'), // 73
    bp_stellungs_f('einsdreieinsdrei', 8, 'gut', 'blume.png', '4quadrat'), // 74
    bp_stellungs_f('dreidreierschiff', 9, 'gut', 'blume.png', '4quadrat'), // 75
    bp_stellungs_f('buchstabeH', 10, 'gut', 'blume.png', '4quadrat'), // 76
    bp_stellungs_f('drovel', 7, 'schlecht', 'blume.png', 'reissverschluss90'), // 77
    bp_stellungs_f('scheidung2', 2, 'schlecht', 'blume.png', 'reissverschluss90'), // 78
    bp_stellungs_f('leeresstadion', 8, 'schlecht', 'blume.png', 'reissverschluss90'), // 79
    bp_stellungs_f('vollesstadion', 10, 'schlecht', 'blume.png', 'reissverschluss90'), // 80
    bp_stellungs_f('riesenradgefuellt', 10, 'schlecht', 'blume.png', 'reissverschluss90'), // 81
    bp_stellungs_f('riesenradgeleert', 9, 'schlecht', 'blume.png', 'reissverschluss90'), // 82
    bp_stellungs_f('zweirauten', 8, 'schlecht', 'blume.png', 'reissverschluss90'), // 83
    bp_stellungs_f('kreuzung', 6, 'schlecht', 'blume.png', 'reissverschluss90'), // 84
    bp_stellungs_f('klammern', 6, 'schlecht', 'blume.png', 'reissverschluss90'), // 85
    bp_stellungs_f('4erreihequer', 4, 'schlecht', 'blume.png', 'reissverschluss90'), // 86
    bp_stellungs_f('kleinergleich', 5, 'schlecht', 'blume.png', 'reissverschluss90'), // 87
    bp_stellungs_f('groesergleich', 5, 'schlecht', 'blume.png', 'reissverschluss90'), // 88
    bp_stellungs_f('buchstabeJ', 5, 'schlecht', 'blume.png', 'reissverschluss90'), // 89
    bp_stellungs_f('paarquer', 2, 'schlecht', 'blume.png', 'reissverschluss90'), // 90
    bp_stellungs_f('dreieckohneecken', 9, 'schlecht', 'blume.png', 'reissverschluss90'), // 91
    bp_stellungs_f('pacman', 9, 'schlecht', 'blume.png', 'reissverschluss90'), // 92
    bp_stellungs_f('kusslippen', 9, 'schlecht', 'blume.png', 'reissverschluss90'), // 93
    bp_stellungs_f('dreidreiecke', 9, 'schlecht', 'blume.png', 'reissverschluss90'), // 94
    bp_stellungs_f('ballkleid', 8, 'schlecht', 'blume.png', 'reissverschluss90'), // 95
    bp_stellungs_f('segelschiff', 10, 'schlecht', 'blume.png', 'reissverschluss90'), // 96
  ].map((f) => Object.freeze(f)),
);

/** Repeated draws (over the whole shuffle) after which drawing stops. */
export const SHUFFLE_REPEAT_LIMIT = 500;

/**
 * A newly shuffled copy of the catalogue. Rows are drawn uniformly; a row
 * drawn again counts as a repeat, and at the repeat limit drawing stops and
 * every name the copy still lacks is appended in catalogue order (one row per
 * name: a row whose name twin is already in the copy is left out).
 */
export function shuffledFormations(): bp_stellungs_record[] {
  // The draw range and the loop's goal both follow this length, so a longer catalogue is covered
  // without a change here. The repeat limit is a fixed number and does not grow along with it.
  const n = bp_stellungen_t.length;
  const copy: bp_stellungs_record[] = [];
  // Holds row indices, not names or keys. Rows 0 and 54 have equal contents and 18 names own two
  // rows, so only the index tells whether this very row was drawn.
  const placed = new Set<number>();
  // Never set back when a new row turns up, which bounds the whole loop: it ends after at most 596
  // draws, either 96 new rows with 500 repeats or 97 new rows with 499.
  let repeats = 0;
  let stopped = false;
  // The last rows are the slow ones: with one row missing, a draw finds it with a chance of 1 in
  // 97. Under uniform draws a complete run takes about 500 draws on average, some 400 of them
  // repeats, so stopping at the limit is an ordinary outcome and not an error.
  while (placed.size < n) {
    // Needs a source value from 0 up to but not including 1, which gives an index from 0 to 96;
    // 0.5 gives floor(48.5) = 48. A value of exactly 1 would give 97, and copying that absent row
    // would throw.
    const r = Math.floor(random() * n);
    if (placed.has(r)) {
      repeats += 1;
      // The repeat is counted before the comparison, so the 500th one ends the drawing itself;
      // after 499 the loop still goes on.
      if (repeats >= SHUFFLE_REPEAT_LIMIT) {
        stopped = true;
        break;
      }
    } else {
      // The order of these pushes is the shuffle; nothing reorders the copy afterwards.
      copy.push(copyFormation(bp_stellungen_t[r]));
      // The loop's progress depends on this entry. Without it no draw would count as a repeat, the
      // set would stay empty and the copy would grow without end.
      placed.add(r);
    }
  }
  // After a complete run every name is present and there is nothing to fill. After a stop, the
  // fill restores the rule that each name occurs at least once, so the copy has between 79 and 97
  // rows on either path.
  if (stopped) {
    const names = new Set(copy.map((f) => f.name));
    for (const row of bp_stellungen_t) {
      // Compares by name only, so an undrawn twin is dropped even if its kind differs. If row 49
      // was drawn and row 2 was not, the copy has "dreieckstitten" for the mirrored kind alone.
      if (names.has(row.name)) continue;
      // Filled rows stand behind all drawn ones and are not shuffled, so a search from the front
      // meets the drawn rows first.
      copy.push(copyFormation(row));
      // Covers twins that were both missed: row 3 ("spitze") is appended, its name is noted here,
      // and row 41 is then skipped. Of two undrawn twins the earlier row wins.
      names.add(row.name);
    }
  }
  // The array and its records belong to the caller; nothing here keeps a reference to them.
  return copy;
}

/**
 * Replaces the shuffled copy `field.bp_stellungen` by a new one. Called at
 * load, at the start of the level, follow and change games and at every
 * rematch.
 */
export function bp_stellungen_array(): void {
  // The new copy is complete before the field is assigned, so the state never shows a half-built
  // list. The old array is not emptied or altered: code that still holds it keeps the former order
  // and has to read the field again to see the new one.
  field.bp_stellungen = shuffledFormations();
}
