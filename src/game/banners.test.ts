import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../platform/storage';
import { resetShell, shell } from '../shell/state';
import { sprache_von_server_oder_offline } from '../texts';
import { rock_paper_scissors } from './banners';

/** A game screen's start prompt opens (and counts the game); then it goes again. */
function openPrompt(): void {
  document.getElementById('r_p_s_box_div_div')?.remove();
  rock_paper_scissors();
  expect(document.getElementById('r_p_s_box_div_div')).not.toBeNull();
}

describe('the games-played counter', () => {
  beforeEach(() => {
    storage.useBackend(null);
    storage.set('languageL', 'gb');
    sprache_von_server_oder_offline();
    resetShell();
    document.body.replaceChildren();
    const root = document.createElement('div');
    root.id = 'ms_body_bp';
    document.body.appendChild(root);
    shell.ms_body = root;
  });

  it('counts on from what is stored, so games in another tab count too', () => {
    storage.set('number_of_games_played', '0');
    openPrompt(); // this tab: 1
    storage.set('number_of_games_played', '2'); // another tab played one more
    openPrompt();
    expect(storage.get('number_of_games_played')).toBe('3');
    expect(shell.number_of_games_played).toBe(3);
  });

  it.each<[string | null, number, string]>([
    [null, 4, '5'], // nothing stored: this tab's count goes on
    ['lots', 4, '1'], // a stored counter that is not a number counts as 0
    ['7', 0, '8'],
  ])('stored %j, this tab %j: stored %j after a game', (stored, own, after) => {
    if (stored === null) storage.remove('number_of_games_played');
    else storage.set('number_of_games_played', stored);
    shell.number_of_games_played = own;
    openPrompt();
    expect(storage.get('number_of_games_played')).toBe(after);
  });
});
