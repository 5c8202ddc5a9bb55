// The formation record: a pattern to stand on a field, with its kind and picture.

export interface bp_stellungs_record {
  /** pattern name the pattern engine makes stand; not unique in the catalogue */
  name: string;
  /** cups standing in the formation, 0 to 10 */
  anzahlbecher: number;
  /** "gut" or "schlecht" */
  type: string;
  /** picture file name */
  img: string;
  /** formation kind: the field layout the pattern is drawn on */
  stellung: string;
}

export function bp_stellungs_f(
  name: string,
  anzahlbecher: number,
  type: string,
  img: string,
  stellung: string,
): bp_stellungs_record {
  return { name, anzahlbecher, type, img, stellung };
}
