// State of the classic game and its turn flow.

export interface GameState {
  /** 2 when a cup of side 1 was hit (side 2 threw), 1 when a cup of side 2 was hit */
  bp_team_amzug: number;
  /** "Team1" … "Team4" or "Unentschieden" */
  wer_hat_gewonnen: string;
  real_button_click: boolean;
  special_modus_beenden: boolean;
  /** "bearbeitung" after a card, "bearbeitung_2" for the Edit button */
  which_button_bp_variant: string;
  team_or_spieler_1: string;
  team_or_spieler_2: string;
  team_or_spieler_both: string;
  /** re-racks of side 2's cups that side 1 has had (side 1 threw) */
  number_of_changes_team1: number;
  /** re-racks of side 1's cups that side 2 has had (side 2 threw) */
  number_of_changes_team2: number;
  /** side 2's cup count at the last re-rack of its cups; the cups per side at the start */
  last_change_team1: number;
  /** side 1's cup count at the last re-rack of its cups; the cups per side at the start */
  last_change_team2: number;
  /** the two re-rack factors of the card choice */
  wahrscheinlichkeit_umstellung: number;
  wahrscheinlichkeit_umstellung1: number;
}

export function gameStart(): GameState {
  return {
    bp_team_amzug: 1,
    wer_hat_gewonnen: '',
    real_button_click: false,
    special_modus_beenden: false,
    which_button_bp_variant: '',
    team_or_spieler_1: '',
    team_or_spieler_2: '',
    team_or_spieler_both: '',
    number_of_changes_team1: 0,
    number_of_changes_team2: 0,
    last_change_team1: 10,
    last_change_team2: 10,
    wahrscheinlichkeit_umstellung: 2.5,
    wahrscheinlichkeit_umstellung1: 1.5,
  };
}

export const game: GameState = gameStart();

export function resetGame(): void {
  Object.assign(game, gameStart());
}
