// Hardcore deck, German. One record per card; values in record order:
// text, verwendet, geschlecht, info, special, ownbechermax, ownbechermin,
// gegnerbechermin, vorne, extrawurf, anzahlspieler, forwho, regel,
// startbechermin, allowedtorepeat.
//
// Harder than the standard deck, but every task stays playable with any drink:
// sips and single cups, no downing, nothing risky and nothing that shames anyone.
import { bp_karten, type bp_karten_record } from '../cards/record';
import type { DeckContent, DeckContext } from './frame';

// prettier-ignore
function teams(c: DeckContext): DeckContent {
  // Comes ready-made from the context and is appended to texts such as Halbe-halbe and Bombe,
  // where the set of cups on the table changes. It follows the closing punctuation through a bare
  // plus, so any space or line break in front of it has to be part of the string itself.
  const T = c.spielflaeche_info_text;
  // Three cards end with this string: the invented gesture, the strict elbow rule and the
  // headscarf. Each of them gives an order that holds from now on, not for a single throw. It is
  // joined without a separator as well, so its leading space or break must also come from the
  // context.
  const P = c.strafe_info_text;
  // Two cards in this builder name this drink, Nachschlag and the Extrawurf that tops up every cup
  // the ball touches. Both pour more of it into cups that stay in play, while sips handed out as
  // an extra use the other drink. Swapping the two constants would therefore change what many
  // cards serve.
  const D1 = c.MAIN_VAR;
  // Has to be a bare German noun without an article, because it is set into several sentence
  // shapes: after Schluck, after dreimal, after auf, as the subject in Trickshot and before the
  // hyphen in the word for the small glass. The templates are filled while this function runs, so
  // a drink changed later in the context reaches the cards only through a new build. An undefined
  // value would not raise an error but be printed as the word undefined.
  const D2 = c.SECOND_VAR;
  // Shared by three records of the list below, all with the special value 'umstellen'. The sip is
  // the price for choosing a formation, and the team may refuse it by tapping ANDERE AUFGABE. The
  // sentence relies on a control with exactly that label, so a renamed label has to be changed
  // here and in the single-player text too.
  const umstellen = `Umstellen gefällig? Für einen Schluck ${D2} pro Spieler wählt ihr eine der Formationen unter dieser Karte für die Becher eurer Gegner. Kein Durst? Dann tippt auf ANDERE AUFGABE.`;
  // Here the sip is due first and no way out is offered. Apart from the text, the special value
  // 'umstellen2' is all that sets these three records apart from the 'umstellen' ones, so text and
  // tag have to stay paired when a record is copied or moved.
  const umstellen2 = `Erst trinken, dann umbauen: Jeder von euch trinkt einen Schluck ${D2}. Danach wählt ihr eine der Formationen unter dieser Karte für die Becher eurer Gegner.`;
  // Used by two records, both with 7 as ownbechermin and as gegnerbechermin, which places the
  // one-time block in a game where both sides still have plenty of cups. The forgotten shout costs
  // the whole team one cup, so 7 would drop to 6. The quotation marks inside are typographic and
  // do not end the string.
  const abwehr = 'Einmal im Spiel darf jeder von euch einen anfliegenden Ball aus der Luft schlagen, wenn er dabei laut „Abgelehnt!“ ruft. Vergisst er den Ruf, trinkt ihr einen eurer Becher.';
  // Cards for 'YourTeam' and 'Player' speak to the side that made the hit, those for
  // 'OpponentsTeam' and 'Opponent' to the side that was hit, so forwho and the pronouns must
  // change together. The cup limits are seen from the thrower and leave room for what a text takes
  // away: the rim throw can cost two own cups and asks for 3, leaving 1, and the four-cup hit asks
  // for 5 on the other side, again leaving 1. The free throws per lost cup combine ownbechermax 7
  // with startbechermin 10, so at least 10 - 7 = 3 cups are gone.
  const sehrgut: bp_karten_record[] = [
    bp_karten(`Serienprämie! Bei euren nächsten drei Treffern trinken eure Gegner jedes Mal einen Schluck ${D2} extra. Drei Treffer, dreimal ${D2}!`,
      false, '', 12, '', 12, 0, 4, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Kippt einen ordentlichen Schuss ${D2} in einen eurer Becher. Wer ihn erwischt, hat eben Pech gehabt.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten(`Nachschlag! Füllt jeden eurer Becher mit einem zusätzlichen Schuss ${D1} auf.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Zwei von euch trinken je einen eurer Becher leer. Danach werden beide frisch gefüllt wieder an ihren Platz gestellt.',
      false, '', 12, '', 12, 0, 3, 'egal', true, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Bechermiete! Für jeden Becher, den ihr schon verloren habt, trinkt ihr zwei kleine Schlucke eines Getränks eurer Wahl, zusammen höchstens zehn.',
      false, '', 7, '', 12, 0, 0, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 1),
    bp_karten('Runde aufs Haus! Nehmt aus jedem eurer übrigen Becher einen kräftigen Schluck, danach wird jeder wieder aufgefüllt.',
      false, '', 6, '', 12, 0, 2, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Ihr führt viel zu deutlich. Stellt so viele eurer Becher beiseite, bis beide Seiten gleich viele haben, und trinkt für jeden einen Schluck.',
      false, '', 12, '', 12, 2, 2, -3, false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Halbe-halbe! Schüttet immer zwei eurer Becher zusammen und nehmt die leeren vom Tisch.' + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Bombe! Alle Becher, die den getroffenen berühren, fliegen mit vom Tisch. Aus jedem davon trinkt ihr vorher einen Schluck.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '', 'OpponentsTeam', '', 0, 1),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    bp_karten(abwehr, false, '', 12, '', 12, 7, 7, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(abwehr, false, '', 12, '', 12, 7, 7, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Ihr hängt hinterher? Stellt auf eurer Seite Becher zurück, bis beide Seiten gleich viele haben. Schämen dürft ihr euch trotzdem.' + T,
      false, '', 12, '', 12, 0, 0, -2, false, '', 'YourTeam', '', 0, 1),
    bp_karten('Einseitiges Spiel! Damit es wieder spannend wird, dreht sich jeder von euch vor seinem nächsten Wurf achtmal um die eigene Achse.',
      false, '', 12, 'special', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Versteck einen Kronkorken in einer Faust. Raten deine Gegner die richtige Hand, trinkst du einen deiner Becher. Liegen sie falsch, trinken sie einen Schluck ${D2}.` + T,
      false, '', 12, '', 12, 2, 0, 2, true, 'Teams', 'Player', '', 0, 0),
    bp_karten('Noch ein Wurf, aber nur auf den Rand: Triffst du einen Becherrand, verlieren deine Gegner diesen Becher. Landet der Ball einfach im Becher, kostet dich das einen eigenen, ein Fehlwurf sogar zwei.' + T,
      false, '', 12, '', 12, 3, 2, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Denk dir eine Geste aus. Ab jetzt macht jeder Gegner sie vor jedem Wurf, sonst zählt sein Treffer nicht. Zum Einstand trinkt jeder von ihnen einen Schluck ${D2}.` + P,
      false, '', 12, '', 12, 3, 3, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Mutprobe: Trinkst du jetzt einen Schluck ${D2}, zählt dein Treffer doppelt.` + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, 'Teams', 'Player', '', 0, 1),
    bp_karten('Der getroffene Becher bleibt stehen. Triffst du ihn noch einmal, verlieren deine Gegner vier Becher auf einen Schlag.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten('Extrawürfe zu verkaufen! Jeder weitere Wurf kostet dich einen Euro, zahlbar an deine Gegner. Kauf so viele, wie du dir leisten willst.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten('Störfeuer: Beim nächsten Wurf eines Gegners deiner Wahl darfst du ihn ablenken, bis der Ball fliegt. Singen, Grimassen, Tanzen, alles erlaubt, nur nicht anfassen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Trickshot! Du bekommst den Ball zurück und wirfst hinterm Rücken oder unterm Bein. Triffst du, trinkt jeder deiner Gegner einen Schluck ${D2} extra. Selten war ${D2} so verdient!`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 0),
    bp_karten('Du bestimmst, welcher Gegner in der nächsten Runde nicht werfen darf. Wähl weise, oder einfach gemein.',
      false, '', 12, '', 6, 0, 0, -1, false, 'Teams', 'Player', '', 10, 0),
    bp_karten(`Extrawurf! Jeder Becher, den dein Ball dabei berührt, bekommt einen doppelten Schuss ${D1} obendrauf. Triffst du, bleibt der Becher trotzdem stehen.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Wetteinsatz: Stell einen Schluck ${D2} neben dich. Triffst du mit deinem nächsten Wurf, trinkt ein Gegner den Becher und den Schluck ${D2}. Triffst du nicht, gehört der Schluck ${D2} dir.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Stell ein kleines Glas mit einem Schluck ${D2} vor den vordersten Becher deiner Gegner. Triffst du das ${D2}-Glas mit einem Extrawurf, trinkt ein Gegner den Schluck ${D2}. Daneben? Dann gehört der Schluck ${D2} dir.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Alle Bälle her! Du bekommst einen Extrawurf mit allen Bällen, die sich auftreiben lassen, alle auf einmal.',
      false, '', 12, '', 12, 2, 2, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Du darfst noch einmal werfen. Aber Vorsicht: Geht der Wurf daneben, kostet er dich einen eigenen Becher.',
      false, '', 12, '', 12, 2, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Wirf eine Münze und sag vorher Kopf oder Zahl. Liegst du richtig, zählt dein Treffer einen Becher mehr. Liegst du falsch, zählt er gar nicht.' + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Freiwürfe! Wirf mit so vielen Bällen, wie sich finden lassen. Treffer zählen aber nur, solange deine Gegner mehr als einen Becher haben.',
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Extrawurf mit Abstand: Er zählt nur, wenn du einen Schritt zurückgehst. Aus zwei Schritten kostet ein Treffer deine Gegner zwei Schlucke ${D2}, aus drei Schritten drei. Der Becher bleibt stehen.`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Wirf einen Bouncer, der nicht abgewehrt werden darf. Er zählt so viele Becher, wie er auf dem Tisch aufspringt.',
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 1),
    bp_karten('Für jeden Becher, den dein Team schon verloren hat, bekommst du einen Freiwurf. Jetzt wird abgerechnet!',
      false, '', 12, '', 7, 0, 3, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten('Zeitmaschine! Stell so viele getrunkene Becher deines Teams frisch gefüllt zurück, wie die Spielfläche fasst. Für jeden davon trinkst du vorher einen Schluck eines Getränks deiner Wahl.',
      false, '', 12, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten('Du bist on fire!</br>Wirf einfach weiter, bis du danebenwirfst.' + T,
      false, '', 12, 'extrawurf', 12, 0, 2, 'egal', true, '', 'Player', '', 0, 0),
    bp_karten(`Freikaufen: Trinkst du zwei Schlucke ${D2}, kommt der getroffene Becher zurück an seinen Platz. Keine Lust auf ${D2}? Dann trink den Becher wie immer.` + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 1),
    bp_karten(`Ein Gegner mixt dir einen kleinen Drink aus einem Schluck ${D2} und einem Getränk vom Tisch. Wohl bekomm’s!`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Nach dem Trinken wird dein Becher wieder aufgefüllt und zurück an seinen Platz gestellt. Ätsch!' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Strenge Ellbogenregel: Bei deinen Würfen bleibt ab jetzt dein ganzer Unterarm hinter der Tischkante.' + P,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Pech gehabt: Dein Becher wird nach dem Trinken neu gefüllt und wieder genau dorthin gestellt, wo er stand.' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten(`Hütchenspiel! Versteck einen Ball unter einem von zwei leeren Bechern. Raten deine Gegner richtig, trinkst du einen Schluck ${D2} extra.` + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Opponent', '', 10, 1),
    bp_karten('Modenschau! Bind dir ein Geschirrtuch, einen Schal oder eine Serviette als Kopftuch um. So wirfst du ab jetzt.' + P,
      false, '', 7, '', 12, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Dein nächster Treffer zählt nur, wenn er den hintersten Becher deiner Gegner erwischt. Stehen mehrere ganz hinten, zählt jeder davon.',
      false, '', 12, '', 6, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Alles oder nichts: In deiner nächsten Runde wirfst du, bis du triffst. Jeder Fehlwurf kostet dich einen eigenen Becher, höchstens drei und nie deinen letzten.' + T,
      false, '', 12, '', 12, 5, 3, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Wirf eine Münze und sag vorher Kopf oder Zahl. Liegst du richtig, zählt der Treffer nicht. Liegst du falsch, trinkst du noch einen Becher.' + T,
      false, '', 12, '', 12, 0, 0, 1, false, 'Teams', 'Opponent', '', 0, 0),
    bp_karten('Auszeit! Ab in die Ecke: Dort stehst du still und schweigend, bis dein Partner den nächsten Becher trifft.',
      false, '', 12, '', 12, 4, 4, 'egal', false, 'Teams', 'Opponent', '', 0, 0),
    bp_karten(`Airball-Regel: Wer ab jetzt einen Ball wirft, der weder Becher noch Tisch berührt, trinkt einen Schluck ${D2}. Das gilt für beide Teams bis zum Spielende.`,
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'both', '', 0, 0),
    bp_karten(`Halbzeitspiel! Stellt einen Becher Wasser in die Tischmitte, jedes Team hat drei Leben. Wer ihn trifft, nimmt den anderen ein Leben, und die trinken einen Schluck ${D2}. Wer zuerst keine Leben mehr hat, trinkt einen seiner Becher.`,
      false, '', 6, 'special', 6, 4, 4, 'egal', false, 'Teams', 'both', '', 0, 0),
    bp_karten('Ihr liegt weit hinten. Damit es nicht ganz so peinlich wird, dürft ihr drei eurer verlorenen Becher wieder aufstellen.' + T,
      false, '', 6, 'special', 12, 0, 0, 3, false, 'Teams', 'OpponentsTeam', '', 0, 0),
    bp_karten('Seitenwechsel! Beide Teams tauschen die Plätze am Tisch, die Becher bleiben, wo sie sind.',
      false, '', 9, 'swipe', 9, 0, 0, -2, false, '', 'both', '', 0, 2),
  ];
  // Penalties that mostly apply at any score, so their cup minimums are 0. The exceptions take
  // cups away: Strafe costs each team two and asks for 3 on both sides, leaving 3 - 2 = 1, and the
  // speed duel costs one and asks for 2. Neue Teams pairs the weakest throwers and then "the other
  // two", which works out with two players per team. It has no counterpart in the single-player
  // list.
  const schlecht: bp_karten_record[] = [
    bp_karten(`Was war das denn? Für diese Wurfleistung trinkt ihr alle zusammen einen Schluck ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten(`Wer in diesem Spiel noch keinen Becher getroffen hat, trinkt einen Schluck ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Das Team, das als Nächstes einen Becher verliert, trinkt zusätzlich zwei Schlucke ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'Player', '', 0, 0),
    bp_karten(`Speed-Duell! Jedes Team bekommt einen Ball, beide werfen gleichzeitig. Wer zuerst trifft, bestimmt einen Becher der anderen, der getrunken wird, und die Verlierer trinken dazu einen Schluck ${D2}.` + T,
      false, '', 12, '', 12, 2, 2, 'egal', false, 'Teams', 'Player', '', 10, 0),
    bp_karten('Neue Teams! Die schwächsten Werfer beider Teams spielen ab jetzt zusammen, die anderen beiden ebenso. Mal sehen, wer jetzt jammert.',
      false, '', 6, '', 6, 0, 0, 'egal', false, 'Teams', 'Player', '', 10, 0),
    bp_karten('Strafe! Jedes Team trinkt zwei seiner Becher.' + T,
      false, '', 12, 'extrawurf', 12, 3, 3, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
  ];
  // Forfeits for the end of the game. The texts under 'YourTeam' speak to the losers and mention
  // the winners in the third person, so a new card here must keep that direction. The first three
  // set vorne to 'egal' and fit any result, while the lap around the house carries 3 and the
  // coronation 2. None of them takes cups, hence the minimums of 0.
  const letzter: bp_karten_record[] = [
    bp_karten('Für die nächste Stunde sprecht ihr nur, wenn die Gewinner es erlauben. Wer ohne Erlaubnis redet, trinkt einen Schluck aus seinem Glas.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Die Gewinner verewigen sich mit einem abwaschbaren Stift auf euren Unterarmen. Die Autogramme bleiben bis morgen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Für den Rest des Abends tragt ihr den Gewinnern alles hinterher, was sie verlangen: Getränke, Jacken, Snacks.',
      false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Ehrenrunde der Verlierer: Lauft einmal ums Haus und ruft dabei laut, wer heute gewonnen hat.',
      false, '', 12, '', 12, 0, 0, 3, false, 'Teams', 'YourTeam', '', 0, 0),
    bp_karten('Krönungsfeier! Setzt euch Papierkronen auf und feiert euch als Sieger. Dann geht ihr vor den echten Gewinnern auf die Knie und verbeugt euch tief.',
      false, '', 12, '', 12, 0, 0, 2, false, 'Teams', 'YourTeam', '', 0, 0),
  ];
  // Twelve cards in all: two rewards for a hit re-throw, nine commentary cards spread in from the
  // shared helper, and the change of sides. The literal true has to match this builder, since it
  // selects the ihr wording and the extra teams card. The second reward takes one more cup from
  // the opponents and is the one entry here with an ownbechermin above 0: from 2 cups, 1 is left.
  // The break tag inside the first two texts counts on a display that renders markup.
  const rueckwurf: bp_karten_record[] = [
    bp_karten('Nachwurf getroffen!</br>Die Becher bleiben stehen, und ihr dürft noch einen zweiten Becher auffüllen und auf eure Seite zurückstellen.' + T,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0),
    bp_karten('Nachwurf getroffen!</br>Die Becher bleiben stehen, und eure Gegner trinken auch den Becher, den ihr gerade getroffen habt.' + T,
      false, '', 12, 'extrawurf', 12, 2, 0, 'egal', false, 'Teams', 'Rueckwurf', '', 0, 0),
    ...hardcoreCommentaryRethrowDe(true),
    bp_karten('Die Becher bleiben stehen. Und um euren Gegnern die Laune zu verderben, tauscht ihr jetzt die Seiten.',
      false, '', 12, 'swipe', 12, 0, 0, 2, false, 'Teams', 'Rueckwurf', '', 0, 0),
  ];
  // Four of the six lists the finished deck carries. The time-level and start-rule lists are the
  // same for both modes and are added by hardcore_de, so a direct caller of this builder would get
  // a deck without them. The arrays are created anew on each call, so adding or removing entries
  // in one deck leaves another deck's lists alone.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: rueckwurf,
  };
}

// prettier-ignore
function single(c: DeckContext): DeckContent {
  // The same context field as in the teams builder, so its wording has to suit the mode the
  // context was made for: the sentences it follows here speak to one player as du. It is again
  // glued on directly, for instance after the last full stop of Freikaufen.
  const T = c.spielflaeche_info_text;
  // Ends the same three lasting orders as in teams mode: gesture, elbow and headscarf. A new card
  // whose order runs on beyond the next throw can take it in the same way, as the last part of its
  // text and after the final punctuation mark.
  const P = c.strafe_info_text;
  // Again limited to Nachschlag and the Extrawurf with the double shot. In the latter a ball that
  // brushes three cups means three double shots of this drink, and a hit removes nothing, so the
  // number of cups on the table does not change.
  const D1 = c.MAIN_VAR;
  // The drink behind the extra sips and stakes. In Serienprämie it is served on top of the normal
  // result: three hits cost the opponent three cups and also three sips. With the distance throw
  // it replaces the cup instead, two sips from two steps and three from three, while the cup stays
  // where it is.
  const D2 = c.SECOND_VAR;
  // The price differs from the teams version. There each player pays a sip, so a team of two
  // drinks two; here the one player drinks one. The remaining terms are equal, including the way
  // out through ANDERE AUFGABE and the startbechermin of 6 on its three records, so a change to
  // the terms belongs in both texts.
  const umstellen = `Umstellen gefällig? Für einen Schluck ${D2} wählst du eine der Formationen unter dieser Karte für die Becher deines Gegners. Kein Durst? Dann tipp auf ANDERE AUFGABE.`;
  // The order inside the text matters: drink first, then pick the formation. As no refusal is
  // mentioned, this wording must not end up on a record tagged 'umstellen', whose text promises a
  // choice. Three records use it, just as many as use the optional version.
  const umstellen2 = `Erst trinken, dann umbauen: Trink einen Schluck ${D2}. Danach wählst du eine der Formationen unter dieser Karte für die Becher deines Gegners.`;
  // In the teams text every player gets one block, here the single player gets one for the whole
  // game. Two records share the string, and both ask for 7 cups on either side, so a forgotten
  // shout still leaves at least 6.
  const abwehr = 'Einmal im Spiel darfst du einen anfliegenden Ball aus der Luft schlagen, wenn du dabei laut „Abgelehnt!“ rufst. Vergisst du den Ruf, trinkst du einen deiner Becher.';
  // Holds 51 records against 55 for teams: naming an opponent who sits out, the bouncer, Pech
  // gehabt and the time-out in the corner have no version here. The sign of vorne is seen from the
  // thrower. Du hängst hinterher speaks to a thrower who is behind and carries -2, while Du führst
  // viel zu deutlich speaks to the opponent and carries -3, as the thrower is again the one
  // behind. A handicap for a leading thrower, such as the eight turns, has 3. A wrong sign would
  // hand the card to players its text does not describe.
  const sehrgut: bp_karten_record[] = [
    bp_karten(`Serienprämie! Bei deinen nächsten drei Treffern trinkt dein Gegner jedes Mal einen Schluck ${D2} extra. Drei Treffer, dreimal ${D2}!`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Kipp einen ordentlichen Schuss ${D2} in einen deiner Becher. Welcher es ist, merkst du schon beim Trinken.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent'),
    bp_karten(`Nachschlag! Füll jeden deiner Becher mit einem zusätzlichen Schuss ${D1} auf.`,
      false, '', 12, '', 12, 0, 0, 'egal', true, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Trink einen deiner Becher leer. Danach wird er frisch gefüllt wieder an seinen Platz gestellt.',
      false, '', 12, '', 12, 0, 2, 'egal', true, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Bechermiete! Für jeden Becher, den du schon verloren hast, trinkst du zwei kleine Schlucke eines Getränks deiner Wahl, zusammen höchstens zehn.',
      false, '', 7, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 1),
    bp_karten('Runde aufs Haus! Nimm aus jedem deiner übrigen Becher einen kräftigen Schluck, danach wird jeder wieder aufgefüllt.',
      false, '', 6, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Du führst viel zu deutlich. Stell so viele deiner Becher beiseite, bis ihr beide gleich viele habt, und trink für jeden einen Schluck.',
      false, '', 12, '', 12, 2, 2, -3, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Halbe-halbe! Schütte immer zwei deiner Becher zusammen und nimm die leeren vom Tisch.' + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Bombe! Alle Becher, die den getroffenen berühren, fliegen mit vom Tisch. Aus jedem davon trinkst du vorher einen Schluck.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '', 'Opponent', '', 0, 1),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(umstellen, false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(umstellen2, false, '', 7, 'umstellen2', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 6, 0),
    bp_karten(abwehr, false, '', 12, '', 12, 7, 7, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(abwehr, false, '', 12, '', 12, 7, 7, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Du hängst hinterher? Stell auf deiner Seite Becher zurück, bis ihr beide gleich viele habt. Schämen darfst du dich trotzdem.' + T,
      false, '', 12, '', 12, 0, 0, -2, false, '', 'Player', '', 0, 1),
    bp_karten('Einseitiges Spiel! Damit es wieder spannend wird, drehst du dich vor deinem nächsten Wurf achtmal um die eigene Achse.',
      false, '', 12, 'special', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Versteck einen Kronkorken in einer Faust. Rät dein Gegner die richtige Hand, trinkst du einen deiner Becher. Liegt er falsch, trinkt er einen Schluck ${D2}.` + T,
      false, '', 12, '', 12, 2, 0, 2, true, '1vs1', 'Player', '', 0, 0),
    bp_karten('Noch ein Wurf, aber nur auf den Rand: Triffst du einen Becherrand, verliert dein Gegner diesen Becher. Landet der Ball einfach im Becher, kostet dich das einen eigenen, ein Fehlwurf sogar zwei.' + T,
      false, '', 12, '', 12, 3, 2, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Denk dir eine Geste aus. Ab jetzt macht dein Gegner sie vor jedem Wurf, sonst zählt sein Treffer nicht. Zum Einstand trinkt er einen Schluck ${D2}.` + P,
      false, '', 12, '', 12, 3, 3, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Mutprobe: Trinkst du jetzt einen Schluck ${D2}, zählt dein Treffer doppelt.` + T,
      false, '', 12, '', 12, 0, 2, 'egal', false, '1vs1', 'Player', '', 0, 1),
    bp_karten('Der getroffene Becher bleibt stehen. Triffst du ihn noch einmal, verliert dein Gegner vier Becher auf einen Schlag.' + T,
      false, '', 12, '', 12, 0, 5, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Extrawürfe zu verkaufen! Jeder weitere Wurf kostet dich einen Euro, zahlbar an deinen Gegner. Kauf so viele, wie du dir leisten willst.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Störfeuer: Beim nächsten Wurf deines Gegners darfst du ihn ablenken, bis der Ball fliegt. Singen, Grimassen, Tanzen, alles erlaubt, nur nicht anfassen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Trickshot! Du bekommst den Ball zurück und wirfst hinterm Rücken oder unterm Bein. Triffst du, trinkt dein Gegner einen Schluck ${D2} extra. Selten war ${D2} so verdient!`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Extrawurf! Jeder Becher, den dein Ball dabei berührt, bekommt einen doppelten Schuss ${D1} obendrauf. Triffst du, bleibt der Becher trotzdem stehen.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Wetteinsatz: Stell einen Schluck ${D2} neben dich. Triffst du mit deinem nächsten Wurf, trinkt dein Gegner den Becher und den Schluck ${D2}. Triffst du nicht, gehört der Schluck ${D2} dir.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Stell ein kleines Glas mit einem Schluck ${D2} vor den vordersten Becher deines Gegners. Triffst du das ${D2}-Glas mit einem Extrawurf, trinkt er den Schluck ${D2}. Daneben? Dann gehört der Schluck ${D2} dir.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Alle Bälle her! Du bekommst einen Extrawurf mit allen Bällen, die sich auftreiben lassen, alle auf einmal.',
      false, '', 12, '', 12, 2, 2, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Du darfst noch einmal werfen. Aber Vorsicht: Geht der Wurf daneben, kostet er dich einen eigenen Becher.',
      false, '', 12, '', 12, 2, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Wirf eine Münze und sag vorher Kopf oder Zahl. Liegst du richtig, zählt dein Treffer einen Becher mehr. Liegst du falsch, zählt er gar nicht.' + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Freiwürfe! Wirf mit so vielen Bällen, wie sich finden lassen. Treffer zählen aber nur, solange dein Gegner mehr als einen Becher hat.',
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Extrawurf mit Abstand: Er zählt nur, wenn du einen Schritt zurückgehst. Aus zwei Schritten kostet ein Treffer deinen Gegner zwei Schlucke ${D2}, aus drei Schritten drei. Der Becher bleibt stehen.`,
      false, '', 12, '', 12, 0, 4, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten('Für jeden Becher, den du schon verloren hast, bekommst du einen Freiwurf. Jetzt wird abgerechnet!',
      false, '', 12, '', 7, 0, 3, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten('Zeitmaschine! Stell so viele deiner getrunkenen Becher frisch gefüllt zurück, wie die Spielfläche fasst. Für jeden davon trinkst du vorher einen Schluck eines Getränks deiner Wahl.',
      false, '', 12, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0),
    bp_karten('Du bist on fire!</br>Wirf einfach weiter, bis du danebenwirfst.',
      false, '', 12, 'extrawurf', 12, 0, 2, 'egal', true, '', 'Player', '', 0, 0),
    bp_karten(`Freikaufen: Trinkst du zwei Schlucke ${D2}, kommt der getroffene Becher zurück an seinen Platz. Keine Lust auf ${D2}? Dann trink den Becher wie immer.` + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 1),
    bp_karten(`Dein Gegner mixt dir einen kleinen Drink aus einem Schluck ${D2} und einem Getränk vom Tisch. Wohl bekomm’s!`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Nach dem Trinken wird dein Becher wieder aufgefüllt und zurück an seinen Platz gestellt. Ätsch!' + T,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Strenge Ellbogenregel: Bei deinen Würfen bleibt ab jetzt dein ganzer Unterarm hinter der Tischkante.' + P,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten(`Hütchenspiel! Versteck einen Ball unter einem von zwei leeren Bechern. Rät dein Gegner richtig, trinkst du einen Schluck ${D2} extra.` + T,
      false, '', 12, '', 12, 0, 3, 'egal', false, '', 'Opponent', '', 10, 0),
    bp_karten('Modenschau! Bind dir ein Geschirrtuch, einen Schal oder eine Serviette als Kopftuch um. So wirfst du ab jetzt.' + P,
      false, '', 7, '', 12, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Dein nächster Treffer zählt nur, wenn er den hintersten Becher deines Gegners erwischt. Stehen mehrere ganz hinten, zählt jeder davon.',
      false, '', 12, '', 6, 2, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Alles oder nichts: In deiner nächsten Runde wirfst du, bis du triffst. Jeder Fehlwurf kostet dich einen eigenen Becher, höchstens drei und nie deinen letzten.' + T,
      false, '', 12, '', 12, 5, 3, 'egal', false, '', 'Opponent', '', 0, 0),
    bp_karten('Wirf eine Münze und sag vorher Kopf oder Zahl. Liegst du richtig, zählt der Treffer nicht. Liegst du falsch, trinkst du noch einen Becher.' + T,
      false, '', 12, '', 12, 0, 0, 1, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten(`Airball-Regel: Wer ab jetzt einen Ball wirft, der weder Becher noch Tisch berührt, trinkt einen Schluck ${D2}. Das gilt für euch beide bis zum Spielende.`,
      false, '', 12, '', 12, 4, 4, 'egal', false, '', 'both', '', 0, 0),
    bp_karten(`Halbzeitspiel! Stellt einen Becher Wasser in die Tischmitte, jeder von euch hat drei Leben. Wer ihn trifft, nimmt dem anderen ein Leben, und der trinkt einen Schluck ${D2}. Wer zuerst keine Leben mehr hat, trinkt einen seiner Becher.`,
      false, '', 6, 'special', 6, 4, 4, 'egal', false, '1vs1', 'both', '', 0, 0),
    bp_karten('Du liegst weit hinten. Damit es nicht ganz so peinlich wird, darfst du drei deiner verlorenen Becher wieder aufstellen.' + T,
      false, '', 6, 'special', 12, 0, 0, 3, false, '1vs1', 'Opponent', '', 0, 0),
    bp_karten('Seitenwechsel! Ihr tauscht die Plätze am Tisch, die Becher bleiben, wo sie sind.',
      false, '', 9, 'swipe', 9, 0, 0, -2, false, '', 'both', '', 0, 2),
  ];
  // Five cards, as mixing up the teams makes no sense with two players. The next lost cup costs
  // one extra sip here instead of the two in teams mode. Strafe again needs 3 cups on both sides
  // because each player drinks two, and the speed duel needs 2 because its loser gives up one;
  // either way 1 cup is left to play for.
  const schlecht: bp_karten_record[] = [
    bp_karten(`Was war das denn? Für diese Wurfleistung trinkt ihr beide zusammen einen Schluck ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Wer in diesem Spiel noch keinen Becher getroffen hat, trinkt einen Schluck ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    bp_karten(`Wer als Nächstes einen Becher verliert, trinkt zusätzlich einen Schluck ${D2}.`,
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten(`Speed-Duell! Jeder bekommt einen Ball, ihr werft gleichzeitig. Wer zuerst trifft, bestimmt einen Becher des anderen, der getrunken wird, und der Verlierer trinkt dazu einen Schluck ${D2}.` + T,
      false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 10, 0),
    bp_karten('Strafe! Jeder von euch trinkt zwei seiner Becher.' + T,
      false, '', 12, 'extrawurf', 12, 3, 3, 'egal', false, '1vs1', 'YourTeam', '', 0, 0),
  ];
  // The same five forfeits as for teams, turned to the singular: forwho is 'Player', and du is the
  // loser while the winner is spoken of in the third person. The values of vorne match the teams
  // list as well, 'egal' three times, then 3 and 2. A change to one forfeit should be carried over
  // so that the modes do not drift apart.
  const letzter: bp_karten_record[] = [
    bp_karten('Für die nächste Stunde sprichst du nur, wenn der Gewinner es erlaubt. Redest du ohne Erlaubnis, trinkst du einen Schluck aus deinem Glas.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Der Gewinner verewigt sich mit einem abwaschbaren Stift auf deinem Unterarm. Das Autogramm bleibt bis morgen.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Für den Rest des Abends trägst du dem Gewinner alles hinterher, was er verlangt: Getränke, Jacke, Snacks.',
      false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Ehrenrunde des Verlierers: Lauf einmal ums Haus und ruf dabei laut, wer heute gewonnen hat.',
      false, '', 12, '', 12, 0, 0, 3, false, '1vs1', 'Player', '', 0, 0),
    bp_karten('Krönungsfeier! Setz dir eine Papierkrone auf und feier dich als Sieger. Dann gehst du vor dem echten Gewinner auf die Knie und verbeugst dich tief.',
      false, '', 12, '', 12, 0, 0, 2, false, '1vs1', 'Player', '', 0, 0),
  ];
  // Eleven cards: two rewards, eight commentary cards and the change of sides. The false passed to
  // the helper brings in the du wording and leaves out the teams card. The second reward differs
  // from teams mode: the opponent takes a sip and loses no cup, so its ownbechermin can stay at 0
  // where the teams card has 2.
  const rueckwurf: bp_karten_record[] = [
    bp_karten('Nachwurf getroffen!</br>Die Becher bleiben stehen, und du darfst noch einen zweiten Becher auffüllen und auf deine Seite zurückstellen.' + T,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0),
    bp_karten(`Nachwurf getroffen!</br>Die Becher bleiben stehen, und dein Gegner trinkt einen Schluck ${D2}.`,
      false, '', 12, 'extrawurf', 12, 0, 0, 'egal', false, '1vs1', 'Rueckwurf', '', 0, 0),
    ...hardcoreCommentaryRethrowDe(false),
    bp_karten('Die Becher bleiben stehen. Und um deinem Gegner die Laune zu verderben, tauscht ihr jetzt die Seiten.',
      false, '', 12, 'swipe', 12, 0, 0, 2, false, '1vs1', 'Rueckwurf', '', 0, 0),
  ];
  // The keys have to match those of the teams builder, because hardcore_de treats both results
  // alike and adds the same two lists to whichever it gets. A list added for one mode would
  // silently be absent in the other unless it is added to both returns.
  return {
    bp_sehrgutekarten_start: sehrgut,
    bp_schlechtekarten_start: schlecht,
    bp_letzterbecherkarten_start: letzter,
    bp_rueckwurf_start: rueckwurf,
  };
}

/**
 * The re-throw cards that only comment on the game (the cups stay, play goes
 * on): nine for teams, eight for single players. The hardcore-plus deck uses
 * the same cards.
 */
// prettier-ignore
export function hardcoreCommentaryRethrowDe(teams: boolean): bp_karten_record[] {
  // In this function teams is the boolean parameter and hides the module's teams builder of the
  // same name. If the parameter were renamed without its uses, teams would mean that function,
  // which is always truthy, and single players would get the plural texts. The value derived here
  // labels three of the cards below: true gives 'Teams', false gives '1vs1'.
  const mode = teams ? 'Teams' : '1vs1';
  // Starts with the five cards both modes share, two of them with a wording for each mode. Only
  // the chosen wording enters the array, so ihr and du versions never sit side by side in one
  // deck. The two cards saying that the game was nearly over, or will not get more exciting, have
  // ownbechermax 3 where the other cards have 12, which ties them to the last few cups.
  const cards: bp_karten_record[] = [
    bp_karten(teams
      ? 'Die Becher bleiben, weiter geht’s! Unter Druck spielt ihr offenbar am besten.'
      : 'Die Becher bleiben, weiter geht’s! Unter Druck spielst du offenbar am besten.',
      false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0),
    bp_karten('Die Becher bleiben, weiter geht’s! Reichlich spät, aber besser als nie.',
      false, '', 12, '', 12, 0, 0, -3, false, '', 'Rueckwurf', '', 0, 0),
    bp_karten('Die Becher bleiben stehen. Schade, dabei war das Spiel doch schon so gut wie vorbei.',
      false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
    bp_karten('Die Becher bleiben stehen, und es geht weiter. Spannender wird es heute nicht mehr!',
      false, '', 3, '', 3, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
    bp_karten(teams
      ? 'Die Becher bleiben stehen. Das war verdammt knapp. Weiter geht’s, ihr Glückspilze!'
      : 'Die Becher bleiben stehen. Das war verdammt knapp. Weiter geht’s, du Glückspilz!',
      false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Rueckwurf', '', 0, 0),
  ];
  // This sentence addresses nobody, yet the card exists in teams mode alone and is labelled
  // 'Teams'. The condition is what makes the two lists differ in length: without it the
  // single-player deck would receive a ninth card marked for the wrong mode. It is pushed here to
  // keep its place as the sixth card, ahead of the last three.
  if (teams)
    cards.push(bp_karten('Die Becher bleiben stehen, und weiter geht’s mit der Operation Schadensbegrenzung!',
      false, '', 12, '', 12, 0, 0, -2, false, 'Teams', 'Rueckwurf', '', 0, 0));
  // Added after the conditional card, which gives 5 + 1 + 3 = 9 for teams and 5 + 0 + 3 = 8 for
  // single players. These three carry vorne values of -1, -3 and -4, so the mockery is bound to
  // the score, unlike the cards with 'egal'. The proverb is neutral in person and needs no second
  // wording.
  cards.push(
    bp_karten(teams
      ? 'Die Becher bleiben stehen. Eure Niederlage ist nicht abgesagt, nur verschoben.'
      : 'Die Becher bleiben stehen. Deine Niederlage ist nicht abgesagt, nur verschoben.',
      false, '', 12, '', 12, 0, 0, -1, false, mode, 'Rueckwurf', '', 0, 0),
    bp_karten(teams
      ? 'Die Becher bleiben stehen. Wir wetten, dass ihr trotzdem verliert. Na los, beweist uns das Gegenteil!'
      : 'Die Becher bleiben stehen. Wir wetten, dass du trotzdem verlierst. Na los, beweis uns das Gegenteil!',
      false, '', 12, '', 12, 0, 0, -3, false, mode, 'Rueckwurf', '', 0, 0),
    bp_karten('Die Becher bleiben stehen. Wie heißt es so schön: Auch ein blindes Huhn findet mal ein Korn.',
      false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0),
  );
  // A new array on each call, so a caller may spread it, as both builders above do, or add to it
  // without touching another deck's list. Because another deck uses these cards too, a changed
  // text or limit here shows up in both decks.
  return cards;
}

/** The German time-level card (level 1), for both player modes. */
export function hardcoreTimeLevelCardDe(c: DeckContext): bp_karten_record {
  // The tenth value, a boolean on the cards of the lists above, is the number 1 here and holds the
  // level, so it must not be tidied into true or false. The text says ihr alle zusammen, which
  // fits two single players as well as two teams, so one card serves both modes. The arguments
  // after the eleventh are left to bp_karten, as they are optional.
  return bp_karten(
    `Zu lahm! Zur Strafe trinkt ihr alle zusammen einen Schluck ${c.SECOND_VAR}.`,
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

/** The start-rule card: no text and no rule. */
export function hardcoreStartRuleCard(): bp_karten_record {
  // Takes no context because nothing in the record depends on the drinks or the mode. The limits
  // are the widest used in this deck, 12 at the top, 0 at the bottom and 'egal' for the score, so
  // no cup count rules the card out. The call stops after the tenth value and leaves the rest to
  // bp_karten.
  return bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false);
}

/**
 * Entry point that turns a context into a full deck of six lists. The context has to be complete
 * before the call, with both drinks, both appended texts and the teams flag set, because the texts
 * are built as finished strings at once. After a change of drink or mode the deck has to be built
 * again.
 */
export function hardcore_de(c: DeckContext): DeckContent {
  // The flag picks exactly one builder, so cards of the two modes are never mixed and need no
  // sorting out afterwards. Each builder then passes its own fixed true or false to the commentary
  // helper, which means the flag is read in this one place.
  const content = c.teams ? teams(c) : single(c);
  // Wrapped in an array because the deck holds a list for this kind too, even with a single card.
  // It is made from the same context as the other cards, so the penalty sip names the same second
  // drink. A further level would be another entry here with its own number in the tenth place.
  content.bp_timelevelkarten = [hardcoreTimeLevelCardDe(c)];
  // Also a list of one, so code that goes through the start rules finds an entry here and not a
  // missing list. Like the line above, it has to run after the builder, as it writes into the
  // object the builder returned.
  content.bp_startregelkarten = [hardcoreStartRuleCard()];
  // The object returned is the one the builder made, now with the two added lists. Nothing in this
  // module keeps a reference to it, so the caller may change the lists freely, and a second call
  // starts again from full ones.
  return content;
}
