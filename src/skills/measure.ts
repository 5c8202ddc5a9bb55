// Layout reads of the skill games, in one place so that unit tests (whose DOM
// lays nothing out) can stand in their own figures.

export const measure = {
  /** an element's laid-out width in whole px */
  width: (el: HTMLElement): number => el.offsetWidth,
  /** the width of the window's page body in px */
  pageWidth: (): number => document.body.clientWidth,
};
