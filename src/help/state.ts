// State of the tutorial and the help screens: the per-mode tutorial flags,
// the show-anyway flag, the page list of the tutorial on screen and its
// position, the builder switch of the help dialog and the example index.

/** One tutorial page: the root it is drawn on, its picture, its text and size factor. */
export interface tutorial_array_construction2 {
  background: string;
  img: string;
  text: string;
  grose: number;
}

/** Builds one page record, fields in this order. */
export function tutorial_array_construction2(
  backgroundk: string,
  imgk: string,
  textk: string,
  grosek: number,
): tutorial_array_construction2 {
  return { background: backgroundk, img: imgk, text: textk, grose: grosek };
}

export interface HelpState {
  /** mode key -> true while that mode's tutorial is due */
  tutorial_check: Record<string, boolean>;
  /** while true a started tutorial shows its pages whatever its flag says */
  tutorial_anzeige_button: boolean;
  /** the pages of the tutorial being shown, page 1 first */
  anleitungs_array: tutorial_array_construction2[];
  /** index of the page shown */
  tutorial_number: number;
  /** the root the tutorial was built on */
  background_tutorial_var: HTMLElement | null;
  /** the page counter */
  tutorial_next_: HTMLElement | null;
  /** true: the next `erklaerungs_box_f` builds the help dialog instead of an explanation */
  info_box_variable: boolean;
  /** example shown in the examples box, 0 to 2 */
  beispiel_info: number;
}

export function helpStart(): HelpState {
  return {
    tutorial_check: {},
    tutorial_anzeige_button: false,
    anleitungs_array: [],
    tutorial_number: 0,
    background_tutorial_var: null,
    tutorial_next_: null,
    info_box_variable: false,
    beispiel_info: 0,
  };
}

export const help: HelpState = helpStart();

export function resetHelp(): void {
  Object.assign(help, helpStart());
}
