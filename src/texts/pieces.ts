// Building blocks of the built-in user texts: the markup forms the texts use
// and the names and drink word that some entries join in when the table is
// built. Every joined value is escaped where it joins, so it shows exactly as
// typed.

import { menus } from '../menus/state';
import { settings } from '../shell/config';
import { escapeHtml, PHOTO_LINK_ATTR, PHOTO_LINK_VALUE } from './safehtml';
import { shell } from '../shell/state';

/** One built-in entry: its index, its text (a function where a value joins at build time), its size factor. */
export type TextRow = readonly [index: number, texte: string | (() => string), grose: number];

/** The line break as the texts write it. */
export const br = '</br>';

function span(id: string, inner: string): string {
  return '<span id="' + id + '">' + inner + '</span>';
}

/** Yellow span. */
export const wer = (inner: string): string => span('zusatz_wer', inner);
/** Yellow span of the card's addressee lines. */
export const wer3 = (inner: string): string => span('zusatz3_wer', inner);
export const rot = (inner: string): string => span('zusatz_rot_wer', inner);
export const blau = (inner: string): string => span('zusatz_blau_wer', inner);
export const gruen = (inner: string): string => span('zusatz_gruen_wer', inner);
export const gelb = (inner: string): string => span('zusatz_gelb_wer', inner);
/** White on a red label. */
export const rot5 = (inner: string): string => span('zusatz_rot_wer5', inner);
/** White on a blue label. */
export const blau5 = (inner: string): string => span('zusatz_blau_wer5', inner);

/** Bold run with a letter spacing of 1 px. */
export const fett = (inner: string): string => '<b style="letter-spacing: 1px">' + inner + '</b>';

/** Bold run with a letter spacing of 1 px and a 2 px white line below. */
export const fettLinie = (inner: string): string =>
  '<b style="letter-spacing: 1px; border-bottom: 2px solid white">' + inner + '</b>';

/** The app's account on the photo network as a yellow link; a tap opens its page. */
export function fotoLink(): string {
  return (
    '<a ' +
    PHOTO_LINK_ATTR +
    '="' +
    PHOTO_LINK_VALUE +
    '" style="color: yellow">@' +
    escapeHtml(settings.photoAccount) +
    '</a>'
  );
}

/** The maker's contact data on two lines. */
export function kontakt(): string {
  return escapeHtml(settings.webSiteUrl) + br + escapeHtml(settings.supportMail);
}

/** Rows of the same size factor whose text is empty, from `von` to `bis`. */
export function leer(von: number, bis: number, grose: number): TextRow[] {
  const rows: TextRow[] = [];
  for (let i = von; i <= bis; i++) rows.push([i, '', grose]);
  return rows;
}

/** A value as it joins a text: escaped; one never set joins as the empty text. */
export function wert(v: unknown): string {
  return escapeHtml(typeof v === 'string' ? v : '');
}

// The values joined in at build time.
export const team1 = (): string => wert(menus.Team_1_Name);
export const team2 = (): string => wert(menus.Team_2_Name);
export const spieler1 = (): string => wert(menus.Spieler_1_Name);
export const spieler2 = (): string => wert(menus.Spieler_2_Name);
export const skill1 = (): string => wert(menus.Team_1_Name_Skill);
export const skill2 = (): string => wert(menus.Team_2_Name_Skill);
export const skill3 = (): string => wert(menus.Team_3_Name_Skill);
export const skill4 = (): string => wert(menus.Team_4_Name_Skill);
export const zweitesGetraenk = (): string => wert(shell.SECOND_VAR);
