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
  };
}

export const game: GameState = gameStart();

export function resetGame(): void {
  Object.assign(game, gameStart());
}
