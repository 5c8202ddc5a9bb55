// Dirty deck, German: the flirty adult deck. Cards stand at fixed indices with
// gaps (the shuffle skips them); the English deck keeps every index. Values in
// record order: text, verwendet, geschlecht, info, special, ownbechermax,
// ownbechermin, gegnerbechermin, vorne, extrawurf, anzahlspieler, forwho,
// regel, startbechermin, allowedtorepeat.
//
// Every dare is something players do themselves or that the other side can
// turn down with a sip; garments include shoes, socks and accessories.
import { bp_karten, type bp_karten_record } from '../cards/record';
import { put, type DeckContent, type DeckContext } from './frame';
import type { StartArray } from './state';

// prettier-ignore
function teams(c: DeckContext): DeckContent {
  // Cards that empty an additional cup, or leave the hit cup standing, end in this string. It is
  // appended with no separator after the closing full stop, so any space it needs has to come with
  // the string itself. A card that merely costs sips or garments goes without it.
  const T = c.spielflaeche_info_text;
  // Goes behind dares that stay in force, such as those opening with „Ab jetzt“. A dare with a
  // built-in end does not get it: card 21 lasts until the player's next hit and closes without P.
  // As with T, the string has to bring its own leading space.
  const P = c.strafe_info_text;
  // Drink name, set into the German sentences as it stands. It has to work after a hyphen
  // (`Body-…`), bare after „mit“ and „Schluck“, and as a masculine noun, because card 62 says
  // „einen Extra-…“. The texts are put together while this function runs, so a changed name
  // reaches the cards only when the deck is built again.
  const D2 = c.SECOND_VAR;
  // Main pile of the team deck. Indices 0, 17 and 49 get no card, so code that walks the array
  // must expect holes, and the array's length is not the number of cards. Each index is used once;
  // a new card needs a free one.
  const sg: StartArray = [];
  // Cards 1 to 3 are three wordings of one trade: a garment per person for a new formation of the
  // opponents' cups. They carry identical values, so a change to one belongs in all three. The
  // fourth value is 7 instead of the usual 12, gegnerbechermin is 2 and startbechermin is 6. All
  // three texts send players who decline to „Andere Aufgabe“, so that label has to match the one
  // on screen.
  put(sg, 1, bp_karten('Neue Formation gegen Stoff: Jeder von euch legt ein Kleidungsstück ab, dafür stellt ihr die Becher eurer Gegner neu auf. Zu kalt? Dann tippt auf „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 2, bp_karten('Ein unmoralisches Angebot: Jeder von euch zieht ein Kleidungsstück aus, und ihr wählt eine neue Aufstellung für die Becher der Gegner. Lieber angezogen bleiben? Dann „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 3, bp_karten('Was ist euch eine neue Formation wert? Genau ein Kleidungsstück pro Person. Schlagt ihr ein, baut ihr die Becher der Gegner um. Sonst tippt ihr auf „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  // The penalty falls in the next round, not at once, and the app has no value here that remembers
  // it: the players keep track themselves. ownbechermin is 2 for this card. The text speaks to a
  // whole team, which is why forwho is OpponentsTeam and the wording uses „euch“.
  put(sg, 4, bp_karten('Jetzt wird gezittert: Wer von euch in der nächsten Runde danebenwirft, legt ein Kleidungsstück ab. Zielt also lieber gut!',
    false, '', 12, '', 12, 2, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // Here the garments replace the cup: whoever undresses leaves the hit cup on the table. That
  // departs from the normal course of a hit, so T is attached. Compare card 8, where the choice is
  // about a further cup of the player's own.
  put(sg, 5, bp_karten('Trinken oder strippen? Trink den Becher ganz normal oder leg zwei Kleidungsstücke ab. Entscheidest du dich fürs Ausziehen, bleibt der Becher stehen.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 6, bp_karten('Du bist in Fahrt: Wirf gleich noch einmal. Triffst du, legt jeder Gegner ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // vorne is 1 and the text tells the addressed team that its opponents lead. So a positive vorne
  // goes with a lead for the throwing side, while forwho OpponentsTeam turns the card towards the
  // side that trails. Card 18 shows the other direction: vorne 3 with YourTeam, and the text says
  // „Ihr führt“. Change vorne, forwho and the wording together, or the card will claim a lead that
  // is not there.
  put(sg, 7, bp_karten('Eure Gegner führen und haben das Sagen: Sie zeigen bei jedem von euch auf ein Kleidungsstück, das jetzt fällt. Schuhe und Socken zählen auch. Ist euch die Wahl zu heikel, trinkt ihr stattdessen einen Schluck.',
    false, '', 12, '', 12, 0, 0, 1, false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 8, bp_karten('Becher oder Klamotte? Trink einen weiteren eigenen Becher oder leg ein Kleidungsstück ab. Du hast die Wahl.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 9, bp_karten('Such dir einen Gegner aus: Er setzt in der nächsten Runde aus und legt obendrein ein Kleidungsstück ab.',
    false, '', 12, '', 12, 2, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // geschlecht 'girl' and the feminine „Jede von euch“ depend on each other. Clearing the value
  // without rewording the sentence would leave a card that addresses the wrong players.
  put(sg, 10, bp_karten('Ladys first: Jede von euch haucht einem Spieler ihrer Wahl einen Kuss auf die Wange und legt danach ein Kleidungsstück ab. Wer nicht geküsst werden will, trinkt einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // The text claims that both sides are running low, and two values back it: the fourth and
  // ownbechermax are both 7. Raising just one of them to 12 would let the sentence appear when it
  // is true of one side at most.
  put(sg, 11, bp_karten('Es wird eng auf beiden Seiten: Gib dem Werfer einen Kuss auf die Wange. Wer nicht geküsst werden will, trinkt stattdessen einen Schluck.',
    false, '', 7, '', 7, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 12, bp_karten('Zugabe! Du bekommst einen Extrawurf, aber nur mit einem Hüftschwung davor, der sich sehen lassen kann.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Needs a partner, as do cards 23, 25, 54, 60, 61 and 64. All of them carry anzahlspieler
  // 'Teams', and none has a wording that would make sense in a game of two.
  put(sg, 13, bp_karten('Teamgeist: Gib deinem Partner einen Kuss auf die Wange, bevor ihr weiterspielt. Lehnt er ab, trinkt ihr beide einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 14, bp_karten('Ihr gebt euch gegenseitig einen Kuss auf die Wange, bevor ihr das nächste Mal werft. Wer nicht mag, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 15, bp_karten('Massagepause: Gib einem Gegner deiner Wahl eine Minute lang eine Schultermassage. Wer nicht massiert werden will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Two different refusals with two different prices: the player who backs out empties one of
  // their own cups, while the opponent who says no takes just a sip. The lost cup is the reason
  // for T; the sip alone would not call for it.
  put(sg, 16, bp_karten('Küss einen Gegner deiner Wahl auf die Wange. Kneifst du, trinkst du einen deiner Becher. Will der Gegner nicht, trinkt er einen Schluck.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // A clear lead for the addressed team: vorne 3 with YourTeam. Within this pile special 'special'
  // stands on exactly the cards with vorne 3, this one and card 32, so keep the two values in step
  // when adding another.
  put(sg, 18, bp_karten('Ihr führt deutlich und dürft genießen: Jeder von euch streicht einem Gegner seiner Wahl sanft durchs Haar. Wer das nicht möchte, trinkt einen Schluck.',
    false, '', 12, 'special', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0));
  // Uses the drink name twice, once in the title and once as the content of the cup. Template
  // literals are needed here; in a plain quoted string the placeholder would be printed as
  // written.
  put(sg, 19, bp_karten(`Body-${D2}! Ein Spieler deiner Wahl klemmt sich einen Becher mit ${D2} zwischen Kinn und Schulter, und du trinkst einen Schluck daraus, ohne Hände. Sagt er nein, trinkst du ganz normal.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // Two conditions narrow this card: vorne 2 for the deficit named in the text, and ownbechermax 7
  // while the fourth value stays at 12. P is attached because the compliment is due before every
  // throw from now on, not just once.
  put(sg, 20, bp_karten('Ihr liegt hinten, also wird jetzt geflirtet: Vor jedem eurer Würfe macht jeder von euch einem Gegner ein ehrliches Kompliment.' + P,
    false, '', 12, '', 7, 0, 0, 2, false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 21, bp_karten('Zeig ein bisschen Haut: Knote dein Oberteil über dem Bauchnabel zusammen und lass es bis zu deinem nächsten Treffer so. Oder trink einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 22, bp_karten('Ab jetzt schwingst du vor jedem deiner Würfe einmal verführerisch die Hüften.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 23, bp_karten('Bei deinem nächsten Wurf hält dir dein Partner die Augen zu und flüstert dir ins Ohr, wohin du zielen sollst.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 24, bp_karten('Lüfte für drei Sekunden dein Oberteil und zeig deinen Bauch. Wer vom anderen Team hinschaut, trinkt einen eigenen Becher. Lieber nicht? Dann trinkst du einen Schluck.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 25, bp_karten('Bei deinem nächsten Wurf legt dein Partner die Hände an deine Hüften und wiegt dich sanft hin und her. Mag er nicht, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // ownbechermax is 8 here, a value no other card in this function uses. Calling out one cup makes
  // the throw harder, since a hit on a different cup does not count.
  put(sg, 26, bp_karten('Sag vor deinem nächsten Wurf mit deiner tiefsten Verführerstimme an, welchen Becher du triffst. Nur dieser Becher zählt.',
    false, 'boy', 12, '', 8, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 27, bp_karten('Gib dem Werfer einen Eskimokuss: Nasenspitze an Nasenspitze, fünf Sekunden lang. Wer lieber passt, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 28, bp_karten('Ab jetzt seufzt ihr nach jedem Schluck so genüsslich, als wäre es das beste Getränk eures Lebens.' + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 29, bp_karten('Während eurer nächsten Würfe steht ihr Hüfte an Hüfte. Wer den Kontakt verliert, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // Cards 30 and 31 are a pair: the same standing dare, once for 'boy' with flexed muscles and
  // once for 'girl' with a blown kiss. Apart from geschlecht their values match, the fourth being
  // 7 on both, so adjust them together.
  put(sg, 30, bp_karten('Ab jetzt zwinkert ihr den Gegnern vor jedem Wurf zu und lasst dabei kurz die Muskeln spielen.' + P,
    false, 'boy', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 31, bp_karten('Ab jetzt werft ihr den Gegnern vor jedem Wurf einen Luftkuss zu und zwinkert dabei verführerisch.' + P,
    false, 'girl', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // Same deficit logic as card 7, only steeper: vorne 3, addressed to the Opponent, and the fourth
  // value down to 3. The dare has a floor but no ceiling: two garments are the minimum, and two
  // sips buy the player out altogether.
  put(sg, 32, bp_karten('Bei dem Rückstand hilft nur Sommerfeeling: Leg so viele Kleidungsstücke ab, wie du dich traust, mindestens zwei, und spiel so weiter. Oder trink zwei Schlucke.',
    false, '', 3, 'special', 12, 0, 0, 3, false, '', 'Opponent', '', 0, 0));
  put(sg, 33, bp_karten('Lass dir vom Werfer einmal sanft durchs Haar streichen. Wenn du nicht magst, trinkst du einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 34, bp_karten('In eurer nächsten Runde werft ihr eng umschlungen: Jeder legt beim Werfen einen Arm um die Hüfte des anderen. Keine Lust? Dann gibt es einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  put(sg, 35, bp_karten('Ab jetzt hauchst du nach jedem Treffer der Gegner ein verführerisches „Oh là là“.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 36, bp_karten('Begrüßung wie in Paris: Gib jedem Gegner links und rechts ein Küsschen auf die Wange. Wer nicht will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // Carries the highest gegnerbechermin of the pile, 5, together with startbechermin 10, so it is
  // tied to longer games and to a stage where plenty of cups remain. The dare takes the player
  // away from the table for a while.
  put(sg, 37, bp_karten('Geheimmission: Verschwinde kurz und komm mit einem Kleidungsstück weniger zurück, das man nicht sieht. Welches, bleibt dein Geheimnis. Keine Lust? Dann trink einen Schluck.',
    false, '', 12, '', 12, 0, 5, 'egal', false, '', 'Opponent', '', 10, 0));
  put(sg, 38, bp_karten('Jetzt wird es luftig: Jeder von euch legt ein Kleidungsstück ab. Schmuck zählt nicht, Socken schon.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0));
  // The bonus is capped in the text: three garments give three more throws, and a fourth garment
  // gives nothing further. ownbechermin is 3, the same number as that cap. If the cap changes,
  // look at the minimum too.
  put(sg, 39, bp_karten('Kauf dir Extrawürfe: Für jedes Kleidungsstück, das du jetzt ablegst, bekommst du in deiner nächsten Runde einen Wurf mehr, höchstens drei.',
    false, '', 12, '', 12, 3, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // Three throws in one round, and each is settled separately: two hits and one miss cost two cups
  // and one garment, three misses cost three garments. ownbechermin is 4, one more than the number
  // of throws, so a count at that minimum still has one cup left after three hits (4 - 3 = 1).
  put(sg, 40, bp_karten('Alles oder nichts: In deiner nächsten Runde wirfst du dreimal. Jeder Treffer zählt, aber für jeden Fehlwurf legst du ein Kleidungsstück ab.',
    false, '', 12, '', 12, 4, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 41, bp_karten('Zeig uns deinen verführerischsten Gang: einmal um den Tisch, in Zeitlupe und mit Schlafzimmerblick.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 42, bp_karten('Der Werfer setzt mit einem abwaschbaren Stift sein Autogramm auf deinen Unterarm. Wenn du nicht willst, trinkst du einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 43, bp_karten('Nimm den Werfer in den Arm und lass erst los, wenn einer von euch lachen muss. Wer nicht umarmt werden will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 44, bp_karten(`Ab jetzt schaust du bei jedem Schluck ${D2} einem Gegner tief in die Augen.` + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 45, bp_karten('Bei eurem nächsten Wurf spielt ihr pantomimisch ein Liebespaar, das sich nach Jahren am Bahnhof wiedersieht. Mit Zeitlupe, bitte!',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'OpponentsTeam', '', 0, 0));
  put(sg, 46, bp_karten('Nimm einen leeren Becher als Mikrofon und sing dem Werfer eine Zeile aus einem Liebeslied, so schmachtend du kannst.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // No special here although vorne is set: a deficit of 2 is handled as an ordinary card, as on 20
  // and 48. The neck rub is given by someone the player picks, so the sip for a refusal falls to
  // that person.
  put(sg, 47, bp_karten('Du liegst hinten, hol dir Trost: Ein Spieler deiner Wahl krault dir eine halbe Minute den Nacken. Ein Nein kostet einen Schluck.',
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  put(sg, 48, bp_karten('Ein bisschen Haut schadet nicht: Zieh Schuhe und Socken aus, krempel die Ärmel hoch und spiel so weiter.' + P,
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  // Cards 50 to 52 repeat the numbers of cards 1 to 3 but use special 'umstellen2'. The texts
  // differ in one point that matters: they do not offer „Andere Aufgabe“ as a way out. Copying a
  // text from one group to the other therefore means checking the special value as well.
  put(sg, 50, bp_karten('Erst ausziehen, dann umbauen: Jeder von euch legt ein Kleidungsstück ab. Danach wählt ihr eine neue Formation für die Becher eurer Gegner.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 51, bp_karten('Stoff gegen Strategie: Jeder von euch trennt sich von einem Kleidungsstück, dann stellt ihr die letzten Becher der Gegner ganz nach eurem Geschmack auf.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 52, bp_karten('Kurz vor dem Ziel wird es heiß: Jeder von euch zieht ein Kleidungsstück aus, und danach bestimmt ihr, wie die restlichen Becher der Gegner stehen.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0));
  put(sg, 53, bp_karten('Mal einem Gegner deiner Wahl mit einem abwaschbaren Stift ein kleines Herz aufs Handgelenk. Wer das nicht will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 54, bp_karten('Dein Partner bekommt von dir eine Rückenmassage, bis die Gegner getrunken haben. Mag er nicht, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Two choices in a row, and the second does not depend on the first. The outcomes run from two
  // garments, through one garment plus a sip or plus a cup, to a sip and a cup with nothing taken
  // off. Since a cup may go, T is attached, and ownbechermin is 3.
  put(sg, 55, bp_karten('Zwei Entscheidungen: Erst legst du ein Kleidungsstück ab oder trinkst einen Schluck. Dann legst du noch eins ab oder trinkst einen deiner eigenen Becher.' + T,
    false, '', 12, '', 12, 3, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // Bound to a late stage of a large game: the fourth value and ownbechermax are both 6, and
  // startbechermin is 10. Declining costs nothing but the bonus, so the text names no sip as a
  // price.
  put(sg, 56, bp_karten('Extrawurf gefällig? Den gibt es, wenn du dich bis auf die Unterwäsche ausziehst. Du darfst auch angezogen bleiben, dann gibt es eben keinen.',
    false, '', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  // Cards 57 and 58 are the ice cube dare in two versions, 'girl' and 'boy', with otherwise equal
  // values. The same wording in the game for two stands at 48 and 49, so an edit to the text has
  // to be made in four places.
  put(sg, 57, bp_karten('Eiskalt: Lass einen Eiswürfel langsam an deinem Hals entlanggleiten, bis er geschmolzen ist. Gibst du vorher auf, trinkst du einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 58, bp_karten('Eiskalt: Steck dir einen Eiswürfel hinten ins Shirt und lass ihn dort, bis er geschmolzen ist. Holst du ihn vorher raus, trinkst du einen Schluck.',
    false, 'boy', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 59, bp_karten('Du darfst die Gegner bei ihren nächsten drei Würfen ablenken: mit Blicken, Posen und Luftküssen, aber ohne sie zu berühren.',
    false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 0, 0));
  put(sg, 60, bp_karten('Setz dich auf den Schoß deines Partners, bis die Gegner das nächste Mal geworfen haben. Mag er nicht, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 61, bp_karten('Nimm deinem Partner ein Kleidungsstück ab, Jacke, Schal oder Socke. Er bekommt es erst zurück, wenn er wieder trifft. Lieber nicht? Dann trinkt er einen Schluck.',
    false, '', 6, '', 12, 0, 2, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  // The one card in this pile whose extrawurf is true; special is set to 'extrawurf' as well. The
  // two are separate values: bad card 3 has the same special with extrawurf false. Setting one
  // does not set the other.
  put(sg, 62, bp_karten(`Bonuswurf! Triffst du, legt jeder Gegner ein Kleidungsstück ab und trinkt den Becher. Geht er daneben, gönnst du dir einen Extra-${D2}.`,
    false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0));
  put(sg, 63, bp_karten('Hauch dem Werfer einen Handkuss auf und sag ihm dabei etwas Charmantes. Wer keinen Handkuss will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 64, bp_karten('Bei deinem nächsten Wurf flüstert dir dein Partner etwas Frivoles ins Ohr. Musst du lachen, zählt der Wurf nicht.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0));
  put(sg, 65, bp_karten('Du hast so schön getroffen, dass dir ganz heiß wird: Leg ein Kleidungsstück deiner Wahl ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // The dare scales with the cup count, so it means little while many cups stand; the fourth value
  // is 4. Example: a player wearing nine single pieces whose team has four cups takes off five.
  // Two shoes and two socks already make four pieces, because they count one by one.
  put(sg, 66, bp_karten('Leg Kleidungsstücke ab, bis du nur noch so viele anhast, wie dein Team Becher hat. Schmuck, Socken und Schuhe zählen einzeln. Oder trink zwei Schlucke.',
    false, '', 4, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 67, bp_karten('Küss einen Gegner auf die Wange, dann setzt er in der nächsten Runde aus. Kneifst du, trinkst du einen deiner Becher. Will er nicht, trinkt er einen Schluck.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '', 'Player', '', 0, 0));
  // The kiss undoes the hit: the cup stays, which is why T follows. If the thrower refuses, the
  // hit counts as usual and the player drinks the cup, so the refusal does not cost the thrower a
  // sip as it does on most other kiss cards.
  put(sg, 68, bp_karten('Rettung per Kuss: Gib dem Werfer einen Kuss auf die Wange, dann zählt der Treffer nicht und der Becher bleibt stehen. Will er nicht, trinkst du ganz normal.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));

  // Cards for a stretch without hits. Index 0 is the one place both player modes fill, with
  // anzahlspieler left empty. The remaining indices interleave: 2, 3, 5 and 7 are taken here, 1,
  // 4, 6 and 8 in `single`. A new team card should keep clear of both sets to preserve that
  // pattern.
  const bad: StartArray = [];
  put(bad, 0, bp_karten('Flaute am Tisch! Jeder, der in diesem Spiel noch keinen Becher getroffen hat, legt ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(bad, 2, bp_karten('Keiner trifft? Dann wird es luftig: Das Team, dessen Becher als Nächstes getroffen wird, legt zwei Kleidungsstücke pro Person ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0));
  // Each team gives up one of its own cups, so both minimums are 2: a side with two cups is left
  // with one and the card cannot end the game by itself. Staying fully dressed costs two sips, one
  // for each garment kept.
  put(bad, 3, bp_karten('Strafe für Schnarchnasen: Jedes Team trinkt einen eigenen Becher, und jeder von euch legt zwei Kleidungsstücke ab. Wer angezogen bleiben will, trinkt pro Stück einen Schluck.' + T,
    false, '', 12, 'extrawurf', 12, 2, 2, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(bad, 5, bp_karten(`Strafrunde: Alle stoßen gemeinsam mit einem Schluck ${D2} an und legen danach zwei Kleidungsstücke ab. Schuhe zählen.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  // Either side may win the duel, so it is open which one loses the chosen cup. That is why
  // ownbechermin and gegnerbechermin are both 2 rather than just one of them. startbechermin 10
  // keeps the duel to games that began with many cups.
  put(bad, 7, bp_karten('Speed-Duell! Beide Teams werfen gleichzeitig. Wer zuerst trifft, sucht bei den anderen einen Becher zum Trinken und ein Kleidungsstück zum Ablegen aus.' + T,
    false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 10, 0));

  // Penalties for the side that has lost. YourTeam means the losers here, as the texts show by
  // speaking of the winners in the third person. The team deck takes the even indices 0, 2 and 4,
  // the game for two the odd ones 1, 3 and 5.
  const last: StartArray = [];
  put(last, 0, bp_karten('Verloren, aber mit Stil: Ihr tanzt für das Gewinnerteam einen ganzen Song lang einen privaten Tanz. Das Lied suchen die Gewinner aus.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(last, 2, bp_karten('Bühne frei für eure kleine Strip-Show: Zur Musik der Gewinner legt jeder von euch ganz langsam und dramatisch ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));
  put(last, 4, bp_karten('Jeder Gewinner hat heute Abend einen Wunsch bei euch frei. Frech ist erlaubt, und was euch zu weit geht, lehnt ihr mit einem Schluck ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0));

  // Cards for a rescue by a last throw, all with forwho 'Rueckwurf'. Their texts say that the cups
  // stay and play goes on. Indices 1 to 6 are empty in both modes. Cards with an empty
  // anzahlspieler (0, 7, 8, 9, 12, 18) stand at the same index in `single`, while those marked
  // 'Teams' use numbers that `single` leaves free.
  const rt: StartArray = [];
  put(rt, 0, bp_karten('Puh, gerettet! Zur Feier des Nachwurfs legt jeder am Tisch ein Kleidungsstück ab. Die Becher bleiben, wie sie sind, und weiter geht es.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  // vorne is negative in this pile when the text speaks of trailing. The number follows the
  // strength of the wording: -1 for a narrow escape on card 15, -2 for being behind on 13, -3 for
  // far behind here, and -4 on card 18, which names „vier Becher“ outright. A text that gives a
  // number must be changed along with vorne.
  put(rt, 7, bp_karten('Totgesagte leben länger! Ihr lagt weit zurück und habt euch trotzdem gerettet. Die Becher bleiben stehen, das Spiel geht weiter.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 8, bp_karten('Ihr hängt hinten und gebt trotzdem nicht auf. Das ist fast schon sexy! Alle Becher bleiben stehen, weiter geht es.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  // Tied to the cup count instead of the deficit: the fourth value and ownbechermax are both 3 and
  // vorne is 'egal'. Card 12 is set up the same way. Both texts speak of hardly any cups left,
  // which would be wrong with the usual 12.
  put(rt, 9, bp_karten('Knapper geht es nicht: Kaum noch Becher auf dem Tisch, und ihr macht es so richtig spannend. Die Becher bleiben, es geht weiter.',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 11, bp_karten('Gerade noch mal gut gegangen! So ein Nachwurf hat was Verführerisches. Die Becher bleiben stehen, weiter im Spiel.',
    false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 12, bp_karten('Heißes Finale: Nur noch wenige Becher auf beiden Seiten, und keiner will verlieren. Alles bleibt, wie es ist, weiterspielen!',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 13, bp_karten('Ihr liegt zurück und rettet euch mit Stil. So viel Ausdauer gefällt uns! Die Becher bleiben, das Spiel geht weiter.',
    false, '', 12, '', 12, 0, 0, -2, false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 15, bp_karten('Knapp am Aus vorbei, aber noch lange nicht draußen. Ihr lebt noch! Alle Becher bleiben stehen, und weiter geht es.',
    false, '', 12, '', 12, 0, 0, -1, false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 17, bp_karten('Comeback-Kandidaten! Ihr liegt deutlich hinten, aber dieser Nachwurf hat Eindruck gemacht. Die Becher bleiben, weiter geht es.',
    false, '', 12, '', 12, 0, 0, -3, false, 'Teams', 'Rueckwurf', '', 0, 0));
  put(rt, 18, bp_karten('Vier Becher hinten und trotzdem nicht kleinzukriegen: Ihr wisst, wie man das Glück verführt. Die Becher bleiben, weiter!',
    false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0));

  // Just four of the deck's piles are returned here. The start-rule and time-level cards are the
  // same for both player modes, so `dirty_de` adds them afterwards; whoever calls this function
  // directly gets content without them.
  return {
    bp_sehrgutekarten_start: sg,
    bp_schlechtekarten_start: bad,
    bp_letzterbecherkarten_start: last,
    bp_rueckwurf_start: rt,
  };
}

// prettier-ignore
function single(c: DeckContext): DeckContent {
  // The same three context strings as in `teams`, with the same duties: T after changes to the
  // cups, P after standing dares, D2 inside the sentence. The two functions share no card data, so
  // a dare that exists in both must be edited twice.
  const T = c.spielflaeche_info_text;
  const P = c.strafe_info_text;
  const D2 = c.SECOND_VAR;
  // Main pile for two players. Indices 0, 10, 16 and 38 are empty. The numbering does not run
  // parallel to the team deck: the Paris greeting is card 13 here and 36 there. Look for a
  // counterpart by its text, not by its index.
  const sg: StartArray = [];
  // Cards 1 to 3 match the team cards of the same numbers in every limit. What differs is the
  // address: „du“ instead of „ihr“, one garment in total instead of one per person, anzahlspieler
  // '1vs1', and forwho 'Player', since YourTeam and OpponentsTeam are not used in this function.
  put(sg, 1, bp_karten('Neue Formation gegen Stoff: Leg ein Kleidungsstück ab, dafür stellst du die Becher deines Gegners neu auf. Zu kalt? Dann tipp auf „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 2, bp_karten('Ein unmoralisches Angebot: Zieh ein Kleidungsstück aus, und du wählst eine neue Aufstellung für die Becher deines Gegners. Lieber angezogen bleiben? Dann „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 3, bp_karten('Was ist dir eine neue Formation wert? Genau ein Kleidungsstück. Schlägst du ein, baust du die Becher deines Gegners um. Sonst tippst du auf „Andere Aufgabe“.',
    false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 4, bp_karten('Jetzt wird gezittert: Geht dein nächster Wurf daneben, legst du ein Kleidungsstück ab. Ziel also lieber gut!',
    false, '', 12, '', 12, 2, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 5, bp_karten('Trinken oder strippen? Trink den Becher ganz normal oder leg zwei Kleidungsstücke ab. Entscheidest du dich fürs Ausziehen, bleibt der Becher stehen.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 6, bp_karten('Du bist in Fahrt: Wirf gleich noch einmal. Triffst du, legt dein Gegner ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // The leader picks the garment, the trailing player pays. vorne 1 with forwho 'Opponent'
  // expresses this just as on the team card; with 'Player' the text would tell the leader that
  // they are behind.
  put(sg, 7, bp_karten('Dein Gegner führt und hat das Sagen: Er zeigt auf ein Kleidungsstück an dir, das jetzt fällt. Schuhe und Socken zählen auch. Ist dir die Wahl zu heikel, trinkst du stattdessen einen Schluck.',
    false, '', 12, '', 12, 0, 0, 1, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 8, bp_karten('Becher oder Klamotte? Trink einen weiteren eigenen Becher oder leg ein Kleidungsstück ab. Du hast die Wahl.' + T,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 9, bp_karten('Ladys first: Hauch deinem Gegner einen Kuss auf die Wange und leg danach ein Kleidungsstück ab. Will er keinen Kuss, trinkt er einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 11, bp_karten('Es wird eng auf beiden Seiten: Gib deinem Gegner einen Kuss auf die Wange. Will er nicht geküsst werden, trinkt er stattdessen einen Schluck.',
    false, '', 7, '', 7, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 12, bp_karten('Zugabe! Du bekommst einen Extrawurf, aber nur mit einem Hüftschwung davor, der sich sehen lassen kann.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 13, bp_karten('Begrüßung wie in Paris: Gib deinem Gegner links und rechts ein Küsschen auf die Wange. Wer nicht will, trinkt einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 14, bp_karten('Massagepause: Gib deinem Gegner eine Minute lang eine Schultermassage. Will er nicht massiert werden, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(sg, 15, bp_karten('Küss deinen Gegner auf die Wange. Kneifst du, trinkst du einen deiner Becher. Will er nicht, trinkt er einen Schluck.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // Cards 17 and 27 are the two with vorne 3 and special 'special' in this pile. They look at the
  // same gap from opposite sides: 17 speaks to the Player who leads, 27 to the Opponent who
  // trails.
  put(sg, 17, bp_karten('Du führst deutlich und darfst genießen: Streich deinem Gegner sanft durchs Haar. Will er das nicht, trinkt er einen Schluck.',
    false, '', 12, 'special', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0));
  put(sg, 18, bp_karten(`Body-${D2}! Dein Gegner klemmt sich einen Becher mit ${D2} zwischen Kinn und Schulter, und du trinkst einen Schluck daraus, ohne Hände. Sagt er nein, trinkst du ganz normal.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 19, bp_karten('Du liegst hinten, also wird jetzt geflirtet: Vor jedem deiner Würfe machst du deinem Gegner ein ehrliches Kompliment.' + P,
    false, '', 12, '', 7, 0, 0, 2, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 20, bp_karten('Zeig ein bisschen Haut: Knote dein Oberteil über dem Bauchnabel zusammen und lass es bis zu deinem nächsten Treffer so. Oder trink einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 21, bp_karten('Ab jetzt schwingst du vor jedem deiner Würfe einmal verführerisch die Hüften.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  // A lifted top costs the opponent a cup only if they look, and a refusal costs the player a sip,
  // so at most one of the two prices is paid. T is there for the possible cup, and gegnerbechermin
  // is 2.
  put(sg, 22, bp_karten('Lüfte für drei Sekunden dein Oberteil und zeig deinen Bauch. Schaut dein Gegner hin, trinkt er einen eigenen Becher. Lieber nicht? Dann trinkst du einen Schluck.' + T,
    false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 23, bp_karten('Sag vor deinem nächsten Wurf mit deiner tiefsten Verführerstimme an, welchen Becher du triffst. Nur dieser Becher zählt.',
    false, 'boy', 12, '', 8, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 24, bp_karten('Zeig uns deinen verführerischsten Gang: einmal um den Tisch, in Zeitlupe und mit Schlafzimmerblick.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 25, bp_karten('Ab jetzt zwinkerst du deinem Gegner vor jedem Wurf zu und lässt dabei kurz die Muskeln spielen.' + P,
    false, 'boy', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 26, bp_karten('Ab jetzt wirfst du deinem Gegner vor jedem Wurf einen Luftkuss zu und zwinkerst dabei verführerisch.' + P,
    false, 'girl', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 27, bp_karten('Bei dem Rückstand hilft nur Sommerfeeling: Leg so viele Kleidungsstücke ab, wie du dich traust, mindestens zwei, und spiel so weiter. Oder trink zwei Schlucke.',
    false, '', 3, 'special', 12, 0, 0, 3, false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 28, bp_karten('Ab jetzt seufzt du nach jedem Schluck so genüsslich, als wäre es das beste Getränk deines Lebens.' + P,
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 29, bp_karten('Nimm deinen Gegner in den Arm und lass erst los, wenn einer von euch lachen muss. Will er nicht umarmt werden, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 30, bp_karten('Geheimmission: Verschwinde kurz und komm mit einem Kleidungsstück weniger zurück, das man nicht sieht. Welches, bleibt dein Geheimnis. Keine Lust? Dann trink einen Schluck.',
    false, '', 12, '', 12, 0, 5, 'egal', false, '1vs1', 'Opponent', '', 10, 0));
  put(sg, 31, bp_karten('Jetzt wird es luftig: Leg ein Kleidungsstück ab. Schmuck zählt nicht, Socken schon.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 32, bp_karten('Kauf dir Extrawürfe: Für jedes Kleidungsstück, das du jetzt ablegst, bekommst du in deiner nächsten Runde einen Wurf mehr, höchstens drei.',
    false, '', 12, '', 12, 3, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // The counting is the same as in the team deck: each throw is judged on its own, so one hit and
  // two misses mean one cup and two garments. ownbechermin 4 stays one above the three throws;
  // raise it if the number of throws goes up.
  put(sg, 33, bp_karten('Alles oder nichts: In deiner nächsten Runde wirfst du dreimal. Jeder Treffer zählt, aber für jeden Fehlwurf legst du ein Kleidungsstück ab.',
    false, '', 12, '', 12, 4, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 34, bp_karten('Der Werfer setzt mit einem abwaschbaren Stift sein Autogramm auf deinen Unterarm. Wenn du nicht willst, trinkst du einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 35, bp_karten(`Ab jetzt schaust du bei jedem Schluck ${D2} deinem Gegner tief in die Augen.` + P,
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 36, bp_karten('Nimm einen leeren Becher als Mikrofon und sing dem Werfer eine Zeile aus einem Liebeslied, so schmachtend du kannst.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 37, bp_karten('Du liegst hinten, hol dir Trost: Dein Gegner krault dir eine halbe Minute den Nacken. Sagt er nein, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 2, false, '', 'Opponent', '', 0, 0));
  // Cards 39 to 41 are the 'umstellen2' group of this mode. Undressing comes first and the new
  // formation second, and unlike cards 1 to 3 the text leaves no exit through „Andere Aufgabe“.
  put(sg, 39, bp_karten('Erst ausziehen, dann umbauen: Leg ein Kleidungsstück ab. Danach wählst du eine neue Formation für die Becher deines Gegners.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 40, bp_karten('Stoff gegen Strategie: Trenn dich von einem Kleidungsstück, dann stellst du die letzten Becher deines Gegners ganz nach deinem Geschmack auf.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 41, bp_karten('Kurz vor dem Ziel wird es heiß: Zieh ein Kleidungsstück aus, und danach bestimmst du, wie die restlichen Becher deines Gegners stehen.',
    false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0));
  put(sg, 42, bp_karten('Mal deinem Gegner mit einem abwaschbaren Stift ein kleines Herz aufs Handgelenk. Will er das nicht, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 43, bp_karten('Zwei Entscheidungen: Erst legst du ein Kleidungsstück ab oder trinkst einen Schluck. Dann legst du noch eins ab oder trinkst einen deiner eigenen Becher.' + T,
    false, '', 12, '', 12, 3, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));
  put(sg, 44, bp_karten('Extrawurf gefällig? Den gibt es, wenn du dich bis auf die Unterwäsche ausziehst. Du darfst auch angezogen bleiben, dann gibt es eben keinen.',
    false, '', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  put(sg, 45, bp_karten('Der Werfer malt dir mit Lippenstift oder abwaschbarem Stift einen Kussmund auf die Wange. Magst du nicht, trinkst du einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // The dance has no counterpart in the team deck. Whether it earns another throw is for the
  // opponent to say, so the outcome is settled at the table. The limits 6 and 6 with
  // startbechermin 10 equal those of card 44, the other card that offers a throw for a show of
  // nerve.
  put(sg, 46, bp_karten('Tanz für deinen Gegner eine halbe Minute lang, so verführerisch du dich traust. Gefällt es ihm, bekommst du noch einen Wurf.',
    false, 'girl', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0));
  put(sg, 47, bp_karten('Halt die Hand deines Gegners, bis er das nächste Mal getrunken hat. Lehnt er ab, ist ein Schluck fällig.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(sg, 48, bp_karten('Eiskalt: Lass einen Eiswürfel langsam an deinem Hals entlanggleiten, bis er geschmolzen ist. Gibst du vorher auf, trinkst du einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 49, bp_karten('Eiskalt: Steck dir einen Eiswürfel hinten ins Shirt und lass ihn dort, bis er geschmolzen ist. Holst du ihn vorher raus, trinkst du einen Schluck.',
    false, 'boy', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 50, bp_karten('Du darfst deinen Gegner bei seinen nächsten drei Würfen ablenken: mit Blicken, Posen und Luftküssen, aber ohne ihn zu berühren.',
    false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // Here too this is the single card of the pile with extrawurf true. A hit costs the opponent a
  // garment on top of the cup that a hit takes anyway, so no T follows; a miss costs the thrower a
  // drink.
  put(sg, 51, bp_karten(`Bonuswurf! Triffst du, legt dein Gegner ein Kleidungsstück ab und trinkt den Becher. Geht er daneben, gönnst du dir einen Extra-${D2}.`,
    false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0));
  put(sg, 52, bp_karten('Lass dir vom Werfer eine Minute lang den Rücken kraulen. Magst du nicht, trinkst du einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  // The roles are turned compared with the team version. There the Opponent goes up to the
  // thrower; here forwho is 'Player' and the dare is aimed at the opponent, who also pays the sip
  // for passing. Text and forwho cannot be copied across separately.
  put(sg, 53, bp_karten('Gib deinem Gegner einen Eskimokuss: Nasenspitze an Nasenspitze, fünf Sekunden lang. Passt er, trinkt er einen Schluck.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // Counts the player's own cups, as there is no team. With three cups left and eight single
  // pieces on, five have to go, or two sips settle it.
  put(sg, 54, bp_karten('Leg Kleidungsstücke ab, bis du nur noch so viele anhast, wie du Becher hast. Schmuck, Socken und Schuhe zählen einzeln. Oder trink zwei Schlucke.',
    false, '', 4, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0));
  put(sg, 55, bp_karten('Lass dir vom Werfer einmal sanft durchs Haar streichen. Wenn du nicht magst, trinkst du einen Schluck.',
    false, 'girl', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0));

  // Apart from index 0, this pile uses the numbers the team version leaves open: 1, 4, 6 and 8.
  // Cards addressed to both players still carry forwho 'Player', because this mode has no value
  // for a pair; the plural „ihr“ in the text does that work.
  const bad: StartArray = [];
  put(bad, 0, bp_karten('Flaute am Tisch! Wer von euch in diesem Spiel noch keinen Becher getroffen hat, legt ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  put(bad, 1, bp_karten('Keiner trifft? Dann wird es luftig: Wessen Becher als Nächstes getroffen wird, der legt zwei Kleidungsstücke ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  // Both players lose a cup, so both minimums are 2 and each side keeps at least one (2 - 1 = 1).
  // As in the team deck, special is 'extrawurf' while the extrawurf value itself is false.
  put(bad, 4, bp_karten('Strafe für Schnarchnasen: Ihr trinkt beide einen eigenen Becher und legt je zwei Kleidungsstücke ab. Wer angezogen bleiben will, trinkt pro Stück einen Schluck.' + T,
    false, '', 12, 'extrawurf', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(bad, 6, bp_karten(`Strafrunde: Ihr stoßt gemeinsam mit einem Schluck ${D2} an und legt danach je zwei Kleidungsstücke ab. Schuhe zählen.`,
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(bad, 8, bp_karten('Speed-Duell! Ihr werft gleichzeitig. Wer zuerst trifft, sucht beim anderen einen Becher zum Trinken und ein Kleidungsstück zum Ablegen aus.' + T,
    false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 10, 0));

  // The odd indices, opposite the even ones of the team deck. forwho 'Player' stands for the loser
  // here, and the winner appears in the third person.
  const last: StartArray = [];
  put(last, 1, bp_karten('Verloren, aber mit Stil: Du tanzt für den Gewinner einen ganzen Song lang einen privaten Tanz. Das Lied sucht der Gewinner aus.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(last, 3, bp_karten('Bühne frei für deine kleine Strip-Show: Zur Musik des Gewinners legst du ganz langsam und dramatisch ein Kleidungsstück ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));
  put(last, 5, bp_karten('Der Gewinner hat heute Abend einen Wunsch bei dir frei. Frech ist erlaubt, und was dir zu weit geht, lehnst du mit einem Schluck ab.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0));

  // Shares indices 0, 7, 8, 9, 12 and 18 with the team deck for cards whose anzahlspieler is
  // empty, and puts its '1vs1' cards at 10, 14 and 16. Team card 13, the one with vorne -2, has no
  // partner here, so a deficit of two has no text of its own in this mode.
  const rt: StartArray = [];
  put(rt, 0, bp_karten('Puh, gerettet! Zur Feier des Nachwurfs legt jeder am Tisch ein Kleidungsstück ab. Die Becher bleiben, wie sie sind, und weiter geht es.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 7, bp_karten('Totgesagte leben länger! Du lagst weit zurück und hast dich trotzdem gerettet. Die Becher bleiben stehen, das Spiel geht weiter.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 8, bp_karten('Du hängst hinten und gibst trotzdem nicht auf. Das ist fast schon sexy! Alle Becher bleiben stehen, weiter geht es.',
    false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 9, bp_karten('Knapper geht es nicht: Kaum noch Becher auf dem Tisch, und du machst es so richtig spannend. Die Becher bleiben, es geht weiter.',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 10, bp_karten('Gerade noch mal gut gegangen! So ein Nachwurf hat was Verführerisches. Die Becher bleiben stehen, weiter im Spiel.',
    false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 12, bp_karten('Heißes Finale: Nur noch wenige Becher auf beiden Seiten, und keiner will verlieren. Alles bleibt, wie es ist, weiterspielen!',
    false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0));
  put(rt, 14, bp_karten('Knapp am Aus vorbei, aber noch lange nicht draußen. Du lebst noch! Alle Becher bleiben stehen, und weiter geht es.',
    false, '', 12, '', 12, 0, 0, -1, false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 16, bp_karten('Comeback-Kandidat! Du liegst deutlich hinten, aber dieser Nachwurf hat Eindruck gemacht. Die Becher bleiben, weiter geht es.',
    false, '', 12, '', 12, 0, 0, -3, false, '1vs1', 'Rueckwurf', '', 0, 0));
  put(rt, 18, bp_karten('Vier Becher hinten und trotzdem nicht kleinzukriegen: Du weißt, wie man das Glück verführt. Die Becher bleiben, weiter!',
    false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0));

  // The keys must be the same four as in `teams`, because `dirty_de` treats both results alike and
  // never asks again which function built them.
  return {
    bp_sehrgutekarten_start: sg,
    bp_schlechtekarten_start: bad,
    bp_letzterbecherkarten_start: last,
    bp_rueckwurf_start: rt,
  };
}

/** The start-rule card of both dirty decks: no text, no re-racks for the game. */
export function dirtyStartRuleCard(): bp_karten_record {
  // Stops after extrawurf, the tenth value, and leaves the other five to `bp_karten`. The effect
  // sits in special 'nochanges', not in the text, so that string has to stay exactly as it is. A
  // new record is requested on each call, so callers do not pass one constant around.
  return bp_karten('', false, '', 12, 'nochanges', 12, 0, 0, 'egal', false);
}

/** The one time-level card (level 1, both player modes). */
export function dirtyTimeLevelCard(text: string): bp_karten_record {
  // The tenth position, which is true or false on the ordinary cards, holds the number 1 here:
  // that is the level. The empty string after it is anzahlspieler, left open so the card fits both
  // player modes. Changing the order of the arguments would turn the level into something else
  // without an obvious sign.
  return bp_karten(text, false, '', 12, '', 12, 0, 0, 'egal', 1, '');
}

/**
 * Picks one of the two builders by `c.teams` and then completes its result. The object was created
 * within this call, so adding properties to it does not touch another deck. Building again runs
 * every `bp_karten` call again, with verwendet false for all cards, so a new game does not start
 * from used cards.
 */
export function dirty_de(c: DeckContext): DeckContent {
  const content = c.teams ? teams(c) : single(c);
  content.bp_startregelkarten = [dirtyStartRuleCard()];
  // A list with a single entry. The text speaks to everyone at the table and mentions neither team
  // nor opponent, which lets one card serve both modes; a wording with „Partner“ or „dein Gegner“
  // would need a choice by `c.teams` here.
  content.bp_timelevelkarten = [
    dirtyTimeLevelCard(
      'Es wird warm: Alle am Tisch legen ihre oberste Schicht ab, ob Jacke, Pulli oder Hemd. Wer lieber angezogen bleibt, trinkt stattdessen einen Schluck.',
    ),
  ];
  return content;
}
