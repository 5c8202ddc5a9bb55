// The hardcore-plus deck and its builder. No deck word selects it; the developer
// self-check builds it. German: dares far more than drinking, for teams and for
// single players, kept harmless; the re-throw, time-level and start-rule cards
// are those of the German hardcore deck. English: one card with an empty text
// per array.
//
// Values in record order: text, verwendet, geschlecht, info, special,
// ownbechermax, ownbechermin, gegnerbechermin, vorne, extrawurf, anzahlspieler,
// forwho, regel, startbechermin, allowedtorepeat. Most Teams very-good cards pass
// three trailing values more ("de", "hardcore_plus", "0.0"), which the record
// drops; most single-player cards stop after `forwho`.
import { bp_karten, type bp_karten_record } from '../cards/record';
import { runDeck, type DeckContent, type DeckContext } from './frame';
import {
  hardcoreCommentaryRethrowDe,
  hardcoreStartRuleCard,
  hardcoreTimeLevelCardDe,
} from './hardcore_de';

// prettier-ignore
function teamsDe(c: DeckContext): DeckContent {
  // The penalty note is joined to the distraction card, the last very-good one, with no separator,
  // and that text must end exactly with it. No other card here may contain the note markers.
  const P = c.strafe_info_text;
  // The drink name is copied into the trickshot text when the card is made. Changing the name
  // later doesn't alter cards already built; the deck has to be built again.
  const D2 = c.SECOND_VAR;
  // Shared by three rerack cards, so an edit here changes all of them. Listing the card three
  // times gives it 3 of the 20 very-good places.
  const umstellen = 'Wählt eine der Formationen unter dieser Karte und stellt die Becher eurer Gegner genau so auf.';
  // Values are positional, so leaving one out shifts everything after it into the wrong field. In
  // the "übermütig" card, 12, 3, 0, -3 set ownbechermax 12, ownbechermin 3, gegnerbechermin 0 and
  // vorne -3. The sign goes with the addressee: both lead cards tell their readers that they are
  // ahead, yet one pairs 3 with 'YourTeam' and the other pairs -3 with 'OpponentsTeam'. Changing
  // one of the two without the other would make the text contradict its condition. `extrawurf`
  // holds true, false or 1, and 1 must not be turned into true, since the two are told apart.
  const sehrgut: bp_karten_record[] = [
    bp_karten('Such dir einen Gegner aus: Er zieht Schuhe und Socken aus und spielt barfuß weiter.',
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Verpass einem Gegner mit bloßen Händen eine neue Frisur. Er darf sie bis zum Spielende nicht richten.',
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Ihr führt deutlich. Eure Gegner gehen vor euch auf die Knie und loben jeden von euch fünfmal in den höchsten Tönen.',
      false, '', 12, '', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Zeig deinen Gegnern deinen besten Hüftschwung, dann zählt dein Treffer doppelt.',
      false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Player'),
    bp_karten('Ihr führt und werdet übermütig: Zieht eure Socken über die Schuhe und lasst sie bis zum Spielende dort.',
      false, '', 12, 'extrawurf', 12, 3, 0, -3, true, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '', 'YourTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '', 'YourTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '', 'YourTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Wasserpause! Jeder von euch trinkt einen großen Schluck frisches Wasser. Eure Leber sagt danke.',
      false, '', 12, '', 12, 0, 0, 'egal', 1, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Krempelt eure Hosenbeine bis zu den Knien hoch und spielt so weiter. Die Modepolizei schaut weg.',
      false, '', 12, '', 12, 0, 0, 'egal', 1, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Jeder von euch bekommt von einem Gegner einen Spitznamen, mit dem ihr bis zum Spielende angesprochen werdet.',
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Setzt euch eine Kopfbedeckung auf, egal ob Mütze, Kapuze oder Salatschüssel, und tragt sie bis zum Ende des Spiels.',
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Poliert mit euren Ärmeln die Tischhälfte eurer Gegner, bis sie glänzt.',
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten(`Trickshot! Du bekommst den Ball zurück und wirfst hinterm Rücken. Triffst du, trinkt jeder deiner Gegner drei Schlucke ${D2}. Auf ${D2} ist eben Verlass.`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Beim nächsten Wurf eines Gegners stellst du dich direkt neben ihn und kommentierst laut jede seiner Bewegungen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Knie dich hin und binde einem Gegner die Schuhe neu, schön ordentlich und mit Doppelknoten.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Steck dir einen Eiswürfel in die Socke und lass ihn dort schmelzen. Cool bleiben!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Bis zum Spielende tragt ihr eure Pullis oder Jacken verkehrt herum, mit dem Rücken nach vorn.',
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'OpponentsTeam', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Mach fünf Liegestütze, dafür zählt der Treffer nicht. Runter mit dir!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0, 'de', 'hardcore_plus', '0.0'),
    bp_karten('Du darfst deine Gegner bei ihren Würfen ablenken: tanzen, singen, Grimassen schneiden, alles erlaubt, nur nicht anfassen.' + P,
      false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0),
  ];
  // The bad card has no text of its own, and the tests require it to stay empty. It stops after
  // the twelfth value, so the last three fields don't exist on it.
  const schlecht: bp_karten_record[] = [
    bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, 'Teams', 'OpponentsTeam'),
  ];
  // These cards stop at the eleventh value, anzahlspieler, so they have no `forwho` key at all; a
  // twelfth value would create one and break the expected shape. Four apply at any lead, and the
  // lap around the house needs a lead value of 3, as in the last positions 3, false, 'Teams'.
  const letzter: bp_karten_record[] = [
    bp_karten('Die Gewinner dürfen jedem von euch einmal kräftig durch die Haare wuscheln. Frisur ruiniert!',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams'),
    bp_karten('Eine Stunde lang redet ihr nur mit Erlaubnis der Gewinner. Wer es vergisst, nimmt einen Schluck aus dem Glas in seiner Hand.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams'),
    bp_karten('Jeder Gewinner darf sich von einem von euch etwas wünschen, bitte nur Harmloses. Erfüllt wird noch heute Abend.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams'),
    bp_karten('Die Gewinner geben euch Autogramme, mit abwaschbarem Stift auf den Handrücken. Waschen erst morgen!',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams'),
    bp_karten('Lauft eine Ehrenrunde ums Haus und winkt dabei jedem zu, der euch sieht.',
      false, '', 12, '', 12, 0, 0, 3, false, 'Teams'),
  ];
  // Only four of the six arrays are filled here; `hardcore_plus_de` adds the other two, which both
  // modes get in the same way. The flag asks for the team version of the re-throw cards, nine in
  // number, six of them with a negative lead value.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: hardcoreCommentaryRethrowDe(true),
  };
}

// prettier-ignore
function singleDe(c: DeckContext): DeckContent {
  // As in the Teams deck, the note belongs to the distraction card alone. The context already
  // holds the note that fits the mode, so this branch receives the single-player one without
  // choosing it.
  const P = c.strafe_info_text;
  // Used twice within one template, in the trickshot card. The name goes in exactly as it is, so
  // the sentence depends on a word that fits after "drei Schlucke".
  const D2 = c.SECOND_VAR;
  // The rerack text in the singular. Its three cards are marked '1vs1' and 'Player', whereas their
  // Teams counterparts leave the player mode empty and address 'YourTeam'; the other conditions
  // are the same, including at least 2 for gegnerbechermin.
  const umstellen = 'Wähl eine der Formationen unter dieser Karte und stell die Becher deines Gegners genau so auf.';
  // Follows the Teams list card by card, in the same order, so a change to one list usually has a
  // partner in the other. The first eighteen cards have no startbechermin or allowedtorepeat, and
  // reading those gives undefined, which is not 0: `undefined >= 0` is false. Only the last two
  // cards carry both fields as 0. Six cards, from the trickshot on but without the commentary
  // card, leave anzahlspieler empty; none may say 'Teams'. The pullover card needs 4 in both cup
  // minimums and still addresses 'OpponentsTeam'.
  const sehrgut: bp_karten_record[] = [
    bp_karten('Dein Gegner zieht Schuhe und Socken aus und spielt barfuß weiter.',
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Player'),
    bp_karten('Verpass deinem Gegner mit bloßen Händen eine neue Frisur. Er darf sie bis zum Spielende nicht richten.',
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Player'),
    bp_karten('Du führst deutlich. Dein Gegner geht vor dir auf die Knie und lobt dich fünfmal in den höchsten Tönen.',
      false, '', 12, '', 12, 0, 0, 3, false, '1vs1', 'Player'),
    bp_karten('Zeig deinem Gegner deinen besten Hüftschwung, dann zählt dein Treffer doppelt.',
      false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Player'),
    bp_karten('Du führst und wirst übermütig: Zieh deine Socken über die Schuhe und lass sie bis zum Spielende dort.',
      false, '', 12, 'extrawurf', 12, 3, 0, -3, true, '1vs1', 'Opponent'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player'),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player'),
    bp_karten('Wasserpause! Trink einen großen Schluck frisches Wasser. Deine Leber sagt danke.',
      false, '', 12, '', 12, 0, 0, 'egal', 1, '1vs1', 'Opponent'),
    bp_karten('Kremple deine Hosenbeine bis zu den Knien hoch und spiel so weiter. Die Modepolizei schaut weg.',
      false, '', 12, '', 12, 0, 0, 'egal', 1, '1vs1', 'Opponent'),
    bp_karten('Dein Gegner gibt dir einen Spitznamen, mit dem du bis zum Spielende angesprochen wirst.',
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent'),
    bp_karten('Setz dir eine Kopfbedeckung auf, egal ob Mütze, Kapuze oder Salatschüssel, und trag sie bis zum Ende des Spiels.',
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent'),
    bp_karten('Polier mit deinem Ärmel die Tischhälfte deines Gegners, bis sie glänzt.',
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent'),
    bp_karten(`Trickshot! Du bekommst den Ball zurück und wirfst hinterm Rücken. Triffst du, trinkt dein Gegner drei Schlucke ${D2}. Auf ${D2} ist eben Verlass.`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player'),
    bp_karten('Beim nächsten Wurf deines Gegners stellst du dich direkt neben ihn und kommentierst laut jede seiner Bewegungen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player'),
    bp_karten('Knie dich hin und binde deinem Gegner die Schuhe neu, schön ordentlich und mit Doppelknoten.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent'),
    bp_karten('Steck dir einen Eiswürfel in die Socke und lass ihn dort schmelzen. Cool bleiben!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent'),
    bp_karten('Bis zum Spielende trägst du deinen Pulli oder deine Jacke verkehrt herum, mit dem Rücken nach vorn.',
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'OpponentsTeam'),
    bp_karten('Mach fünf Liegestütze, dafür zählt der Treffer nicht. Runter mit dir!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Du darfst deinen Gegner bei seinen Würfen ablenken: tanzen, singen, Grimassen schneiden, alles erlaubt, nur nicht anfassen.' + P,
      false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0),
  ];
  // Differs from the Teams bad card in the player mode alone; the addressee remains
  // 'OpponentsTeam' even with one player a side.
  const schlecht: bp_karten_record[] = [
    bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, '1vs1', 'OpponentsTeam'),
  ];
  // Eleven values each, like the Teams last-cup cards, with the same lead values in the same
  // order: four times 'egal', then 3. The mode word is the final value, so nothing may be appended
  // after it without adding a `forwho` field.
  const letzter: bp_karten_record[] = [
    bp_karten('Der Gewinner darf dir einmal kräftig durch die Haare wuscheln. Frisur ruiniert!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1'),
    bp_karten('Eine Stunde lang redest du nur mit Erlaubnis des Gewinners. Vergisst du es, nimmst du einen Schluck aus dem Glas in deiner Hand.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1'),
    bp_karten('Der Gewinner darf sich von dir etwas wünschen, bitte nur Harmloses. Erfüllt wird noch heute Abend.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1'),
    bp_karten('Der Gewinner gibt dir ein Autogramm, mit abwaschbarem Stift auf den Handrücken. Waschen erst morgen!',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1'),
    bp_karten('Lauf eine Ehrenrunde ums Haus und wink dabei jedem zu, der dich sieht.',
      false, '', 12, '', 12, 0, 0, 3, false, '1vs1'),
  ];
  // With false the helper returns the single-player re-throw cards: eight, one fewer than for
  // teams, five of them with a negative lead value. The property names are those of the arrays in
  // `decks`, so a misspelt one would not reach its array.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: hardcoreCommentaryRethrowDe(false),
  };
}

/**
 * Builds the German content in two steps: the mode decides the four arrays that differ, then the
 * two common ones are added. Both branches return a new object on each call, so adding properties
 * to it can't affect an earlier build.
 */
export function hardcore_plus_de(c: DeckContext): DeckContent {
  const content = c.teams ? teamsDe(c) : singleDe(c);
  // Takes the whole context because its text names the second drink. The array holds exactly one
  // card, equal to the one in the German hardcore deck for the same mode.
  content.bp_timelevelkarten = [hardcoreTimeLevelCardDe(c)];
  // Needs no context: the card has an empty text and is the same for both modes. It is also the
  // shortest record in the deck, with ten values, so it lacks even anzahlspieler.
  content.bp_startregelkarten = [hardcoreStartRuleCard()];
  return content;
}

// prettier-ignore
export function hardcore_plus_en(c: DeckContext): DeckContent {
  // The same two words that the menu state uses for the player mode. They go into the bad,
  // last-cup and time-level cards; the other three leave the field empty and so read the same in
  // both modes.
  const mode = c.teams ? 'Teams' : '1vs1';
  // Each card passes all fifteen values, so unlike many German records these have every field,
  // with 0 rather than undefined at the end. The rerack card keeps info 7 and the word 'umstellen'
  // but sets gegnerbechermin to 0, where the German ones ask for 2. The start-rule card is the
  // only one marked 'nochanges', and the time-level card the only one with an extra throw value of
  // 1.
  return {
    bp_startregelkarten: [
      bp_karten('', false, '', 12, 'nochanges', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    ],
    bp_sehrgutekarten_start: [
      bp_karten('', false, '', 7, 'umstellen', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    ],
    bp_schlechtekarten_start: [
      bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Player', '', 0, 0),
    ],
    bp_letzterbecherkarten_start: [
      bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Player', '', 0, 0),
    ],
    bp_rueckwurf_start: [
      bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
    ],
    bp_timelevelkarten: [
      bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, mode, 'Player', '', 0, 0),
    ],
  };
}

/**
 * Returns nothing: the result is what `runDeck` leaves in the shared `decks` state, so language,
 * player mode, texts and drink names must be set before the call. Running it again after a change
 * of mode or language is what brings the arrays up to date.
 */
export function bp_hardcore_plus_f(): void {
  // The builders are passed as functions, not called here, because they need the context that
  // `runDeck` supplies. The keys must equal the stored language codes: 'gb' selects the English
  // deck, while 'en', another language or none at all matches neither key, leaving the card arrays
  // as they were and setting only the penalty note.
  runDeck({ de: hardcore_plus_de, gb: hardcore_plus_en });
}
