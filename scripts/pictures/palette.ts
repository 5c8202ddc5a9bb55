// The one palette of every picture. Side colours are the app's own: side 1 blue, side 2 red.

export const C = {
  bg: '#1A1A1A',
  table: '#22262B',
  tableEdge: '#2E343B',
  tableLine: '#3A4048',
  badge: '#262B31',
  badgeRing: '#3D444D',
  glyph: '#F2F2F2',
  ink: '#111315',
  muted: '#8A9099',
  emptyRing: '#5B616A',
  emptyFill: '#2A2E34',
  rim: '#F4F4F4',
  paper: '#F7F5EF',
  paperLine: '#C9CCD1',
  gold: '#F2C230',
  green: '#008C00',
  greenLight: '#3DBB4B',
  wrong: '#E03B3B',
  lightBlue: '#A3B5CF',
  pink: '#EDABAA',
  orange: '#F07C1A',
  purple: '#8E5BD0',
  teal: '#1FA3A0',
  ball: '#FFFFFF',
} as const;

/**
 * The colour set of one side; main, light, dark and tint hold hex colours, while halo holds a name
 * and cannot be used as a fill value directly.
 */
export interface SideColours {
  main: string;
  light: string;
  dark: string;
  tint: string;
  halo: string;
}

/**
 * Keyed by the literal types 1 and 2, so the compiler rejects a missing side or an index that is
 * any other number.
 */
export const SIDE: Record<1 | 2, SideColours> = {
  1: { main: '#1A4786', light: '#3D6DB5', dark: '#10305C', tint: '#9DB8E2', halo: 'halo1' },
  2: { main: '#D02120', light: '#E5524F', dark: '#8E1412', tint: '#F2A6A4', halo: 'halo2' },
};
