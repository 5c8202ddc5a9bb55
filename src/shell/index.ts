// What other folders use of the app shell.
export { shell } from './state';
export { build, settings, tuning } from './config';
export { createbutton, bindTap } from './buttons';
export {
  resize_field,
  scaleFontSize,
  scaleFontSizeClassName,
  setCaretPosition,
  load_bild_anpassung,
} from './sizing';
export { afterFit, fitText, flushFit, scrollCueWhenOver, watchScrollCue } from './fit';
export { animate, onAnimationEnd, ANIMATION_MS } from './animate';
export { setSafeHtml, sanitizeHtml, escapeHtml, unescapeHtml } from '../texts/safehtml';
export { mainscreen, newRoot } from './mainscreen';
export { layout_anpassung } from './layout';
export { fehler_box_alert, yes_no_box_alert, vorsicht_warnung_function } from './boxes';
export { update_f, bewertung_box_f, instagram_box_f } from './popups';
export { laender_box_f } from './language';
export {
  insta_f,
  more_games_f,
  playstore_f,
  velt_playstore_f,
  webseite_f,
  impressum_f,
  senden,
} from './links';
export { back_button_f, back_to_startmenu } from './leave';
export { word_input, load_censor_variables } from './drinkwords';
