// The built-in German user texts, entries 0 to 509 in index order.
// Rows whose text is a function join a name or the drink word when the
// table is built.

import {
  blau,
  blau5,
  br,
  fett,
  fettLinie,
  fotoLink,
  gelb,
  gruen,
  kontakt,
  leer,
  rot,
  rot5,
  skill1,
  skill2,
  skill3,
  skill4,
  spieler1,
  spieler2,
  team1,
  team2,
  wer,
  wer3,
  zweitesGetraenk,
  type TextRow,
} from './pieces';

/**
 * Supplies the German wording as rows of index, text and a number, in one flat list that mixes
 * plain strings, strings with markup from the helpers in pieces, and functions. The index is the
 * identity of a text: the English table gives the same index the same role, so a row is changed in
 * place and is not renumbered. Plain strings and markup are finished when the module loads, while
 * function rows stay open until the table is built. The readonly type stops pushes and
 * replacements at compile time, but it does not check that indexes are unique or without gaps.
 */
export const deutschTexte: readonly TextRow[] = [
  // Common buttons, the exit and alcohol boxes, the main menu's Classic button
  [0, 'Menü', 18],
  [1, 'Zurück', 22],
  [2, 'Letzter Becher', 20],
  [3, 'Weiter', 30],
  [4, 'OK', 50],
  [5, 'Neustart', 27],
  [6, 'Weiter', 40],
  [7, 'Ja', 11],
  [8, 'Nein', 11],
  [9, 'Spiel verlassen?', 34],
  [10, 'Bist du sicher, dass du das Spiel verlassen willst?', 20],
  [
    11,
    'Der Missbrauch von Alkohol schadet der Gesundheit. Wer fortfährt, bestätigt, für alle ' +
      'Folgen, die die Nutzung von Brixel haben kann, selbst verantwortlich zu sein. Wir wollen ' +
      'nicht zu übermäßigem Trinken anregen, und gespielt werden kann mit jedem beliebigen ' +
      'Inhalt in den Bechern. Brixel ist eine App zum gemeinsamen Feiern und soll vor allem ' +
      'Spaß machen und gute Laune verbreiten.',
    30,
  ],
  [12, 'Achtung', 34],
  [13, 'OK', 11],
  [14, 'Classic', 38],
  [15, '', 30],
  [16, 'Versuche', 20],
  [17, 'Nächster Spieler', 15],
  [18, '', 0],
  [19, 'Start', 30],
  [20, 'X', 55],
  [21, '', 66],

  // Explanations, the Skills button, the info box, the menu intros
  [
    22,
    'Jeder Spieler wählt auf der Brixel-Spielfläche 5 Becher aus, ohne dass die Gegner wissen, ' +
      'welche. Wer zuerst alle 5 ausgewählten Becher des Gegners getroffen hat, gewinnt.',
    18,
  ],
  [23, 'Skills', 38],
  [24, '', 14],
  [
    25,
    'Werden auf einer Seite 2 Becher getroffen, stellen sich die Aufstellungen beider Seiten automatisch um.',
    19,
  ],
  ...leer(26, 27, 14),
  [
    28,
    'Es gibt 3 Level mit unterschiedlichen Aufstellungen. Jedes Level besteht aus 3 Bechern, ' +
      'die getroffen werden müssen. Wer zuerst alle 3 Level geschafft hat, gewinnt.',
    17,
  ],
  ...leer(29, 30, 14),
  [
    31,
    'Brixel sagt den Becher an, der als Nächstes getroffen werden muss. Wird ein anderer Becher getroffen, bleibt dieser stehen.',
    18,
  ],
  ...leer(32, 33, 14),
  [34, 'Mit dem Standard-Modus wird der Standard für Bierpong neu definiert.', 21],
  ...leer(35, 36, 14),
  [37, 'Brixel', 70],
  [38, '', 18],
  [39, () => 'Impressum:' + br + kontakt(), 14],
  [
    40,
    'Bei Brixel legen wir höchsten Wert auf Qualität und Authentizität. Um Brixel zu ' +
      'erschaffen, haben wir die Erfahrungen und Meinungen der besten Bierpong-Spieler ' +
      'gesammelt. Durch Recherche, Kreativität und ausgiebiges Testen ist eine App entstanden, ' +
      'die Bierpong auf ein neues Level hebt. Wir wünschen euch viel Spaß mit Brixel!',
    15,
  ],
  [41, '', 15],
  [42, '', 15],
  [
    43,
    'Glück oder doch Können? Tretet in verschiedenen Skill-Spielen gegeneinander an. Jetzt wird sich zeigen, wer mehr als nur ein glückliches Händchen hat!',
    18,
  ],
  [
    44,
    'Macht euch auf was gefasst! So habt ihr Bierpong noch nie erlebt! Wir zeigen euch, was bei einem Bierpong-Match alles möglich ist.',
    18,
  ],
  [45, 'übrig', 30],
  [46, 'Start', 25],
  [47, '', 60],

  // Confirmations, the invisible mode's choice, option switches, mode tiles,
  // tug of war and tic tac toe
  [48, 'Bist du sicher, dass du das Match beenden und zum Startmenü zurückkehren willst?', 10],
  [49, 'Zum Startmenü?', 10],
  [50, '', 14],
  [51, 'Wähle 5 Becher aus!', 30],
  [52, 'Becher auswählen', 20],
  [53, 'Noch', 20],
  [54, 'Aktiv', 16],
  [55, 'Inaktiv', 16],
  [56, '', 14],
  [57, '', 25],
  [58, '', 14],
  [
    59,
    'Wird der markierte Becher getroffen, rückt er ein Stück in Richtung des Werfers. Wer es ' +
      'schafft, den Becher ganz auf die eigene Seite zu holen, gewinnt.',
    17,
  ],
  [60, 'Team 1', 0],
  [61, 'Team 2', 0],
  [
    62,
    'Es wird abwechselnd geworfen. Wer zuerst 3 Becher in einer Reihe getroffen hat, gewinnt.',
    17,
  ],
  [63, skill2, 40],
  [64, skill1, 40],
  [65, 'Menü', 27],
  [66, 'Bist du sicher, dass du zum Startmenü zurückkehren willst?', 10],
  [67, 'Zum Startmenü?', 10],

  // Explanation titles, help lines of the skill games, hardcore and dirty
  [68, 'Invisible', 45],
  [69, 'Change', 45],
  [70, 'Level', 45],
  [71, 'Follow', 45],
  [72, 'Classic', 45],
  [73, 'Tauziehen', 45],
  [74, 'Tic-Tac-Toe', 45],
  [75, 'Standard', 45],
  [76, 'Hardcore', 45],
  [77, 'Dirty', 45],
  [78, 'Klicke auf einen der Buttons oder swipe auf dem Bildschirm nach links bzw. rechts', 10],
  [79, 'Klicke auf dein Feld, dann wähle den getroffenen Becher aus.', 14],
  [
    80,
    'Bei diesem Modus wird nicht nur eure Kehle feucht. Hier wird Können mit nackter Haut und Körperkontakt belohnt.',
    19,
  ],
  [
    81,
    'Der Hardcore-Modus testet euch auf Leber und Nieren. Gutes Gelingen aber sagt nicht wir hätten euch nicht gewarnt\u2026',
    19,
  ],
  [82, 'Dirty', 45],
  [83, 'Hardcore', 45],
  [84, 'Standard', 45],
  ...leer(85, 86, 14),

  // The last-task option among entries no screen shows
  [87, '', 14],
  ...leer(88, 89, 14),
  ...leer(90, 94, 14),
  [95, 'Weiter', 22],
  [96, '', 15],
  [
    97,
    fett('Demütigung:') +
      ' ' +
      'Ihr wollt eure Gegner nicht nur besiegen, sondern demütigen? Dann spielt mit einer zusätzlichen Strafe für das Verlierer-Team!',
    17,
  ],
  [
    98,
    fett('Demütigung:') +
      ' ' +
      'Du willst deinen Gegner nicht nur besiegen, sondern demütigen? Dann spielt mit einer zusätzlichen Strafe für den Verlierer!',
    17,
  ],
  [99, '', 28],

  // Entries no screen shows
  [100, 'Start', 35],
  [101, '', 35],
  [102, 'Start', 35],
  [103, '', 14],
  [104, '', 30],
  [105, 'Team 1', 20],
  [106, 'Team 2', 20],
  [107, 'Wählen', 25],
  [108, '', 16],
  ...leer(109, 111, 23),
  ...leer(112, 113, 50),

  // Result screen and end banners
  [114, 'Aufgabe für', 25],
  [115, team2, 35],
  [116, team1, 35],
  [117, 'WIN', 180],
  [118, 'Unentschieden', 70],

  // The tutorial's tick box, follow's cup-count words
  ...leer(119, 120, 18),
  [121, 'Dieses Tutorial nicht mehr anzeigen?', 12],
  [122, ' ', 13],
  [123, '\u2714', 13],
  [124, 'Hinweis:' + br + 'Das beste Spielerlebnis hat man mit einem Gamemaster.', 22],
  [125, '', 60],
  [126, '', 18],
  [127, '', 11],
  [128, '', 12],
  ...leer(129, 130, 17),
  ...leer(131, 140, 18),
  [141, '', 18],
  [142, 'Becher, die getroffen worden sind, werden weggestellt.', 18],
  [143, ' Becher', 25],
  ...leer(144, 146, 14),

  // Player-mode buttons, the more-games dialog, side names of the result screen
  [147, 'Player', 30],
  [148, 'Team', 30],
  [149, 'Anzahl Becher', 70],
  [150, 'pro Team (1-10)', 25],
  [151, 'pro Spieler (1-10)', 25],
  [152, 'VS', 80],
  [153, ' vs ', 15],
  [154, '', 15],
  ...leer(155, 156, 14),
  [157, 'Mehr Apps', 32],
  [158, () => 'Folgt uns auf Instagram: ' + fotoLink(), 15],
  [159, 'Velt das Partyspiel', 15],
  [160, 'Store', 18],
  [161, spieler2, 35],
  [162, spieler1, 35],
  [163, 'Beide Teams', 35],
  [164, 'Beide Spieler', 35],
  [165, spieler1, 22],
  [166, spieler2, 22],
  [167, 'Bald' + br + 'verfügbar', 20],
  [168, '', 20],

  // Imprint link, start prompt, drink-word dialog, help dialog, tutorials
  // list, two-halved game buttons
  [169, 'Impressum', 20],
  [170, 'Schere, Stein, Papier', 30],
  [171, 'Spielt einmal Schere, Stein, Papier.' + br + 'Der Gewinner fängt an.', 19],
  [172, 'Ok', 30],
  [173, 'Zensur', 40],
  [174, '', 10],
  [175, 'Ok', 22],
  [
    176,
    'Da wir uns an die Richtlinien von Apple halten wollen und die App vor allem der ' +
      'Unterhaltung dient, entscheidet ihr selbst, was ihr trinkt. Mit einem Tipp auf das ' +
      'Zahnrad unten rechts könnt ihr die Wörter ändern.',
    15.5,
  ],
  [177, 'Getränk im Becher?', 16],
  [178, 'Zusätzliches Getränk? (Hart)', 16],
  [179, 'Getränk/Hopfen/Wasser', 16],
  [180, 'Shot/Limo/Saft', 16],
  [181, '', 17],
  [182, 'Speichern', 27],
  [183, 'Infos', 14],
  [184, 'Tutorials', 14],
  [185, 'Regeln', 14],
  [186, 'Zensur', 14],
  [
    187,
    'Da wir uns an die Richtlinien von Apple halten wollen und die App vor allem der ' +
      'Unterhaltung dient, entscheidet ihr selbst, was ihr trinkt.',
    18,
  ],
  [188, 'Zurücksetzen', 20],
  [189, 'Drücke auf den Button um alle Tutorials wieder anzeigen zu lassen.', 15],
  [190, 'Mehrspieler', 14],
  [191, 'Bearbeiten', 19],
  [192, 'Start', 19],
  [193, 'nächster Spieler', 19],
  [194, 'Sichern', 19],
  ...leer(195, 199, 30),

  // Addressee lines, the no-hit penalty box, the re-rack dialog's table edges
  [200, 'Aufgabe für beide Spieler', 30],
  [201, 'Aufgabe für beide Teams', 30],
  [202, 'Strafe für' + ' ' + wer('beide Teams'), 40],
  [203, 'Strafe für' + ' ' + wer('beide Teams'), 40],
  [204, 'Strafe für' + ' ' + wer('beide Spieler'), 40],
  [205, 'Strafe für' + ' ' + wer('beide Spieler'), 40],
  ...leer(206, 207, 30),
  [208, 'Ja', 33],
  [209, 'Nein', 33],
  ...leer(210, 211, 20),
  [212, 'Strafe', 60],
  [213, 'Die Tischkante deines Gegners', 14],
  [214, 'Die Tischkante eurer Gegner', 14],
  [215, 'Die Tischkante deines Gegners', 14],
  [216, 'Die Tischkante eurer Gegner', 14],

  // The re-throw box, the setup screens, the notice box's button, name fields
  [217, 'Nachwurf', 55],
  [
    218,
    () => 'Nachwurf für einen Spieler des Teams' + ' ' + wer(team1()) + '. Nachwurf getroffen?',
    25,
  ],
  [
    219,
    () => 'Nachwurf für einen Spieler des Teams' + ' ' + wer(team2()) + '. Nachwurf getroffen?',
    25,
  ],
  [220, 'Nachwurf Aufgabe', 30],
  [221, 'Getroffen', 20],
  [222, 'Nicht getroffen', 20],
  [223, 'Weiter', 30],
  [224, 'Anzahl Becher pro Spieler [1-10]', 16],
  [225, 'Anzahl Becher pro Team [1-10]', 16],
  [
    226,
    fett('Nachwurf:') +
      ' ' +
      'Wird der letzte Becher getroffen, darf dein Gegner noch einmal werfen. Trifft er, geht es weiter.',
    17,
  ],
  [
    227,
    fett('Nachwurf:') +
      ' ' +
      'Wird der letzte Becher getroffen, darf einer vom gegnerischen Team noch einmal werfen. Trifft derjenige, geht es normal weiter.',
    17,
  ],
  [228, 'Ok', 35],
  [229, 'Anzahl Becher pro Spieler' + br + '1-10', 25],
  [230, 'Anzahl Becher pro Team' + br + '1-10', 25],
  [231, spieler1, 25],
  [232, team1, 25],
  [233, spieler2, 25],
  [234, team2, 25],
  ...leer(235, 236, 20),
  [237, () => 'Nachwurf für' + ' ' + wer(spieler1()) + '. Nachwurf getroffen?', 25],
  [238, () => 'Nachwurf für' + ' ' + wer(spieler2()) + '. Nachwurf getroffen?', 25],
  [239, 'Player 1', 25],
  [240, 'Team 1', 25],
  [241, 'Player 2', 25],
  [242, 'Team 2', 25],

  // Name banners, name notices, the result screen's lines
  [243, spieler1, 18],
  [244, team1, 18],
  [245, spieler2, 18],
  [246, team2, 18],
  [247, 'Namen der Spieler eingeben', 38],
  [248, 'Namen der Teams eingeben', 38],
  [249, () => wer(spieler2()), 20],
  [250, () => wer(spieler1()), 20],
  [251, () => wer(team1()), 25],
  [252, () => wer(team2()), 25],
  [253, 'Umstellen', 19],
  [254, 'Falscher Becher', 100],
  [255, () => blau(skill2()) + ' ' + 'gewinnt!', 35],
  [256, () => rot(skill1()) + ' ' + 'gewinnt!', 35],
  [257, 'Spieldauer:', 25],
  [258, 'Unentschieden!', 35],
  [259, () => wer(spieler2()) + ' ' + 'hat gewonnen', 35],
  [260, () => 'Das Team' + ' ' + wer(team2()) + ' ' + 'hat gewonnen', 35],
  [261, () => wer(spieler1()) + ' ' + 'hat gewonnen', 35],
  [262, () => 'Das Team' + ' ' + wer(team1()) + ' ' + 'hat gewonnen', 35],

  // The edit box, the deck note, the info button, the classic decks' examples
  [
    263,
    'Bearbeitungsmodus:' +
      br +
      'Klicke auf einen Becher um ihn wegzustellen oder wieder hinzuzufügen',
    14,
  ],
  [
    264,
    'Die Aufgabe bleibt für einen Spieler solange gültig, bis derjenige einen gegnerischen Becher getroffen hat.',
    13,
  ],
  [265, 'Bearbeiten', 40],
  [266, '', 13],
  [267, 'Nächster Spieler', 19],
  [268, 'Bearbeiten', 40],
  [
    269,
    'Klicke auf einen Becher um ihn wegzustellen oder wieder hinzuzufügen.' +
      br +
      "Dann klicke auf 'Sichern'.",
    15,
  ],
  [270, 'Sichern', 23],
  [271, 'Info', 15],
  [272, 'Bei deinem nächsten Wurf musst du die Ellbogen-Regel nicht beachten.', 20],
  [273, 'On Fire: Wirf so lange, bis du nicht mehr triffst.', 40],
  [274, 'Die Anzahl an Becher, die du hinten bist, darfst du nochmal werfen.', 40],
  [
    275,
    'Bombe: Alle Becher, die der getroffene Becher berührt, werden zusätzlich getrunken und weggestellt.',
    40,
  ],
  [276, 'Nur noch halb so viel Becher: Schütte jeweils zwei Becher zusammen.', 40],
  [277, () => 'Schütte in jeden deiner Becher zusätzlich einen ' + zweitesGetraenk() + '.', 40],
  [278, 'Zieh dein Oberteil und dein BH hoch und hüpfe 3 Mal.', 40],
  [279, 'Immer wenn du wirfst, musst du den Propeller machen.', 40],

  // The dirty deck's last example
  [280, 'Du musst an einem Finger deines Gegners lutschen.', 40],

  // Explanation dialog and tutorial screen
  [281, 'Tutorial', 20],
  [282, '', 15],
  ...leer(283, 289, 15),

  // Player-mode buttons of the classic names screen
  [290, 'Mehrspieler', 13],
  [291, '1 vs 1', 13],

  // Addressee lines of the task card
  [292, () => 'Für ' + wer3(spieler2()), 30],
  [293, () => 'Für ' + wer3(spieler1()), 30],
  [294, () => 'Für das Team ' + wer3(team2()), 30],
  [295, () => 'Für das Team ' + wer3(team1()), 30],
  [296, () => 'Für den Trinkenden des Teams ' + wer3(team1()), 30],
  [297, () => 'Für den Trinkenden des Teams ' + wer3(team2()), 30],
  [298, 'Für den Werfer', 30],
  [299, 'Für den Werfer', 30],
  ...leer(300, 303, 30),

  // Name notice, reminder note, edit box, skill names
  [304, 'Namen des Teams/ Spielers eingeben', 38],
  [305, 'Vergesst nicht auch die Becher auf der Brixel-Spielfläche anzupassen.', 13],
  [306, 'Aufgabe:', 30],
  [307, skill1, 25],
  [308, skill2, 25],
  [
    309,
    'Klicke auf einen Becher um ihn wieder hinzuzufügen.' + br + 'Dann klicke auf sichern.',
    15,
  ],

  // Explanation dialog of the sexual and wtf decks
  [310, '', 19],
  [
    311,
    'Der heftiste Modus den Brixel euch zur Verfügung stellen kann. Wir nehmen keine Haftung für bleibende Schäden.',
    19,
  ],
  [312, 'Sexual', 45],
  [313, 'WTF?', 45],

  // Edit box
  [314, 'Tutorial', 19],

  // No-hit penalty box
  [315, 'Strafe für' + ' ' + wer('beide Teams') + ' ' + 'wegen zu langem nicht Treffen.', 20],
  [316, 'Strafe für' + ' ' + wer('beide Spieler') + ' ' + 'wegen zu langem nicht Treffen.', 20],

  // Examples of the wtf and sexual decks
  [
    317,
    'Wenn du deinen Gegnern deinen nackten Arsch präsentierst, zählt der getroffene Becher doppelt.',
    40,
  ],
  [318, 'Gib einem deiner Gegner einen Unterhosenzieher.', 40],
  [319, 'Lecke als Strafe einen Teil des Tisches ab.', 40],
  ...leer(320, 322, 40),

  // Classic names screen, name fields, re-rack and card buttons
  [
    323,
    'Für ein 1 gegen 1 Spiel wählt' +
      ' ' +
      rot5("'Player vs Player'") +
      br +
      'Für ein Spiel, mit mehr als einer Person pro Seite, wählt' +
      ' ' +
      blau5("'Team vs Team'"),
    18,
  ],
  [324, 'Team/Player', 34],
  [325, 'Team/Player', 34],
  [326, 'Wählen', 27],
  [327, 'Andere Aufgabe', 17],
  [328, 'oder', 15],

  // Explanation dialog of memory and darts
  [329, 'Memory', 45],
  [
    330,
    'Es gibt 8 verschiedene Paare. Wird ein Becher getroffen, wird sein verstecktes Symbol ' +
      'aufgedeckt. Wer zuerst mehr als 4 Paare aufgedeckt hat, gewinnt.',
    17,
  ],
  [331, 'Darts', 45],
  [
    332,
    'Jeder Becher ist eine andere Anzahl an Punkten wert. Die Punkte eines getroffenen ' +
      'Bechers werden abgezogen. Wer zuerst genau null erreicht, gewinnt.',
    17,
  ],
  [333, skill1, 32],
  [334, skill2, 32],

  // Step back and the memory start box
  [335, 'Schritt zurück', 21],
  [
    336,
    "Nach dem drücken des 'Start'-Buttons werden alle Felder für kurze Zeit aufgedeckt. Merkt euch die Felder gut! Viel Spaß!",
    19,
  ],
  [337, 'Start', 30],
  [338, '', 11],
  ...leer(339, 344, 18),

  // Notes of the skill-game names screen
  [
    345,
    fettLinie('Wir Empfehlen') +
      ' ' +
      ', dieses Spiel mit Wasser in den Bechern zu spielen und aus einem extra Becher zu ' +
      'trinken, da am Ende Becher übrig bleiben bzw. nicht ständig nachgefüllt werden müssen.',
    18,
  ],
  [346, fettLinie('Wir Empfehlen') + ' ' + ', eure Gegner so richtig nass zu machen!', 18],

  // Rating and follow-us pop-ups
  [347, 'Hey', 60],
  [
    348,
    'Wir würden uns freuen, wenn du eine Bewertung da lassen könntest. Das würde uns bei der Arbeit an Brixel sehr weiterhelfen :)',
    18,
  ],
  [349, '', 11],
  [350, 'Bewerten', 18],
  [351, 'Hey', 60],
  [
    352,
    () =>
      'Falls du auch unserer fantastischen Brixel-Community angehören willst, folg uns doch auf Instagram: ' +
      fotoLink(),
    18,
  ],
  [353, '', 11],

  // Banner of the invisible mode when too many cups are chosen
  [354, '', 18],
  [355, 'Becher entfernen', 20],
  [356, 'Wieder', 20],

  // Titles of the mode tiles
  [357, 'Standard', 15],
  [358, 'Hardcore', 15],
  [359, 'Dirty', 15],
  [360, 'WTF?', 15],
  [361, '', 15],
  [362, 'Change', 15],
  [363, 'Level', 15],
  [364, 'Invisible', 15],
  [365, 'Follow', 15],
  [366, 'Tauziehen', 15],
  [367, 'Tic-Tac-Toe', 15],
  [368, 'Memory', 15],
  [369, 'Darts', 15],
  ...leer(370, 371, 14),

  // Examples, the confirmation box, notices
  [372, 'Beispiele', 20],
  [373, 'Beispiele', 50],
  [374, 'Ja', 26],
  [375, 'Nein', 26],
  [376, 'Zum Startmenü?', 34],
  [377, 'Bist du sicher, dass du zum Startmenü zurückkehren willst?', 20],
  [378, 'Ok', 30],
  ...leer(379, 385, 30),
  [386, '', 14],
  [387, 'Eingabefelder müssen ausgefüllt werden!', 38],
  ...leer(388, 389, 14),

  // Tutorial pages: follow
  [
    390,
    'Brixel markiert immer einen Becher, und nur dieser Becher zählt. Wer ihn trifft, tippt ' +
      'auf diesen Becher. Der Gegner trinkt ihn und stellt ihn weg.',
    17,
  ],
  [
    391,
    'Danach markiert Brixel den nächsten Becher für den, der getroffen hat. Wer alle 10 ' +
      "Becher getroffen hat, gewinnt. Ein falscher Tipp wird mit 'Schritt zurück' " +
      'rückgängig gemacht.',
    17,
  ],
  ...leer(392, 393, 17),

  // Tug of war
  [
    394,
    'Zu Beginn steht ein gefüllter Becher genau in der Mitte des Tisches. Trifft ein Spieler ' +
      'ihn, trinkt ihn der Gegner.',
    17,
  ],
  [
    395,
    'Danach wird der Becher wieder aufgefüllt und eine Position in Richtung des Spielers ' +
      'gerückt, der getroffen hat.',
    17,
  ],
  [
    396,
    'Um den Becher in Brixel zu verschieben, swipe in Richtung der Seite, auf die er rücken ' +
      'soll, oder tippe auf den passenden Pfeil unter den Bechern.',
    17,
  ],
  [397, 'Ziel ist es, den farbigen Becher über die letzte Position hinaus zu bewegen.', 17],
  ...leer(398, 399, 17),

  // Tic tac toe
  [400, 'Nach einem Treffer tippst du zuerst auf die Seite des Werfers.', 17],
  [
    401,
    'Dann tippst du auf den getroffenen Becher, und der Gegner trinkt ihn. Ein Becher, der ' +
      'erneut getroffen wird, zählt nicht.',
    17,
  ],
  [402, 'Ziel ist es, 3 Becher in einer Reihe zu treffen. Diagonale Reihen zählen auch.', 17],
  ...leer(403, 404, 17),

  // Level
  [405, 'Auf jeder Seite stehen 3 Becher in einer Aufstellung, die Brixel vorgibt.', 17],
  [
    406,
    'Der Gegner trinkt einen getroffenen Becher und stellt ihn weg. In Brixel tippt ihr auf ' +
      'diesen Becher.',
    17,
  ],
  [
    407,
    'Wer alle 3 Becher getroffen hat, kommt ins nächste Level. Jedes Level hat eine andere ' +
      'Startaufstellung. Wer zuerst alle Level geschafft hat, gewinnt.',
    17,
  ],
  ...leer(408, 410, 17),

  // Invisible
  [
    411,
    'Zuerst wählt der Spieler auf der linken Seite, von der Spielfläche aus gesehen, 5 Becher ' +
      'aus und hält sie vor dem Gegner geheim.',
    17,
  ],
  [
    412,
    'Danach macht der Spieler auf der rechten Seite dasselbe. Das Spiel beginnt, sobald alle ' +
      'gewählt haben.',
    17,
  ],
  [
    413,
    'Der Gegner trinkt einen getroffenen Becher und stellt ihn weg, und ihr tippt in Brixel ' +
      'auf diesen Becher. Wer einen falschen Becher trifft, trinkt ihn selbst und stellt ihn ' +
      'wieder aufgefüllt an seinen Platz.',
    17,
  ],
  [414, 'Gewonnen hat, wer alle ausgewählten Becher des Gegners getroffen hat.', 17],
  ...leer(415, 416, 17),

  // Change
  [
    417,
    'Der Gegner trinkt einen getroffenen Becher und stellt ihn weg. In Brixel tippt ihr auf ' +
      'diesen Becher.',
    17,
  ],
  [
    418,
    'Wurden auf einer Seite 2 Becher getroffen, ändert Brixel die Aufstellungen beider Seiten ' +
      'von selbst.',
    17,
  ],
  ...leer(419, 420, 17),

  // Classic
  [
    421,
    "Tippe auf 'Umstellen', um die Startaufstellung zu ändern, und dann auf 'Start', um das " +
      'Spiel zu beginnen.',
    17,
  ],
  [
    422,
    'Wird ein Becher getroffen, tippt der Spieler, der geworfen hat, auf den getroffenen Becher.',
    17,
  ],
  [
    423,
    'Danach wird eine Aufgabe angezeigt, die erfüllt werden muss. Der getroffene Becher wird ' +
      'außerdem getrunken, sofern die Aufgabe nichts anderes sagt.',
    17,
  ],
  [
    424,
    'Während die Aufgabe erfüllt wird, ist das Spiel im Bearbeitungsmodus: Ein Tipp auf einen ' +
      'Becher stellt ihn weg oder, wenn er schon weggestellt ist, wieder hinzu. Ist die ' +
      "Aufgabe erledigt, tippe auf 'Nächster Spieler'.",
    17,
  ],
  [
    425,
    'Jetzt wirft der nächste Spieler. Um während des Spiels einen Becher wegzustellen oder ' +
      "wieder hinzuzufügen, tippe auf 'Bearbeiten'.",
    17,
  ],
  [
    426,
    "Bist du mit dem Bearbeiten fertig, tippe auf 'Sichern'. Alle Änderungen werden dann " +
      'übernommen.',
    17,
  ],
  [
    427,
    'Haben beide Seiten zu lange nicht getroffen, wird eine Strafe angezeigt. Nach einer Pause ' +
      "kann sie mit 'Nein' abgelehnt werden.",
    17,
  ],
  [
    428,
    'Ist die Option Nachwurf aktiv, wirft der Verlierer oder ein Spieler des Verlierer-Teams ' +
      'noch einmal. Trifft er, geht das Spiel weiter.',
    17,
  ],
  [
    429,
    'Ist die Option Demütigung aktiv, bekommt der Verlierer bzw. das Verlierer-Team am Ende ' +
      'des Spiels eine Strafaufgabe.',
    17,
  ],
  ...leer(430, 431, 17),

  // Memory
  [
    432,
    'Zu Beginn werden alle Felder für ein paar Sekunden angezeigt. Merkt sie euch gut! ' +
      'Danach beginnt das Spiel.',
    17,
  ],
  [
    433,
    'Es wird abwechselnd geworfen. Nach einem Treffer tippst du zuerst auf die Seite des ' +
      'Werfers und dann auf den getroffenen Becher.',
    17,
  ],
  [
    434,
    'Werden nacheinander zwei verschiedene Becher getroffen, ist das ein Fehlversuch, und ihre ' +
      'Symbole werden wieder verdeckt. Jeder Fehlversuch wird getrunken.',
    17,
  ],
  [
    435,
    'Zwei gleiche Becher werden in der Farbe dieser Seite eingefärbt. Der Gegner trinkt beide ' +
      'und stellt sie weg. Wer zuerst mehr als 4 Paare aufgedeckt hat, gewinnt.',
    17,
  ],
  ...leer(436, 437, 17),

  // Darts
  [
    438,
    'Alle Spieler stehen auf derselben Seite. Die Becher auf der anderen Seite werden wie ' +
      'abgebildet aufgestellt. Es wird abwechselnd geworfen, jeder hat 3 Würfe.',
    17,
  ],
  [
    439,
    'Nach einem Treffer tippst du zuerst auf den Spieler und dann auf den getroffenen Becher.',
    17,
  ],
  [
    440,
    'Die getroffenen Punkte werden diesem Spieler abgezogen. Der Gegner trinkt die ' +
      'abgezogenen Punkte geteilt durch 10 in Schlucken, z. B. 50 Punkte = 5 Schlucke.',
    17,
  ],
  [
    441,
    'Ziel ist es, als Erster genau 0 zu erreichen. Wer über 0 hinaus wirft, trinkt die ' +
      'Schlucke selbst (z. B. 40 Punkte = 4 Schlucke). Ein falscher Tipp wird mit ' +
      "'Schritt zurück' rückgängig gemacht.",
    17,
  ],
  ...leer(442, 443, 17),

  // Team note of the task cards
  [
    444,
    'Die Aufgabe bleibt für einen Spieler solange gültig, bis der jeweilige oder ein Spieler seines Teams einen gegnerischen Becher getroffen hat.',
    13,
  ],

  // Darts and skill names
  [445, '', 14],
  [446, 'VS', 80],
  [447, skill1, 17],
  [448, skill2, 17],
  [449, skill3, 17],
  [450, skill4, 17],
  [451, 'X', 25],
  [452, () => gruen(skill3()) + ' ' + 'gewinnt!', 35],
  [453, () => gelb(skill4()) + ' ' + 'gewinnt!', 35],
  [454, '2-4 Spieler', 20],
  ...leer(455, 456, 14),

  // Two-phone link
  [457, 'Spiel erstellen', 21],
  [458, 'Spiel suchen', 21],
  [
    459,
    'Die Geräte werden einfach über das Internet verbunden, damit das Spiel gleichzeitig auf ' +
      'zwei Geräten angezeigt und gespielt werden kann.' +
      br +
      wer(
        'Bitte schaltet in der Zwischenzeit den Bildschirm nicht aus und wechselt nicht in eine andere App.',
      ),
    18,
  ],
  [460, 'Spieler 1 / Team 1', 16],
  [461, 'Spieler 2 / Team 2', 16],
  [462, 'Spiel erstellen', 20],
  [463, 'Game ID', 16],
  [464, 'Warten auf anderes Gerät...', 27],
  [465, 'Abbrechen', 20],
  [466, 'Geräte verbinden?', 16],
  [467, 'Abbrechen', 10],
  [468, 'Warten auf anderes Gerät...', 25],
  [469, '', 10],
  [470, '', 20],
  [471, 'Abbrechen', 17],
  [472, 'Game ID:', 24],
  [473, 'Dein Gerät:', 24],
  [474, 'Gekoppeltes Gerät:', 24],
  [475, 'Spiel beitreten', 20],

  // Difficulty line of the explanation dialog
  [476, 'Leicht', 10],
  [477, 'Mittel', 10],
  [478, 'Hart', 10],
  [479, 'Stufe', 10],

  // News pop-up
  [
    480,
    () =>
      'Wenn man denkt, es kann nichts mehr kommen, taucht von irgendwoher ein Skill-Spiel auf! ' +
      'Vier brandneue Skill-Spiele warten auf euch.' +
      br +
      'Außerdem könnt ihr jetzt zwei Geräte für ein Spiel miteinander verbinden.' +
      br +
      br +
      'Folgt uns auf Instagram, damit ihr nichts verpasst: ' +
      fotoLink(),
    18,
  ],

  // Link notices and buttons
  [481, 'Abbrechen', 17],
  [482, "'Game ID' bereits vergeben", 30],
  [483, 'Bitte Warten', 20],
  [484, 'Verbindung Fehlgeschlagen', 30],
  [485, 'Eingabefelder müssen ausgefüllt werden!', 30],
  [486, 'Game ID exestiert nicht', 30],
  [487, 'Verbindung Abgebrochen', 30],

  // News key
  [488, 'update_var1.1.2', 30],

  // Darts options
  [489, fett('Startpunktanzahl:') + ' [100-1000]', 17],
  [
    490,
    fett('Bis der Letzte heult:') +
      ' Das Spiel ist erst zu Ende, wenn alle Spieler bis auf einen 0 Punkte haben.',
    17,
  ],
  [491, 'Zulässige Zahlen:' + br + '100, 200, 300, 400, 500, 600, 700, 800, 900, 1000', 25],

  // Banners, darts placeholder, further link texts
  [492, 'ENDE', 180],
  [493, "'Game ID' muss bei beiden Geräten identisch sein.", 18],
  [494, 'Player', 34],
  [495, 'Es konnte keine Verbindung zum Server hergestellt werden.', 30],
  [
    496,
    'Verbindungsprobleme:' +
      br +
      'Es wird versucht, eine neue Verbindung herzustellen. Ihr könnt das Spiel stattdessen ' +
      'auch allein auf diesem Gerät fortsetzen oder beenden.',
    25,
  ],
  [497, 'Auf diesem Gerät fortsetzen', 20],
  [498, 'Die Seiten haben sich getauscht. Das Handy muss gedreht werden!', 20],
  [499, 'Spiel beenden', 20],
  [500, 'Spiel', 20],
  [501, 'erstellt.', 20],
  [502, 'Nur mit diesem Gerät fortfahren', 20],
  [
    503,
    'Verbindung wurde Abgebrochen:' +
      br +
      'Sie können das Spiel auf diesem Gerät fortsetzen oder das Spiel beenden.',
    25,
  ],
  [
    504,
    'Verbindung wurde Abgebrochen:' +
      br +
      'Sie können das Spiel auf diesem Gerät fortsetzen oder das Spiel beenden.',
    25,
  ],
  [505, 'Verbindung Trennen', 20],
  [506, '', 20],
  [507, 'LOSE', 180],
  [
    508,
    'Um die Verbindung zu trennen bzw. das Match auf nur diesem Gerät fortzusetzen, klicke auf das Symbol oben rechts.',
    25,
  ],
  [509, 'BETA', 20],
];
