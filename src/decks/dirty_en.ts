// Dirty deck, English. Card for card the German deck with English texts, at the
// same indices, less four cards whose places stay empty (Teams very-good 29 and
// 33, single-player very-good 55 and bad 0). Values in record order: text,
// verwendet, geschlecht, info, special, ownbechermax, ownbechermin,
// gegnerbechermin, vorne, extrawurf, anzahlspieler, forwho, regel,
// startbechermin, allowedtorepeat.
import { bp_karten } from '../cards/record';
import { put, type DeckContent, type DeckContext } from './frame';
import { dirtyStartRuleCard, dirtyTimeLevelCard } from './dirty_de';
import type { StartArray } from './state';

// prettier-ignore
function teams(c: DeckContext): DeckContent {
  // T, P and D2 are read once, while the list is being built, and become part of the card strings.
  // Changing the context afterwards leaves finished cards as they are; a different hint or drink
  // name needs a new call. T and P are joined on with a bare plus, so any blank or line break
  // before the hint must already be in the context value. T follows texts in which a cup is drunk
  // or kept outside the normal course of play, such as card 5, where the cup stays on the table.
  const T = c.spielflaeche_info_text;
  // P follows texts whose task goes on for a while: "From now on", "before each of your throws",
  // "play on like that". One-off tasks do without it, so rewording a card from one kind to the
  // other means adding or dropping P as well.
  const P = c.strafe_info_text;
  // D2 lands in the middle of sentences and after a hyphen, as in "a cup of" and "Body-", so the
  // value has to be a bare noun that reads well in both positions. Cards that use it need backtick
  // strings; in ordinary quotes the placeholder itself would be shown to the players.
  const D2 = c.SECOND_VAR;
  // Cards are placed by explicit number and not by push, so taking one out leaves the numbers of
  // the others alone. The numbers here run from 1 to 68, with no card at 0, 17, 29, 33 and 49.
  // Closing these gaps would shift the later cards away from their counterparts in the German
  // deck.
  const sg: StartArray = [];
  // Cards 1 to 3 are one task in three wordings: their values are identical and only the text
  // differs, so a changed limit belongs in all three. A gegnerbechermin of 2 fits the task,
  // because a single cup has no formation to rearrange. "Other task" is plain text here and does
  // not follow if that label is renamed elsewhere.
  put(sg, 1, bp_karten("A new formation for a bit of fabric: each of you takes off one garment, and you rearrange your opponents' cups. Too chilly? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 2, bp_karten("An indecent proposal: each of you takes off one garment and you pick a new formation for your opponents' cups. Rather stay dressed? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 3, bp_karten("What's a new formation worth to you? Exactly one garment each. Deal? Then rebuild your opponents' cups. No deal? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 4, bp_karten('Nerves of steel: whoever of you misses on the next turn takes off one garment. Better aim well!',
    false, '', 12, '', 12, 2, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // 12 and 12 around an empty special, then 0, 0 and 'egal', is the base setting that recurs
  // through the lists, used where the text makes no condition about cups or lead. A row that
  // departs from it usually has a reason in its text, so compare the two before evening out a
  // number.
  put(sg, 5, bp_karten('Drink or strip? Drink the cup as usual, or take off two garments. If you strip, the cup stays on the table.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // forwho settles who "you" is. With 'Player' it is the person who has just thrown, hence "throw
  // again" here. With 'Opponent' it is the side that was hit, which is why those texts can speak
  // of the thrower as somebody else. 'YourTeam' and 'OpponentsTeam' address a whole side in the
  // same way. Changing forwho without rewriting the text would hand the task to the wrong people.
  put(sg, 6, bp_karten("You're on fire: throw again right away. If you hit, every opponent takes off one garment.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // vorne is 1 although the readers are the ones behind, because it is counted from the throwing
  // side while the card speaks to the other one. Card 18 shows the opposite case: forwho is
  // 'YourTeam', vorne is 3 and the text says "way ahead". Card 20 goes to 'OpponentsTeam' with 2
  // and says "behind". To address the other side, turn the text around and keep the sign.
  put(sg, 7, bp_karten('Your opponents are ahead, so they call the shots: they point at one garment on each of you, and off it comes. Shoes and socks count. Too daring a pick? Then you drink a sip instead.',
    false, '', 12, '', 12, 0, 0, 1, false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 8, bp_karten('Cup or clothes? Drink one more of your own cups or take off one garment. Your call.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 9, bp_karten('Pick an opponent: they sit out the next turn and take off one garment on top of that.',
    false, '', 12, '', 12, 2, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // The text is written for its geschlecht value: "Ladies first" and "her choice" go with 'girl'.
  // Nothing in this function checks that wording and value agree, so change them together.
  put(sg, 10, bp_karten('Ladies first: each of you gives a player of her choice a kiss on the cheek, then takes off one garment. Anyone who would rather not be kissed drinks a sip.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // "Tight on both sides" needs both numbers lowered, so the value before special and ownbechermax
  // are 7 each. Lowering one of them alone describes a one-sided situation: card 20 lowers only
  // ownbechermax, cards 30 and 31 only the value before special.
  put(sg, 11, bp_karten("It's getting tight on both sides: give the thrower a kiss on the cheek. If they'd rather not, they drink a sip instead.",
    false, '', 7, '', 7, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 12, bp_karten('Encore! You get an extra throw, but only after a hip swing worth watching.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Saying no is handled by the text alone; none of the record values stands for a refusal. If the
  // last sentence is cut while rewording such a card, the players lose the way out and its price.
  put(sg, 13, bp_karten('Team spirit: give your partner a kiss on the cheek before you play on. If your partner says no, you both drink a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 14, bp_karten('Give each other a kiss on the cheek before your next throw. Whoever would rather not drinks a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 15, bp_karten('Massage break: give an opponent of your choice a one-minute shoulder massage. Anyone who would rather not be touched drinks a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 16, bp_karten('Kiss an opponent of your choice on the cheek. Chicken out and you drink one of your cups. If they say no, they drink a sip.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 18, bp_karten("You're way ahead, so enjoy it: each of you gently runs a hand through an opponent's hair. Anyone who would rather not drinks a sip.",
    false, '', 12, 'special', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0));
  put(sg, 19, bp_karten(`Body-${D2}! A player of your choice holds a cup of ${D2} between chin and shoulder, and you take a sip from it, no hands. If they say no, just drink normally.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 20, bp_karten("You're behind, so start flirting: before each of your throws, each of you pays an opponent an honest compliment." + P,
    false, '', 12, '', 7, 0, 0, 2, false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 21, bp_karten('Show a little skin: tie your top above your belly button and keep it that way until your next hit. Or drink a sip.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 22, bp_karten('From now on you swing your hips seductively before every throw.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 23, bp_karten('On your next throw your partner covers your eyes and whispers in your ear where to aim.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 24, bp_karten('Lift your top for three seconds and show your belly. Anyone on the other team who looks drinks one of their own cups. Rather not? Then drink a sip.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 25, bp_karten("On your next throw your partner puts their hands on your hips and gently sways you. If they decline, a sip is theirs.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 26, bp_karten('Before your next throw, call the cup you will hit in your deepest, sexiest voice. Only that cup counts.',
    false, 'boy', 12, '', 8, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 27, bp_karten('Give the thrower an Eskimo kiss: nose to nose for five seconds. Whoever says no drinks a sip instead.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 28, bp_karten('From now on you sigh after every sip as if it were the best drink of your life.' + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 30, bp_karten('From now on you wink at your opponents before every throw and flex your muscles for a moment.' + P,
    false, 'boy', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 31, bp_karten('From now on you blow your opponents a kiss before every throw, with a seductive wink.' + P,
    false, 'girl', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // This is the same lead of 3 as on card 18, seen from the other side: forwho is 'Opponent', so
  // the readers are the ones three cups behind. Both cards also carry 'special', and they are the
  // two in this list with a vorne of 3.
  put(sg, 32, bp_karten("That far behind, only summer vibes will help: take off as many garments as you dare, at least two, and play on like that. Or drink two sips.",
    false, '', 3, 'special', 12, 0, 0, 3, false, '', 'Opponent', '', 0, 0));
  put(sg, 34, bp_karten("On your next turn you throw in a close embrace: each of you keeps an arm around the other's waist while throwing. Not in the mood? Then a sip settles it.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 35, bp_karten('From now on you breathe a seductive "Ooh la la" after every hit of your opponents.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 36, bp_karten('Greet them the Parisian way: give every opponent a kiss on each cheek. Anyone who passes drinks a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // Two lower limits work together here. startbechermin is 10, so a game begun with 6 cups falls
  // short of it, and gegnerbechermin is 5, which no longer fits once that side is down to 4.
  put(sg, 37, bp_karten('Secret mission: slip away and come back with one garment less that nobody can see. Which one stays your secret. Not up for it? Drink a sip.',
    false, '', 12, '', 12, 0, 5, 'egal', false, '', 'Opponent', '', 10, 0));
  put(sg, 38, bp_karten("It's getting breezy: each of you takes off one garment. Jewellery doesn't count, socks do.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 39, bp_karten('Buy extra throws: for every garment you take off now, you get one more throw on your next turn, three at most.',
    false, '', 12, '', 12, 3, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // Three throws in one turn can cost three cups. With ownbechermin at 4, one of the counted cups
  // is left even after three hits: 4 - 3 = 1. Card 39 also stops at three throws but carries 3, so
  // keep each number with its own text.
  put(sg, 40, bp_karten('All or nothing: on your next turn you throw three times. Every hit counts, but for every miss you take off one garment.',
    false, '', 12, '', 12, 4, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 41, bp_karten('Show us your most seductive walk: once around the table, in slow motion, with bedroom eyes.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 42, bp_karten('The thrower signs an autograph on your forearm with a washable pen. If you would rather not, drink a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 43, bp_karten('Hug the thrower and only let go when one of you has to laugh. Whoever would rather not be hugged drinks a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 44, bp_karten(`From now on, with every sip of ${D2} you look deep into an opponent's eyes.` + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 45, bp_karten('On your next throw, mime two lovers meeting again at a station after years apart. In slow motion, please!',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'OpponentsTeam', '', 0, 0));
  put(sg, 46, bp_karten('Use an empty cup as a microphone and sing the thrower a line from a love song, as soulfully as you can.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 47, bp_karten("You're behind, so get some comfort: a player of your choice scratches your neck for half a minute. Should they refuse, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  put(sg, 48, bp_karten('A little skin never hurt: take off your shoes and socks, roll up your sleeves and play on like that.' + P,
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  // Cards 50 to 52 have the same limits as cards 1 to 3, and special is the value that tells the
  // groups apart: 'umstellen2' here, 'umstellen' there. These texts offer no "Other task" either,
  // so moving a card between the groups means changing both the marker and the wording.
  put(sg, 50, bp_karten("Strip first, rebuild after: each of you takes off one garment. Then you pick a new formation for your opponents' cups.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 51, bp_karten("Fabric for tactics: each of you parts with one garment, then you set up your opponents' last cups just the way you like.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 52, bp_karten("Close to the finish it's getting hot: each of you takes off one garment, then you decide how your opponents' remaining cups stand.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 53, bp_karten('Draw a small heart on the wrist of an opponent of your choice with a washable pen. Saying no is fine: it costs a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 54, bp_karten("Give your partner a back massage until the opponents have drunk. If your partner would rather not, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 55, bp_karten('Two choices: first take off one garment or drink a sip. Then take off another one or drink one of your own cups.' + T,
    false, '', 12, '', 12, 3, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // ownbechermax is 6 while startbechermin is 10, so that side must have lost at least 10 - 6 = 4
  // cups before the card fits. That keeps it out of the opening of a game.
  put(sg, 56, bp_karten('Fancy an extra throw? You get one if you strip down to your underwear. You may stay dressed too, then there is simply no extra throw.',
    false, '', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  // Cards 57 and 58 are a pair: the same ice cube task, worded once for 'girl' and once for 'boy',
  // with equal limits. A change to the rule or to the penalty sip belongs in both.
  put(sg, 57, bp_karten('Ice cold: slowly slide an ice cube along your own neck until it has melted. Give up early and you drink a sip.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 58, bp_karten('Ice cold: drop an ice cube down the back of your shirt and leave it there until it has melted. Take it out early and you drink a sip.',
    false, 'boy', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 59, bp_karten('You may distract your opponents during their next three throws: with looks, poses and air kisses, but without touching them.',
    false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 60, bp_karten("Sit on your partner's lap until the opponents have thrown again. If your partner would rather not, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 61, bp_karten('Take one garment off your partner: jacket, scarf or a sock. They get it back only when they hit again. Rather not? Then your partner drinks a sip.',
    false, '', 6, '', 12, 0, 2, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // This is the one card in the team list whose extrawurf value is true. The string 'extrawurf' in
  // special is a separate value with the same word, so searching for the name alone finds both.
  put(sg, 62, bp_karten(`Bonus throw! If you hit, every opponent takes off one garment and drinks the cup. If you miss, treat yourself to an extra-${D2}.`,
    false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0));
  put(sg, 63, bp_karten('Blow the thrower a kiss on the back of the hand and say something charming. Whoever backs out takes a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 64, bp_karten('On your next throw your partner whispers something cheeky in your ear. If you laugh, the throw does not count.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 65, bp_karten("That was such a fine hit you're getting hot: take off one garment of your choice.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // The task measures garments against cups, so it only bites when few cups are left: at 4 cups a
  // player may keep four pieces, while at 12 hardly anyone would have anything to take off. That
  // is why the value before special is 4.
  put(sg, 66, bp_karten('Take off garments until you wear no more than your team has cups. Jewellery, socks and shoes count one by one. Or drink two sips.',
    false, '', 4, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 67, bp_karten('Kiss an opponent on the cheek and they sit out the next turn. Chicken out and you drink one of your cups. If they say no, they drink a sip.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 68, bp_karten("Saved by a kiss: kiss the thrower on the cheek and the hit doesn't count, the cup stays. If they say no, you drink as usual." + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));

  // Both modes share one numbering for this list: teams use 0, 2, 3, 5 and 7, single player uses
  // 1, 4, 6 and 8. The gaps here are mostly places taken in the other function, so pick a number
  // for a new card that is free in both.
  const bad: StartArray = [];
  put(bad, 0, bp_karten('Dry spell! Everyone who has not hit a single cup this game takes off one garment.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(bad, 2, bp_karten("Nobody's hitting? Then it gets breezy: the team whose cup is hit next takes off two garments per person.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Each team loses one cup through this card, so ownbechermin and gegnerbechermin are both 2. In
  // the tightest case each side goes from 2 to 1 and the penalty itself cannot end the game. At
  // one sip per garment, refusing both garments costs two sips.
  put(bad, 3, bp_karten('Punishment for sleepyheads: each team drinks one of its cups, and each of you takes off two garments. Rather stay dressed? One sip per garment.' + T,
    false, '', 12, 'extrawurf', 12, 2, 2, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(bad, 5, bp_karten(`Penalty round: everybody clinks glasses with a sip of ${D2}, then takes off two garments. Shoes count.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  // Either team can win the duel, so it is open beforehand which side loses a cup. Both minimums
  // are therefore 2: whoever loses still has one cup standing.
  put(bad, 7, bp_karten('Speed duel! Both teams throw at the same time. The first to hit picks a cup for the others to drink and a garment for them to take off.' + T,
    false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 10, 0));

  // Teams take the even numbers 0, 2 and 4, and single player has the same three tasks one number
  // higher, at 1, 3 and 5. A fourth pair would continue with 6 and 7.
  const last: StartArray = [];
  // In this list "you" means the losing side, although forwho says 'YourTeam', the value that goes
  // with the throwing side among the very good cards. The texts speak of the winners as the
  // others, so do not carry the reading over from the first list.
  put(last, 0, bp_karten('Lost, but with style: you give the winning team a private dance for a whole song. The winners pick the song.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(last, 2, bp_karten("Curtain up for your little strip show: to the winners' music, each of you takes off one garment, slowly and dramatically.",
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(last, 4, bp_karten('Every winner gets one wish from you tonight. Cheeky is allowed, and anything that goes too far you turn down with a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));

  // Numbers 0, 7, 8, 9, 12 and 18 appear in both modes with an empty anzahlspieler, while 11, 13,
  // 15 and 17 are marked 'Teams' and exist only here. A change to one of the shared six has to be
  // repeated in the single player list, since each function builds its own copy.
  const rt: StartArray = [];
  put(rt, 0, bp_karten('Phew, saved! To celebrate the re-throw, everyone at the table takes off one garment. The cups stay as they are and play goes on.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  // vorne is negative here because these cards speak to the side that saved itself and count from
  // its own point of view: three cups behind is -3. Among the very good cards a reader who is
  // behind sees a positive number, so a value copied from there needs its sign turned.
  put(rt, 7, bp_karten('Not dead yet! You were way behind and still saved yourselves. The cups stay, the game goes on.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 8, bp_karten("You're behind and still not giving up. That's almost sexy! All cups stay, play goes on.",
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 9, bp_karten("It doesn't get any closer: hardly any cups left, and you make it really exciting. The cups stay, play goes on.",
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  // Every re-throw text says that the cups, or everything on the table, stay as they are. The card
  // therefore takes nothing off the table, and none of them needs T at the end.
  put(rt, 11, bp_karten('That was close! A re-throw like that has something seductive about it. The cups stay, play goes on.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 12, bp_karten('Hot finale: only a few cups left on both sides, and nobody wants to lose. Everything stays as it is, play on!',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 13, bp_karten("You're behind and you save yourselves in style. We like that kind of stamina! The cups stay, the game goes on.",
    false, '', 12, '', 12, 0, 0, -2, false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 15, bp_karten("Close to the end, but far from out. You're still alive! All cups stay and play goes on.",
    false, '', 12, '', 12, 0, 0, -1, false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 17, bp_karten('Comeback kids! You are well behind, but that re-throw made an impression. The cups stay, play goes on.',
    false, '', 12, '', 12, 0, 0, -3, false, 'Teams', 'Rueckwurf', '', 0, 0));
  // The text names the number outright, so -4 and "Four cups behind" must change together. The
  // other cards of this kind stay vague: -1 goes with "Close to the end", -2 with "You're behind"
  // and -3 with "well behind" or similar wording.
  put(rt, 18, bp_karten('Four cups behind and still unbeatable: you know how to seduce luck. The cups stay, play on!',
    false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0));

  // The result is not a complete deck yet. The start rule and time level lists are the same for
  // both modes and are added by dirty_en, so calling this function directly would leave them out.
  return {
    bp_sehrgutekarten_start: sg,
    bp_schlechtekarten_start: bad,
    bp_letzterbecherkarten_start: last,
    bp_rueckwurf_start: rt,
  };
}

// prettier-ignore
function single(c: DeckContext): DeckContent {
  // The hints are used as in the team version, but the addressees shrink to two people: 'YourTeam'
  // becomes 'Player', 'OpponentsTeam' becomes 'Opponent', and "each of you" turns into one person.
  const T = c.spielflaeche_info_text;
  const P = c.strafe_info_text;
  const D2 = c.SECOND_VAR;
  // The numbers run from 1 to 54, with nothing at 10, 16 and 38. They do not match the team list:
  // "Ladies first" is 10 there and 9 here, and "Strip first, rebuild after" is 50 there and 39
  // here. To change a task in both modes, look for its text and not its number.
  const sg: StartArray = [];
  // Cards 1 to 3 again differ in wording alone. Compared with the team version only anzahlspieler
  // and forwho change; the cup limits are equal, so an adjustment to them probably concerns six
  // cards and not three.
  put(sg, 1, bp_karten("A new formation for a bit of fabric: take off one garment, and you rearrange your opponent's cups. Too chilly? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 2, bp_karten("An indecent proposal: take off one garment and you pick a new formation for your opponent's cups. Rather stay dressed? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 3, bp_karten("What's a new formation worth to you? Exactly one garment. Deal? Then rebuild your opponent's cups. No deal? Tap \"Other task\".",
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 4, bp_karten('Nerves of steel: if your next throw misses, you take off one garment. Better aim well!',
    false, '', 12, '', 12, 2, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 5, bp_karten('Drink or strip? Drink the cup as usual, or take off two garments. If you strip, the cup stays on the table.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 6, bp_karten("You're on fire: throw again right away. If you hit, your opponent takes off one garment.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // The reader is behind and vorne is still 1, since the lead is counted from the thrower and
  // forwho is 'Opponent'. Cards 19 and 37 follow the same pattern with 2, and card 27 with 3.
  put(sg, 7, bp_karten('Your opponent is ahead and calls the shots: they point at one garment on you, and off it comes. Shoes and socks count. Too daring a pick? Then you drink a sip instead.',
    false, '', 12, '', 12, 0, 0, 1, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 8, bp_karten('Cup or clothes? Drink one more of your own cups or take off one garment. Your call.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 9, bp_karten("Ladies first: give your opponent a kiss on the cheek, then take off one garment. If they'd rather not be kissed, they drink a sip.",
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 11, bp_karten("It's getting tight on both sides: give your opponent a kiss on the cheek. If they'd rather not, they drink a sip instead.",
    false, '', 7, '', 7, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 12, bp_karten('Encore! You get an extra throw, but only after a hip swing worth watching.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 13, bp_karten('Greet them the Parisian way: give your opponent a kiss on each cheek. Whoever says no drinks a sip instead.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 14, bp_karten("Massage break: give your opponent a one-minute shoulder massage. If they'd rather not be touched, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 15, bp_karten('Kiss your opponent on the cheek. Chicken out and you drink one of your cups. If they say no, they drink a sip.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 17, bp_karten("You're way ahead, so enjoy it: gently run a hand through your opponent's hair. A no costs them a sip.",
    false, '', 12, 'special', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0));
  put(sg, 18, bp_karten(`Body-${D2}! Your opponent holds a cup of ${D2} between chin and shoulder, and you take a sip from it, no hands. If they say no, just drink normally.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 19, bp_karten("You're behind, so start flirting: before each of your throws, pay your opponent an honest compliment." + P,
    false, '', 12, '', 7, 0, 0, 2, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 20, bp_karten('Show a little skin: tie your top above your belly button and keep it that way until your next hit. Or drink a sip.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 21, bp_karten('From now on you swing your hips seductively before every throw.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 22, bp_karten('Lift your top for three seconds and show your belly. If your opponent looks, they drink one of their own cups. Rather not? Then drink a sip.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 23, bp_karten('Before your next throw, call the cup you will hit in your deepest, sexiest voice. Only that cup counts.',
    false, 'boy', 12, '', 8, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 24, bp_karten('Show us your most seductive walk: once around the table, in slow motion, with bedroom eyes.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 25, bp_karten('From now on you wink at your opponent before every throw and flex your muscles for a moment.' + P,
    false, 'boy', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 26, bp_karten('From now on you blow your opponent a kiss before every throw, with a seductive wink.' + P,
    false, 'girl', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 27, bp_karten('That far behind, only summer vibes will help: take off as many garments as you dare, at least two, and play on like that. Or drink two sips.',
    false, '', 3, 'special', 12, 0, 0, 3, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 28, bp_karten('From now on you sigh after every sip as if it were the best drink of your life.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 29, bp_karten("Hug your opponent and only let go when one of you has to laugh. If they'd rather not be hugged, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 30, bp_karten('Secret mission: slip away and come back with one garment less that nobody can see. Which one stays your secret. Not up for it? Drink a sip.',
    false, '', 12, '', 12, 0, 5, 'egal', false, '1vs1', 'Opponent', '', 10, 0));
  put(sg, 31, bp_karten("It's getting breezy: take off one garment. Jewellery doesn't count, socks do.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 32, bp_karten('Buy extra throws: for every garment you take off now, you get one more throw on your next turn, three at most.',
    false, '', 12, '', 12, 3, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // ownbechermin is 4 for three fixed throws and 3 on the card before, where the number of throws
  // is bought and capped at three. The team list uses the same two values for these tasks.
  put(sg, 33, bp_karten('All or nothing: on your next turn you throw three times. Every hit counts, but for every miss you take off one garment.',
    false, '', 12, '', 12, 4, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 34, bp_karten('The thrower signs an autograph on your forearm with a washable pen. If you would rather not, drink a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 35, bp_karten(`From now on, with every sip of ${D2} you look deep into your opponent's eyes.` + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 36, bp_karten('Use an empty cup as a microphone and sing the thrower a line from a love song, as soulfully as you can.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 37, bp_karten("You're behind, so get some comfort: your opponent scratches your neck for half a minute. If they pass, they drink a sip instead.",
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  // Cards 39 to 41 are the 'umstellen2' group of this mode. Their price is fixed in the text with
  // no alternative offered, unlike cards 1 to 3, which point to "Other task".
  put(sg, 39, bp_karten("Strip first, rebuild after: take off one garment. Then you pick a new formation for your opponent's cups.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 40, bp_karten("Fabric for tactics: part with one garment, then set up your opponent's last cups just the way you like.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 41, bp_karten("Close to the finish it's getting hot: take off one garment, then you decide how your opponent's remaining cups stand.",
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 42, bp_karten("Draw a small heart on your opponent's wrist with a washable pen. They may say no, for the price of a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 43, bp_karten('Two choices: first take off one garment or drink a sip. Then take off another one or drink one of your own cups.' + T,
    false, '', 12, '', 12, 3, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 44, bp_karten('Fancy an extra throw? You get one if you strip down to your underwear. You may stay dressed too, then there is simply no extra throw.',
    false, '', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  // Cards 45, 46, 47 and 52 have no counterpart in the team list. Rewording them needs no second
  // edit there, but they must make sense for exactly two players.
  put(sg, 45, bp_karten('The thrower draws a kiss mark on your cheek with lipstick or a washable pen. Not for you? Then a sip lets you off.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 46, bp_karten('Dance for your opponent for half a minute, as seductively as you dare. If they like it, you get another throw.',
    false, 'girl', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  put(sg, 47, bp_karten("Hold your opponent's hand until they have drunk again. If they'd rather not, they drink a sip.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 48, bp_karten('Ice cold: slowly slide an ice cube along your own neck until it has melted. Give up early and you drink a sip.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 49, bp_karten('Ice cold: drop an ice cube down the back of your shirt and leave it there until it has melted. Take it out early and you drink a sip.',
    false, 'boy', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 50, bp_karten('You may distract your opponent during their next three throws: with looks, poses and air kisses, but without touching them.',
    false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // As in the team version, this is the single card of its list with extrawurf set to true. If it
  // is replaced, the flag and the promise of a throw in the text should move together.
  put(sg, 51, bp_karten(`Bonus throw! If you hit, your opponent takes off one garment and drinks the cup. If you miss, treat yourself to an extra-${D2}.`,
    false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0));
  put(sg, 52, bp_karten('Let the thrower scratch your back for a minute. You may pass, for one sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 53, bp_karten("Give your opponent an Eskimo kiss: nose to nose for five seconds. If they decline, a sip is theirs.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 54, bp_karten('Take off garments until you wear no more than you have cups. Jewellery, socks and shoes count one by one. Or drink two sips.',
    false, '', 4, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));

  // These numbers fill places the team list leaves open. forwho is 'Player' on all four cards, yet
  // the texts address both people, as in "you both" or "each of you", so here the value does not
  // narrow the task to one person.
  const bad: StartArray = [];
  put(bad, 1, bp_karten("Nobody's hitting? Then it gets breezy: whoever's cup is hit next takes off two garments.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // Both players drink one of their cups, so both minimums are 2 and each keeps at least 2 - 1 =
  // 1. Lowering either to 1 would let the penalty empty a side.
  put(bad, 4, bp_karten('Punishment for sleepyheads: you both drink one of your cups and take off two garments each. Rather stay dressed? One sip per garment.' + T,
    false, '', 12, 'extrawurf', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(bad, 6, bp_karten(`Penalty round: you clink glasses with a sip of ${D2}, then each of you takes off two garments. Shoes count.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(bad, 8, bp_karten('Speed duel! You both throw at the same time. The first to hit picks a cup for the other to drink and a garment for them to take off.' + T,
    false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 10, 0));

  // Each card is the counterpart of the team card one number below: 1 belongs to 0, 3 to 2 and 5
  // to 4. "You" is the loser here too, although forwho is 'Player'.
  const last: StartArray = [];
  put(last, 1, bp_karten('Lost, but with style: you give the winner a private dance for a whole song. The winner picks the song.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(last, 3, bp_karten("Curtain up for your little strip show: to the winner's music, you take off one garment, slowly and dramatically.",
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(last, 5, bp_karten('The winner gets one wish from you tonight. Cheeky is allowed, and anything that goes too far you turn down with a sip.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));

  // Besides the six shared numbers, this list has 10, 14 and 16, marked '1vs1', matching the team
  // cards 11, 15 and 17. The team card with a vorne of -2 has no counterpart here.
  const rt: StartArray = [];
  put(rt, 0, bp_karten('Phew, saved! To celebrate the re-throw, everyone at the table takes off one garment. The cups stay as they are and play goes on.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  // A shared number does not mean identical text: the team version ends its first sentence on
  // "yourselves", this one on "yourself". Copying the line across would bring the wrong form of
  // address along.
  put(rt, 7, bp_karten('Not dead yet! You were way behind and still saved yourself. The cups stay, the game goes on.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 8, bp_karten("You're behind and still not giving up. That's almost sexy! All cups stay, play goes on.",
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 9, bp_karten("It doesn't get any closer: hardly any cups left, and you make it really exciting. The cups stay, play goes on.",
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 10, bp_karten('That was close! A re-throw like that has something seductive about it. The cups stay, play goes on.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 12, bp_karten('Hot finale: only a few cups left on both sides, and nobody wants to lose. Everything stays as it is, play on!',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 14, bp_karten("Close to the end, but far from out. You're still alive! All cups stay and play goes on.",
    false, '', 12, '', 12, 0, 0, -1, false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 16, bp_karten('Comeback kid! You are well behind, but that re-throw made an impression. The cups stay, play goes on.',
    false, '', 12, '', 12, 0, 0, -3, false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 18, bp_karten('Four cups behind and still unbeatable: you know how to seduce luck. The cups stay, play on!',
    false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0));

  // The shape equals that of the team version, including the two lists still to be added, so
  // dirty_en can carry on with either result without asking again which mode it is.
  return {
    bp_sehrgutekarten_start: sg,
    bp_schlechtekarten_start: bad,
    bp_letzterbecherkarten_start: last,
    bp_rueckwurf_start: rt,
  };
}

/**
 * The mode is chosen once, by whether c.teams is truthy; a missing value therefore leads to the
 * single player cards. The lists are built anew on each call, so the additions below change only
 * this call's object and not a deck handed out earlier.
 */
export function dirty_en(c: DeckContext): DeckContent {
  const content = c.teams ? teams(c) : single(c);
  // No text is passed in, so the wording of the start rule is settled in dirty_de and cannot be
  // changed from here. The list holds one card and is the same for both modes.
  content.bp_startregelkarten = [dirtyStartRuleCard()];
  // Here the text does come from this deck, while the remaining values are left to
  // dirtyTimeLevelCard. Since the same card serves both modes, the wording has to stay neutral:
  // "everyone at the table" fits two players as well as two teams.
  content.bp_timelevelkarten = [
    dirtyTimeLevelCard(
      "It's getting warm: everyone at the table takes off their top layer, be it jacket, jumper or shirt. Rather stay dressed? Then drink a sip instead.",
    ),
  ];
  return content;
}
