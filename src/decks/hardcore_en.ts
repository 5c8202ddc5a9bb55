// Hardcore deck, English. Card for card the German deck with English texts,
// plus one extra re-throw card per branch; the single-player bad cards lack
// the card for players without a hit, and the shell-game card has no table note.
// Values in record order: text, verwendet, geschlecht, info, special,
// ownbechermax, ownbechermin, gegnerbechermin, vorne, extrawurf, anzahlspieler,
// forwho, regel, startbechermin, allowedtorepeat.
import { bp_karten, type bp_karten_record } from '../cards/record';
import type { DeckContent, DeckContext } from './frame';
import { hardcoreStartRuleCard } from './hardcore_de';

// prettier-ignore
function teams(c: DeckContext): DeckContent {
  // The note is joined straight onto the end of a card text with nothing in between, so any space
  // or line break before it has to come from the note itself. It goes on many of the cards that
  // add, remove or return cups, for example the one that pours cups together two at a time. If the
  // context supplies an empty string, the card simply ends with its own sentence.
  const T = c.spielflaeche_info_text;
  // This note is added to the cards that set a lasting rule for how somebody throws: the made-up
  // gesture, the forearm behind the table edge and the headscarf. One-off tasks do without it, so
  // a new card needs it only if players have to keep obeying the card after the current turn.
  const P = c.strafe_info_text;
  // Within this function only two good cards use this drink, the top-up and the extra throw that
  // adds a double splash to touched cups. Both pour something extra into cups that are standing on
  // the table.
  const D1 = c.MAIN_VAR;
  // Sips and penalties outside the cups are mostly written with this drink. The value is put into
  // the text while the deck is being built, so a later change to the context leaves finished cards
  // as they are, and the deck has to be built again to show another drink.
  const D2 = c.SECOND_VAR;
  // This text goes with the special value 'umstellen' and leaves the players a way out, since they
  // can decline the sip and tap OTHER TASK. Those words are fixed here, so they help the player
  // only while the control on screen carries the same label. The formations are also said to be
  // below the card, so the text relies on the screen showing them there.
  const rerack = `Fancy a re-rack? For one sip of ${D2} per player, pick one of the formations below this card for your opponents' cups. Not thirsty? Then tap OTHER TASK.`;
  // Here the sip is compulsory: the text offers no other task, and its cards carry 'umstellen2'
  // instead of 'umstellen'. Text and special value belong together, so swapping one without the
  // other would pair the optional wording with the compulsory kind of card.
  const rerack2 = `Drink first, rebuild later: each of you drinks a sip of ${D2}. Then pick one of the formations below this card for your opponents' cups.`;
  // Both cup minimums are 7 on the cards using this text, which places them early in a game, while
  // each side still has plenty of cups. The permission is worded for each player and holds once
  // per game, and the penalty for a forgotten shout falls on the whole team.
  const swat = 'Once per game, each of you may swat an incoming ball out of the air, as long as you shout “Denied!” while doing it. Forget the shout and your team drinks one of its cups.';
  // The arguments are positional, and three neighbouring ones are plain cup numbers, so a slipped
  // value still compiles and merely changes the card's conditions. The “you” of a text is whoever
  // forwho names, seen from the throwing side. The sign of vorne follows the same view: “Falling
  // behind?” is for YourTeam with -2, while “You're way too far ahead” is for OpponentsTeam with
  // -3, because there the throwers are the ones behind. Changing forwho on such a card therefore
  // means changing the sign too. Cards without such a condition use the string 'egal', not 0.
  const sehrgut: bp_karten_record[] = [
    bp_karten(`Streak bonus! For your next three hits, your opponents drink an extra sip of ${D2} every time. Three hits, three rounds of ${D2}!`,
      false, '', 12, '', 12, 0, 4, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Pour a generous splash of ${D2} into one of your cups. Whoever gets that one is just unlucky.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten(`Top-up! Add an extra splash of ${D1} to each of your cups.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Two of you each drink one of your cups dry. Then both go back in their places, freshly refilled.',
      false, '', 12, '', 12, 0, 3, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten("Cup rent! For every cup you've already lost, take two small sips of a drink of your choice, ten at most.",
      false, '', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 1),
    bp_karten('On the house! Take a big sip from each of your remaining cups, then every one gets refilled.',
      false, '', 6, '', 12, 0, 2, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten("You're way too far ahead. Set your cups aside until both sides have the same number, and take a sip for each one.",
      false, '', 12, '', 12, 2, 2, -3, false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Half and half! Pour your cups together two at a time and take the empty ones off the table.' + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Boom! Every cup touching the hit cup goes off the table too. Take a sip from each of them first.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '', 'OpponentsTeam', '', 0, 1),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(swat, false, '', 12, '', 12, 7, 7, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(swat, false, '', 12, '', 12, 7, 7, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Falling behind? Put cups back on your side until both sides have the same number. Feel free to be ashamed anyway.' + T,
      false, '', 12, '', 12, 0, 0, -2, false, '', 'YourTeam', '', 0, 1),
    bp_karten('One-sided game! To make it exciting again, each of you spins around eight times before your next throw.',
      false, '', 12, 'special', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Hide a bottle cap in one fist. If your opponents guess the right hand, you drink one of your cups. If they guess wrong, they drink a sip of ${D2}.` + T,
      false, '', 12, '', 12, 2, 0, 2, true, 'Teams', 'Player', '', 0, 0),
    bp_karten("One more throw, but only at the rim: hit a cup's rim and your opponents lose that cup. A plain hit in the cup costs you one of yours, a miss even two." + T,
      false, '', 12, '', 12, 3, 2, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Make up a gesture. From now on every opponent makes it before each throw, or their hit doesn't count. To kick things off, each of them drinks a sip of ${D2}.` + P,
      false, '', 12, '', 12, 3, 3, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Dare: drink a sip of ${D2} now and your hit counts double.` + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Player', '', 0, 1),
    bp_karten('The hit cup stays. Hit it again and your opponents lose four cups in one go.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten('Extra throws for sale! Each one costs you one euro, paid to your opponents. Buy as many as you can afford.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten('Heckling time: during the next throw of an opponent of your choice, you may distract them until the ball flies. Singing, faces, dancing: anything goes, just no touching.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Trick shot! You get the ball back and throw behind your back or under your leg. Hit, and each of your opponents drinks an extra sip of ${D2}. Rarely has ${D2} been so well earned!`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 0),
    bp_karten('You choose which opponent may not throw in the next round. Choose wisely, or just be mean.',
      false, '', 12, '', 6, 0, 0, -1, false, 'Teams', 'Player', '', 10, 0),
    bp_karten(`Extra throw! Every cup your ball touches gets a double splash of ${D1} on top. If you hit, the cup stays on the table anyway.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Stakes: put a sip of ${D2} next to you. If your next throw hits, an opponent drinks the cup and the sip of ${D2}. If you miss, that sip of ${D2} is yours.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Put a small glass with a sip of ${D2} in front of your opponents' front cup. Hit the glass of ${D2} with an extra throw and an opponent drinks the sip of ${D2}. Miss? Then that sip of ${D2} is yours.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('All balls on deck! You get an extra throw with every ball you can find, all at once.',
      false, '', 12, '', 12, 2, 2, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('You may throw once more. But careful: if it misses, it costs you one of your own cups.',
      false, '', 12, '', 12, 2, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten("Toss a coin and call heads or tails first. Call it right and your hit is worth one more cup. Call it wrong and it doesn't count at all." + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Free throws! Throw with as many balls as you can find. Hits only count while your opponents have more than one cup left.',
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Extra throw from a distance: it only counts if you take one step back. From two steps a hit costs your opponents two sips of ${D2}, from three steps three. The cup stays.`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten("Throw a bounce shot that may not be blocked. It's worth as many cups as it bounces on the table.",
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 1),
    bp_karten('You get one free throw for every cup your team has already lost. Payback time!',
      false, '', 12, '', 7, 0, 3, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten("Time machine! Put back as many of your team's drunk cups, freshly filled, as the game surface holds. For each one, first take a sip of a drink of your choice.",
      false, '', 12, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten("You're on fire!</br>Keep throwing until you miss." + T,
      false, '', 12, 'extrawurf', 12, 0, 2, 'egal', true, '', 'Player', '', 0, 0),
    bp_karten(`Buy your way out: drink two sips of ${D2} and the hit cup goes back in its place. Not in the mood for ${D2}? Then drink the cup as usual.` + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 1),
    bp_karten(`An opponent mixes you a small drink from a sip of ${D2} and something from the table. Cheers!`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('After you drink, your cup gets refilled and goes straight back to its place. Ha!' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Strict elbow rule: from now on your whole forearm stays behind the table edge when you throw.' + P,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Tough luck: after you drink, your cup is refilled and put back exactly where it stood.' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten(`Shell game! Hide a ball under one of two empty cups. If your opponents guess right, you drink an extra sip of ${D2}.`,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Opponent', '', 10, 1),
    bp_karten("Fashion show! Tie a tea towel, a scarf or a napkin around your head as a headscarf. That's how you throw from now on." + P,
      false, '', 7, '', 12, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten("Your next hit only counts if it lands in your opponents' rearmost cup. If several stand at the back, any of them counts.",
      false, '', 12, '', 6, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('All or nothing: in your next turn you throw until you hit. Every miss costs you one of your own cups, three at most and never your last.' + T,
      false, '', 12, '', 12, 5, 3, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten("Toss a coin and call heads or tails first. Call it right and the hit doesn't count. Call it wrong and you drink one more cup." + T,
      false, '', 12, '', 12, 0, 0, 1, false, 'Teams', 'Opponent', '', 0, 0),
    bp_karten('Time-out! Off to the corner: stand there in silence until your partner hits the next cup.',
      false, '', 12, '', 12, 4, 4, 'egal', false, 'Teams', 'Opponent', '', 0, 0),
    bp_karten(`Airball rule: from now on, whoever throws a ball that touches neither cup nor table drinks a sip of ${D2}. Applies to both teams until the end of the game.`,
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'both', '', 0, 0),
    bp_karten(`Half-time game! Put a cup of water in the middle of the table; each team has three lives. Whoever hits it takes a life from the others, and they drink a sip of ${D2}. The first side out of lives drinks one of its cups.`,
      false, '', 6, 'special', 6, 4, 4, 'egal', false, 'Teams', 'both', '', 0, 0),
    bp_karten("You're way behind. To make it a little less embarrassing, you may set three of your lost cups back up." + T,
      false, '', 6, 'special', 12, 0, 0, 3, false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Switch sides! Both teams swap places at the table; the cups stay where they are.',
      false, '', 9, 'swipe', 9, 0, 0, -2, false, '', 'both', '', 0, 2),
  ];
  // Cup minimums leave room for what a card takes away. “Punishment!” costs each team two cups and
  // asks for 3 on both sides, so 3 - 2 leaves one cup standing. The speed duel costs one side a
  // single cup and asks for 2, which again leaves one. Raise the minimum along with the cost when
  // a text changes. The card that mixes the teams speaks of two weakest throwers and “the other
  // two”, so it presumes two players per team.
  const schlecht: bp_karten_record[] = [
    bp_karten(`What was that? For this throwing performance, you all drink a sip of ${D2} together.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Anyone who hasn't hit a single cup this game drinks a sip of ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`The team that loses its next cup also drinks two sips of ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Speed duel! Each team gets a ball and both throw at the same time. The first to hit picks one of the other side's cups to be drunk, and the losers add a sip of ${D2}.` + T,
      false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 10, 0),
    bp_karten("New teams! The weakest throwers of both teams play together from now on, and so do the other two. Let's see who's complaining now.",
      false, '', 6, '', 6, 0, 0, 'egal', false, 'Teams', 'Player', '', 10, 0),
    bp_karten('Punishment! Each team drinks two of its cups.' + T,
      false, '', 12, 'extrawurf', 12, 3, 3, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
  ];
  // These tasks are addressed to the losing side, which is why they speak of the winners in the
  // third person. The first three have 'egal', minimums of 0 and a maximum of 12, so they suit a
  // narrow finish as well as a clear one. The lap of honour and the coronation carry a vorne of 3
  // and 2 instead. Keep some cards without such a condition, or a close game could end with
  // nothing that fits.
  const letzter: bp_karten_record[] = [
    bp_karten('For the next hour you only speak when the winners allow it. Anyone who talks without permission takes a sip from their glass.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('The winners sign your forearms with a washable marker. The autographs stay until tomorrow.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('For the rest of the evening you carry whatever the winners ask for: drinks, jackets, snacks.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten("Losers' lap of honour: run once around the house, loudly announcing who won today.",
      false, '', 12, '', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Coronation! Put on paper crowns and celebrate yourselves as the champions. Then kneel before the real winners and bow deeply.',
      false, '', 12, '', 12, 0, 0, 2, false, 'Teams', 'YourTeam', '', 0, 0),
  ];
  // The special value 'extrawurf' and the true or false extrawurf argument are separate settings.
  // The three hit cards here have the special value together with false, whereas the good card
  // about throwing until you miss has both, and the top-up has only true. Do not derive one from
  // the other. With the nine commentary cards spread in before the side switch, this list holds 3
  // + 9 + 1 = 13 cards.
  const rueckwurf: bp_karten_record[] = [
    bp_karten('Re-throw hit!</br>The cups stay, and you may refill a second cup and put it back on your side.' + T,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0),
    bp_karten('Re-throw hit!</br>The cups stay, and your opponents also drink the cup you just hit.' + T,
      false, '', 12, 'extrawurf', 12, 2, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0),
    bp_karten(`Re-throw hit!</br>The cups stay, and your opponents drink a sip of ${D2} in return.`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0),
    ...commentaryRethrow(true),
    bp_karten("The cups stay. And to spoil your opponents' mood, you now switch sides.",
      false, '', 12, 'swipe', 12, 0, 0, 2, false, 'Teams', 'Rueckwurf', '', 0, 0),
  ];
  // Only the four lists that depend on the player mode are returned here. The start rule and the
  // time-level card are missing on purpose at this stage, because hardcore_en adds them afterwards
  // for both modes. The arrays are created anew on each call, so a caller that removes or reorders
  // entries does not disturb a deck built earlier.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: rueckwurf,
  };
}

// prettier-ignore
function single(c: DeckContext): DeckContent {
  // The same short names as in teams() are read again because each builder has its own scope. That
  // keeps the card lines of the two functions nearly identical, which makes it easier to compare
  // them when a text or a number changes in one and may have to change in the other.
  const T = c.spielflaeche_info_text;
  const P = c.strafe_info_text;
  // As in the team deck, this drink appears only in the top-up and in the extra throw with the
  // double splash. The other drink cards either name the second drink or leave the choice to the
  // player, as the cup rent does.
  const D1 = c.MAIN_VAR;
  const D2 = c.SECOND_VAR;
  // The price is a single sip here, while the team wording charges one sip per player. The cards
  // using it keep the same limits as their team twins, including startbechermin 6 and a minimum of
  // 2 opposing cups, so that there is still something to rearrange.
  const rerack = `Fancy a re-rack? For one sip of ${D2}, pick one of the formations below this card for your opponent's cups. Not thirsty? Then tap OTHER TASK.`;
  // This is the version without a choice, used with 'umstellen2' just as in teams(). Since each of
  // the two texts is passed to three cards, editing the constant changes all three at once and
  // they cannot drift apart.
  const rerack2 = `Drink first, rebuild later: drink a sip of ${D2}. Then pick one of the formations below this card for your opponent's cups.`;
  // The forgotten shout costs the player a cup of their own, as there is no team to share it. Two
  // cards use the text, both with minimums of 7 on either side.
  const swat = 'Once per game, you may swat an incoming ball out of the air, as long as you shout “Denied!” while doing it. Forget the shout and you drink one of your cups.';
  // Four cards of teams() have no counterpart here: choosing which opponent sits out, the bounce
  // shot, the second refill-and-return card and the time-out that waits for a partner. Limits can
  // differ too. Two team members each empty a cup, so that card asks for 3 opposing cups, but one
  // player empties only one and 2 is enough; either way one full cup remains meanwhile. The number
  // sits in gegnerbechermin because the card addresses the opponent. The splash card stops after
  // forwho and leaves the last three values to the defaults of bp_karten.
  const sehrgut: bp_karten_record[] = [
    bp_karten(`Streak bonus! For your next three hits, your opponent drinks an extra sip of ${D2} every time. Three hits, three rounds of ${D2}!`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Pour a generous splash of ${D2} into one of your cups. You'll find out which one when you drink it.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent'),
    bp_karten(`Top-up! Add an extra splash of ${D1} to each of your cups.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Drink one of your cups dry. Then it goes back in its place, freshly refilled.',
      false, '', 12, '', 12, 0, 2, 'egal', true, '1vs1', 'Opponent', '', 0, 0),
    bp_karten("Cup rent! For every cup you've already lost, take two small sips of a drink of your choice, ten at most.",
      false, '', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 1),
    bp_karten('On the house! Take a big sip from each of your remaining cups, then every one gets refilled.',
      false, '', 6, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten("You're way too far ahead. Set your cups aside until you both have the same number, and take a sip for each one.",
      false, '', 12, '', 12, 2, 2, -3, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Half and half! Pour your cups together two at a time and take the empty ones off the table.' + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Boom! Every cup touching the hit cup goes off the table too. Take a sip from each of them first.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '', 'Opponent', '', 0, 1),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(rerack, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(rerack2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(swat, false, '', 12, '', 12, 7, 7, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(swat, false, '', 12, '', 12, 7, 7, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Falling behind? Put cups back on your side until you both have the same number. Feel free to be ashamed anyway.' + T,
      false, '', 12, '', 12, 0, 0, -2, false, '', 'Player', '', 0, 1),
    bp_karten('One-sided game! To make it exciting again, spin around eight times before your next throw.',
      false, '', 12, 'special', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Hide a bottle cap in one fist. If your opponent guesses the right hand, you drink one of your cups. If they guess wrong, they drink a sip of ${D2}.` + T,
      false, '', 12, '', 12, 2, 0, 2, true, '1vs1', 'Player', '', 0, 0),
    bp_karten("One more throw, but only at the rim: hit a cup's rim and your opponent loses that cup. A plain hit in the cup costs you one of yours, a miss even two." + T,
      false, '', 12, '', 12, 3, 2, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Make up a gesture. From now on your opponent makes it before each throw, or their hit doesn't count. To kick things off, they drink a sip of ${D2}.` + P,
      false, '', 12, '', 12, 3, 3, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Dare: drink a sip of ${D2} now and your hit counts double.` + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 0, 1),
    bp_karten('The hit cup stays. Hit it again and your opponent loses four cups in one go.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Extra throws for sale! Each one costs you one euro, paid to your opponent. Buy as many as you can afford.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten("Heckling time: during your opponent's next throw, you may distract them until the ball flies. Singing, faces, dancing: anything goes, just no touching.",
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Trick shot! You get the ball back and throw behind your back or under your leg. Hit, and your opponent drinks an extra sip of ${D2}. Rarely has ${D2} been so well earned!`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Extra throw! Every cup your ball touches gets a double splash of ${D1} on top. If you hit, the cup stays on the table anyway.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Stakes: put a sip of ${D2} next to you. If your next throw hits, your opponent drinks the cup and the sip of ${D2}. If you miss, that sip of ${D2} is yours.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Put a small glass with a sip of ${D2} in front of your opponent's front cup. Hit the glass of ${D2} with an extra throw and your opponent drinks the sip of ${D2}. Miss? Then that sip of ${D2} is yours.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('All balls on deck! You get an extra throw with every ball you can find, all at once.',
      false, '', 12, '', 12, 2, 2, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('You may throw once more. But careful: if it misses, it costs you one of your own cups.',
      false, '', 12, '', 12, 2, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten("Toss a coin and call heads or tails first. Call it right and your hit is worth one more cup. Call it wrong and it doesn't count at all." + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Free throws! Throw with as many balls as you can find. Hits only count while your opponent has more than one cup left.',
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Extra throw from a distance: it only counts if you take one step back. From two steps a hit costs your opponent two sips of ${D2}, from three steps three. The cup stays.`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten("You get one free throw for every cup you've already lost. Payback time!",
      false, '', 12, '', 7, 0, 3, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten('Time machine! Put back as many of your drunk cups, freshly filled, as the game surface holds. For each one, first take a sip of a drink of your choice.',
      false, '', 12, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten("You're on fire!</br>Keep throwing until you miss.",
      false, '', 12, 'extrawurf', 12, 0, 2, 'egal', true, '', 'Player', '', 0, 0),
    bp_karten(`Buy your way out: drink two sips of ${D2} and the hit cup goes back in its place. Not in the mood for ${D2}? Then drink the cup as usual.` + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 1),
    bp_karten(`Your opponent mixes you a small drink from a sip of ${D2} and something from the table. Cheers!`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('After you drink, your cup gets refilled and goes straight back to its place. Ha!' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Strict elbow rule: from now on your whole forearm stays behind the table edge when you throw.' + P,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten(`Shell game! Hide a ball under one of two empty cups. If your opponent guesses right, you drink an extra sip of ${D2}.`,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Opponent', '', 10, 0),
    bp_karten("Fashion show! Tie a tea towel, a scarf or a napkin around your head as a headscarf. That's how you throw from now on." + P,
      false, '', 7, '', 12, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten("Your next hit only counts if it lands in your opponent's rearmost cup. If several stand at the back, any of them counts.",
      false, '', 12, '', 6, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('All or nothing: in your next turn you throw until you hit. Every miss costs you one of your own cups, three at most and never your last.' + T,
      false, '', 12, '', 12, 5, 3, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten("Toss a coin and call heads or tails first. Call it right and the hit doesn't count. Call it wrong and you drink one more cup." + T,
      false, '', 12, '', 12, 0, 0, 1, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten(`Airball rule: from now on, whoever throws a ball that touches neither cup nor table drinks a sip of ${D2}. Applies to both of you until the end of the game.`,
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'both', '', 0, 0),
    bp_karten(`Half-time game! Put a cup of water in the middle of the table; each of you has three lives. Whoever hits it takes a life from the other, who drinks a sip of ${D2}. Whoever runs out of lives first drinks one of their cups.`,
      false, '', 6, 'special', 6, 4, 4, 'egal', false, '1vs1', 'both', '', 0, 0),
    bp_karten("You're way behind. To make it a little less embarrassing, you may set three of your lost cups back up." + T,
      false, '', 6, 'special', 12, 0, 0, 3, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Switch sides! You swap places at the table; the cups stay where they are.',
      false, '', 9, 'swipe', 9, 0, 0, -2, false, '', 'both', '', 0, 2),
  ];
  // The card that mixes the teams is left out because it needs four players. The penalty for
  // losing the next cup is one sip here and two in the team deck, so the two lists cannot be
  // merged by swapping only the pronouns. The duel and the punishment keep the team minimums of 2
  // and 3, since each side still loses the same number of cups.
  const schlecht: bp_karten_record[] = [
    bp_karten(`What was that? For this throwing performance, you both drink a sip of ${D2} together.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Whoever loses the next cup also drinks a sip of ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Speed duel! You each get a ball and throw at the same time. The first to hit picks one of the other's cups to be drunk, and the loser adds a sip of ${D2}.` + T,
      false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 10, 0),
    bp_karten('Punishment! Each of you drinks two of your cups.' + T,
      false, '', 12, 'extrawurf', 12, 3, 3, 'egal', false, '1vs1', 'YourTeam', '', 0, 0),
  ];
  // The same five tasks as in the team deck appear in the same order, rewritten for one loser and
  // one winner and addressed to Player instead of YourTeam. The values of vorne match as well, so
  // an edit to a condition in one list normally belongs in the other too.
  const letzter: bp_karten_record[] = [
    bp_karten('For the next hour you only speak when the winner allows it. Talk without permission and you take a sip from your glass.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('The winner signs your forearm with a washable marker. The autograph stays until tomorrow.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('For the rest of the evening you carry whatever the winner asks for: drinks, jacket, snacks.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten("Loser's lap of honour: run once around the house, loudly announcing who won today.",
      false, '', 12, '', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Coronation! Put on a paper crown and celebrate yourself as the champion. Then kneel before the real winner and bow deeply.',
      false, '', 12, '', 12, 0, 0, 2, false, '1vs1', 'Player', '', 0, 0),
  ];
  // The sip and the extra cup come in the opposite order from the team list, so do not match the
  // two lists by position. The single-player commentary has one card fewer, which gives 3 + 8 + 1
  // = 12 cards. The closing card carries 'swipe', the same special value as the side-switch card
  // among the good cards.
  const rueckwurf: bp_karten_record[] = [
    bp_karten('Re-throw hit!</br>The cups stay, and you may refill a second cup and put it back on your side.' + T,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0),
    bp_karten(`Re-throw hit!</br>The cups stay, and your opponent drinks a sip of ${D2}.`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0),
    bp_karten('Re-throw hit!</br>The cups stay, and your opponent also drinks the cup you just hit.' + T,
      false, '', 12, 'extrawurf', 12, 2, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0),
    ...commentaryRethrow(false),
    bp_karten("The cups stay. And to spoil your opponent's mood, you two now switch sides.",
      false, '', 12, 'swipe', 12, 0, 0, 2, false, '1vs1', 'Rueckwurf', '', 0, 0),
  ];
  // The keys are the same as those returned by teams(), which lets hardcore_en treat both results
  // alike. A list added to one builder has to be added to the other as well, or the deck would
  // have different parts depending on the player mode.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: rueckwurf,
  };
}

// Re-throw cards that only comment on the game: nine for teams, eight for single players.
// prettier-ignore
function commentaryRethrow(teams: boolean): bp_karten_record[] {
  // Only cards meant for the current mode take this value. Cards whose wording suits one player as
  // well as a team keep an empty string in that position, so the result never contains a card
  // marked for the other mode.
  const mode = teams ? 'Teams' : '1vs1';
  // These five cards are in both decks. The two about a game that was nearly over have 3 both as
  // info and as ownbechermax instead of the usual 12, so the numbers match a text that only makes
  // sense with few cups left. Just one of the five changes its wording with the mode, from
  // “devils” to “devil”.
  const cards: bp_karten_record[] = [
    bp_karten('The cups stay, play on! Apparently you play best under pressure.',
      false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0),
    bp_karten('The cups stay, play on! Pretty late, but better than never.',
      false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0),
    bp_karten('The cups stay. What a pity, the game was as good as over.',
      false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
    bp_karten("The cups stay and the game goes on. It won't get more exciting than this tonight!",
      false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
    bp_karten(teams
      ? 'The cups stay. That was damn close. Play on, you lucky devils!'
      : 'The cups stay. That was damn close. Play on, you lucky devil!',
      false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Rueckwurf', '', 0, 0),
  ];
  // The additional team card is pushed before the shared closing cards, so it takes sixth place
  // and the last three move back by one. Its mode can be written out as 'Teams' because this
  // branch runs for teams only.
  if (teams)
    cards.push(bp_karten('The cups stay, and Operation Damage Control continues!',
      false, '', 12, '', 12, 0, 0, -2, false, 'Teams', 'Rueckwurf', '', 0, 0));
  // These three follow in both modes, which brings the total to 5 + 1 + 3 = 9 for teams and 5 + 3
  // = 8 for single players. Their vorne values of -1, -3 and -4 go with texts that tease a side
  // for being behind.
  cards.push(
    bp_karten("The cups stay. Your defeat isn't cancelled, just postponed.",
      false, '', 12, '', 12, 0, 0, -1, false, mode, 'Rueckwurf', '', 0, 0),
    bp_karten("The cups stay. We bet you'll lose anyway. Come on, prove us wrong!",
      false, '', 12, '', 12, 0, 0, -3, false, mode, 'Rueckwurf', '', 0, 0),
    bp_karten('The cups stay. As the saying goes: even a blind squirrel finds a nut sometimes.',
      false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0),
  );
  // The callers spread this array into their own re-throw list, so its order is kept there and the
  // array itself is not shared between decks.
  return cards;
}

/** The English time-level card (level 1), for both player modes. */
function timeLevelCard(c: DeckContext): bp_karten_record {
  // The tenth value is the number 1, the level, in the position where the deck's other cards pass
  // true or false for an extra throw. Writing false there out of habit would lose the level. The
  // call ends after the empty player mode, so forwho and everything behind it come from the
  // defaults of bp_karten. The wording “you all” is used for two players as well.
  return bp_karten(
    `Too slow! As a penalty, you all drink a sip of ${c.SECOND_VAR} together.`,
    false,
    '',
    12,
    '',
    12,
    0,
    0,
    'egal',
    1,
    '',
  );
}

/**
 * Builds the complete deck for one context in two steps: the mode decides who supplies the four
 * main lists, then the two parts common to both modes are added. Nothing is cached, so every call
 * builds the lists again with the drinks and notes the context holds at that moment.
 */
export function hardcore_en(c: DeckContext): DeckContent {
  // The mode is read once, here, and each builder then writes its own mode into its cards. The
  // result is a new object from the chosen builder, which is why the lines below can add to it
  // without affecting another deck.
  const content = c.teams ? teams(c) : single(c);
  // This card comes from the German deck's module, so a change to it there shows up in this deck
  // as well. It is called without the context, which means that neither the drink names nor the
  // player mode chosen here can influence it.
  content.bp_startregelkarten = [hardcoreStartRuleCard()];
  // The property takes a list even though this deck has just one such card. The context is passed
  // on because the text names the second drink.
  content.bp_timelevelkarten = [timeLevelCard(c)];
  // By now all six lists are filled in. Returning earlier would hand over a deck without its start
  // rule and time-level card.
  return content;
}
