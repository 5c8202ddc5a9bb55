// The built-in English user texts, entries 0 to 509 in index order.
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
 * Supplies the English wording under the same indexes as the German table, with rows of index,
 * text and a number. Names, links and the drink word enter through the same helpers at the same
 * indexes in both languages, so code that picks a text by index need not know the language. A new
 * entry therefore belongs in both tables, and a row that is a function in one should be a function
 * in the other. Only wording, the split into fragments and, in a few rows, the third number depend
 * on the language.
 */
export const englischTexte: readonly TextRow[] = [
  // Common buttons, the exit and alcohol boxes, the main menu's Classic button
  [0, 'Menu', 18],
  [1, 'Back', 22],
  [2, 'Last cup', 20],
  [3, 'Next', 30],
  [4, 'OK', 50],
  [5, 'Restart', 27],
  [6, 'Next', 40],
  [7, 'Yes', 11],
  [8, 'No', 11],
  [9, 'Exit game?', 34],
  [10, 'Are you sure you want to leave the game?', 20],
  [
    11,
    'The misuse of alcohol harms your health. By continuing, you confirm that you are ' +
      'responsible for any consequences that the use of Brixel may have. We do not intend to ' +
      'encourage heavy drinking, and the game can be played with anything in the cups. Brixel ' +
      'is an app for celebrating together and is above all meant to be fun and to spread a ' +
      'good mood.',
    30,
  ],
  [12, 'Caution', 34],
  [13, 'OK', 11],
  [14, 'Classic', 38],
  [15, '', 30],
  [16, 'Attempts', 20],
  [17, 'Next Player', 15],
  [18, '', 0],
  [19, 'Start', 30],
  [20, 'X', 55],
  [21, '', 66],

  // Explanations, the Skills button, the info box, the menu intros
  [
    22,
    'Each player picks 5 cups on the Brixel playing field without letting the opponents know ' +
      "which ones. The first to hit all 5 of the opponent's picked cups wins.",
    18,
  ],
  [23, 'Skills', 38],
  [24, '', 14],
  [25, 'If 2 cups are hit on one side, the setups of both sides will automatically change.', 19],
  ...leer(26, 27, 14),
  [
    28,
    'There are 3 levels with different formations. Each level consists of 3 cups that have ' +
      'to be hit. Whoever completes all 3 levels first wins.',
    17,
  ],
  ...leer(29, 30, 14),
  [
    31,
    'Brixel announces the cup that must be hit next. If another cup is hit, it remains standing.',
    18,
  ],
  ...leer(32, 33, 14),
  [34, 'The Standard-Mode redefines the standards for beer pong.', 21],
  ...leer(35, 36, 14),
  [37, 'Brixel', 70],
  [38, '', 18],
  [39, () => 'Impressum:' + br + kontakt(), 14],
  [
    40,
    'At Brixel we place the highest value on quality and authenticity. To create Brixel, we ' +
      'gathered the experience and opinions of the best beer pong players. Research, ' +
      'creativity and extensive testing have produced an app that takes beer pong to a new ' +
      'level. We wish you lots of fun with Brixel!',
    15,
  ],
  [41, 'more cup', 15],
  [42, '', 15],
  [
    43,
    "Luck or skill? Compete against each other in various skill games. Now we'll see who has more than just a lucky hand!",
    18,
  ],
  [
    44,
    "Get ready for something new! You've never experienced beer pong like this before! We'll show you what's possible in a beer pong match.",
    18,
  ],
  [45, 'left', 30],
  [46, 'Start', 25],
  [47, '', 60],

  // Confirmations, the invisible mode's choice, option switches, mode tiles,
  // tug of war and tic tac toe
  [48, 'Are you sure you want to quit the match and return to the Start menu?', 10],
  [49, 'To the start menu?', 10],
  [50, '', 14],
  [51, 'Select 5 cups!', 30],
  [52, 'more cups', 20],
  [53, 'Select', 20],
  [54, 'Activ', 16],
  [55, 'Inactiv', 16],
  [56, '', 14],
  [57, '', 25],
  [58, '', 14],
  [
    59,
    'If the marked cup is hit, it moves one step towards the thrower. Whoever manages to ' +
      'bring the cup all the way onto their own side wins.',
    17,
  ],
  [60, 'Team 1', 0],
  [61, 'Team 2', 0],
  [62, 'Throwing is done alternately. The first to hit 3 cups in a row wins.', 17],
  [63, skill2, 40],
  [64, skill1, 40],
  [65, 'Menu', 27],
  [66, 'Are you sure you want to quit the match and return to the Start menu?', 10],
  [67, 'To the start menu?', 10],

  // Explanation titles, help lines of the skill games, hardcore and dirty
  [68, 'Invisible', 45],
  [69, 'Change', 45],
  [70, 'Level', 45],
  [71, 'Follow', 45],
  [72, 'Classic', 45],
  [73, 'Tug of war', 45],
  [74, 'Tic-Tac-Toe', 45],
  [75, 'Standard', 45],
  [76, 'Hardcore', 45],
  [77, 'Dirty', 45],
  [78, 'Click one of the buttons or swipe left or right on the screen.', 10],
  [79, 'Click on your field, then select the cup you hit.', 14],
  [
    80,
    'In this mode, not only your throat will get wet. Here, skill is rewarded with naked skin and body contact.',
    19,
  ],
  [
    81,
    "The hardcore mode will test your liver and kidneys. Good luck, but don't say we didn't warn you...",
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
  [95, 'Next', 22],
  [96, '', 15],
  [
    97,
    fett('Humilation:') +
      ' ' +
      "You don't just want to defeat your opponents, but humiliate them? Then play with an additional punishment for the losing team!",
    17,
  ],
  [
    98,
    fett('Humilation:') +
      ' ' +
      "You don't just want to defeat your opponent, but humiliate him/ her? Then play with an additional punishment for the loser!",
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
  [114, 'Task for', 25],
  [115, team2, 35],
  [116, team1, 35],
  [117, 'WIN', 180],
  [118, 'TIE', 180],

  // The tutorial's tick box, follow's cup-count words
  ...leer(119, 120, 18),
  [121, 'Do not show this tutorial again?', 12],
  [122, ' ', 13],
  [123, '\u2714', 13],
  [124, 'Tip:' + br + 'The best gaming experience is with a gamemaster.', 22],
  [125, 'News', 60],
  [126, '', 18],
  [127, '', 11],
  [128, '', 12],
  ...leer(129, 130, 17),
  ...leer(131, 140, 18),
  [141, ' Cup', 18],
  [142, 'Cups that have been hit are put away.', 18],
  [143, ' Cups', 25],
  ...leer(144, 146, 14),

  // Player-mode buttons, the more-games dialog, side names of the result screen
  [147, 'Player', 30],
  [148, 'Team', 30],
  [149, 'Number of cups', 70],
  [150, 'each Team (1-10)', 25],
  [151, 'each Player (1-10)', 25],
  [152, 'VS', 80],
  [153, ' vs ', 15],
  [154, '', 15],
  ...leer(155, 156, 14),
  [157, 'More Apps', 32],
  [158, () => 'Follow us on Instagram: ' + fotoLink(), 15],
  [159, 'Velt the Partygame', 15],
  [160, 'Store', 18],
  [161, spieler2, 35],
  [162, spieler1, 35],
  [163, 'Both Teams', 35],
  [164, 'Both Players', 35],
  [165, spieler1, 22],
  [166, spieler2, 22],
  [167, 'Coming' + br + 'soon', 20],
  [168, '', 20],

  // Imprint link, start prompt, drink-word dialog, help dialog, tutorials
  // list, two-halved game buttons
  [169, 'Company Information', 20],
  [170, 'Rock, paper, Scissors', 30],
  [171, 'Play once Rock, Paper, Scissors.' + br + 'The winner starts.', 19],
  [172, 'Ok', 30],
  [173, 'Censorship', 40],
  [174, '', 10],
  [175, 'Ok', 22],
  [
    176,
    "Since we want to comply with Apple's guidelines and the app is above all meant to " +
      'entertain, you decide for yourselves what you drink. Tap the gear at the bottom right ' +
      'to change the words.',
    15.5,
  ],
  [177, 'Beverage in a cup?', 16],
  [178, 'Additional beverage? (Hard)', 16],
  [179, 'Drink/Hops/Water', 16],
  [180, 'Shot/Soda/Juice', 16],
  [181, '', 17],
  [182, 'Save', 27],
  [183, 'Info', 14],
  [184, 'Tutorials', 14],
  [185, 'Rules', 14],
  [186, 'Censorship', 14],
  [
    187,
    "Since we want to comply with Apple's guidelines and the app is above all meant to " +
      'entertain, you decide for yourselves what you drink.',
    18,
  ],
  [188, 'Reset', 20],
  [189, 'Press the button to show all tutorials again.', 15],
  [190, 'Multiplayer', 14],
  [191, 'Edit', 19],
  [192, 'Start', 19],
  [193, 'next Player', 19],
  [194, 'Save', 19],
  ...leer(195, 199, 30),

  // Addressee lines, the no-hit penalty box, the re-rack dialog's table edges
  [200, 'Task for both Players', 30],
  [201, 'Task for both Teams', 30],
  [202, 'Punishment for' + ' ' + wer('both Teams'), 40],
  [203, 'Punishment for' + ' ' + wer('both Teams'), 40],
  [204, 'Punishment for' + ' ' + wer('both Players'), 40],
  [205, 'Punishment for' + ' ' + wer('both Players'), 40],
  ...leer(206, 207, 30),
  [208, 'Yes', 33],
  [209, 'No', 33],
  ...leer(210, 211, 20),
  [212, 'Punishment', 60],
  [213, "Your opponent's table edge", 14],
  [214, "Your opponents' table edge", 14],
  [215, "Your opponent's table edge", 14],
  [216, "Your opponents' table edge", 14],

  // The re-throw box, the setup screens, the notice box's button, name fields
  [217, 'Re-throw', 55],
  [218, () => 'Re-throw for a player of the team' + ' ' + wer(team1()) + '. Hit the re-throw?', 25],
  [219, () => 'Re-throw for a player of the team' + ' ' + wer(team2()) + '. Hit the re-throw?', 25],
  [220, 'Re-throw task', 30],
  [221, 'Hit', 20],
  [222, 'Missed', 20],
  [223, 'Next', 30],
  [224, 'Number of cups per Player [1-10]', 16],
  [225, 'Number of cups per Team [1-10]', 16],
  [
    226,
    fett('Re-throw:') +
      ' ' +
      'If the last cup is hit, your opponent may throw again. If he/ she hits it, the game continues.',
    17,
  ],
  [
    227,
    fett('Re-throw:') +
      ' ' +
      'If the last cup is hit, one of the opposing team may throw again. If that player hits the cup, the game continues.',
    17,
  ],
  [228, 'Ok', 35],
  [229, 'Number of cups per Player' + br + '1-10', 25],
  [230, 'Number of cups per Team' + br + '1-10', 25],
  [231, spieler1, 25],
  [232, team1, 25],
  [233, spieler2, 25],
  [234, team2, 25],
  ...leer(235, 236, 20),
  [237, () => 'Re-throw for' + ' ' + wer(spieler1()) + '. Hit the re-throw?', 25],
  [238, () => 'Re-throw for' + ' ' + wer(spieler2()) + '. Hit the re-throw?', 25],
  [239, 'Player 1', 25],
  [240, 'Team 1', 25],
  [241, 'Player 2', 25],
  [242, 'Team 2', 25],

  // Name banners, name notices, the result screen's lines
  [243, spieler1, 18],
  [244, team1, 18],
  [245, spieler2, 18],
  [246, team2, 18],
  [247, 'Enter names of Players', 38],
  [248, 'Enter names of Teams', 38],
  [249, () => wer(spieler2()), 20],
  [250, () => wer(spieler1()), 20],
  [251, () => wer(team1()), 25],
  [252, () => wer(team2()), 25],
  [253, 'Rearrange', 19],
  [254, 'Wrong cup', 100],
  [255, () => blau(skill2()) + ' ' + 'wins!', 35],
  [256, () => rot(skill1()) + ' ' + 'wins!', 35],
  [257, 'Game Duration:', 25],
  [258, 'Tie!', 35],
  [259, () => wer(spieler2()) + ' ' + 'wins', 35],
  [260, () => 'The Team' + ' ' + wer(team2()) + ' ' + 'wins', 35],
  [261, () => wer(spieler1()) + ' ' + 'wins', 35],
  [262, () => 'The Team' + ' ' + wer(team1()) + ' ' + 'wins', 35],

  // The edit box, the deck note, the info button, the classic decks' examples
  [263, 'Edit mode:' + br + 'Click on a cup to put it away or add it again', 14],
  [264, "The task remains valid for a player until the player has hit an opponent's cup.", 13],
  [265, 'Edit', 40],
  [266, '', 13],
  [267, 'Next Player', 19],
  [268, 'Edit mode', 40],
  [269, 'Tap on a cup to put it away or add it again.' + br + "Then tap on 'Save'.", 15],
  [270, 'Save', 23],
  [271, 'Info', 15],
  [272, "On your next throw, you don't have to obey the elbow rule.", 20],
  [273, 'On Fire: Keep throwing until you miss.', 40],
  [274, 'The number of cups you are in behind, you may throw again.', 40],
  [275, 'Bomb: All cups touched by the hit cup are additionally drunk and put away.', 40],
  [276, 'Only half as many cups: Always pour two cups together.', 40],
  [277, () => 'Pour an additional ' + zweitesGetraenk() + ' into each of your cups.', 40],
  [278, 'Pull up your top and bra and jump 3 times.', 40],
  [279, 'Whenever you throw, you have to do the propeller.', 40],

  // The dirty deck's last example
  [280, "You have to suck on one of your opponent's fingers.", 40],

  // Explanation dialog and tutorial screen
  [281, 'Tutorial', 20],
  [282, '', 15],
  ...leer(283, 289, 15),

  // Player-mode buttons of the classic names screen
  [290, 'Multiplayer', 13],
  [291, '1 vs 1', 13],

  // Addressee lines of the task card
  [292, () => 'For ' + wer3(spieler2()), 30],
  [293, () => 'For ' + wer3(spieler1()), 30],
  [294, () => 'For the Team ' + wer3(team2()), 30],
  [295, () => 'For the Team ' + wer3(team1()), 30],
  [296, () => 'For the Drinker of the team ' + wer3(team1()), 30],
  [297, () => 'For the Drinker of the team ' + wer3(team2()), 30],
  [298, 'For the Thrower', 30],
  [299, 'For the Thrower', 30],
  ...leer(300, 303, 30),

  // Name notice, reminder note, edit box, skill names
  [304, 'Enter the name of the Team/ Player', 38],
  [305, "Don't forget to adjust the cups on the Brixel game surface as well.", 13],
  [306, 'Task:', 30],
  [307, skill1, 25],
  [308, skill2, 25],
  [309, 'Tap on a cup to add it again.' + br + 'Then tap save.', 15],

  // Explanation dialog of the sexual and wtf decks
  [310, '', 19],
  [
    311,
    'The heaviest mode that Brixel can provide you. We are not responsible for any permanent damage.',
    19,
  ],
  [312, 'Sexual', 45],
  [313, 'WTF?', 45],

  // Edit box
  [314, 'Tutorial', 19],

  // No-hit penalty box
  [315, 'Punishment for' + ' ' + wer('both Teams') + ' ' + 'for not hitting for too long.', 20],
  [316, 'Punishment for' + ' ' + wer('both Players') + ' ' + 'for not hitting for too long.', 20],

  // Examples of the wtf and sexual decks
  [317, 'When you present your nak+ed ass to your opponents, the cup you hit counts double.', 40],
  [318, 'Give one of your opponents a wedgie.', 40],
  [319, 'Lick some part of the table as punishment.', 40],
  ...leer(320, 322, 40),

  // Classic names screen, name fields, re-rack and card buttons
  [
    323,
    'For a 1 vs 1 game select' +
      ' ' +
      rot5("'Player vs Player'") +
      br +
      'For a game, with more than one person per side, select' +
      ' ' +
      blau5("'Team vs Team'"),
    18,
  ],
  [324, 'Team/Player', 34],
  [325, 'Team/Player', 34],
  [326, 'Select', 27],
  [327, 'Other task', 17],
  [328, 'or', 15],

  // Explanation dialog of memory and darts
  [329, 'Memory', 45],
  [
    330,
    'There are 8 different pairs. Hitting a cup uncovers its hidden symbol. Whoever first ' +
      'uncovers more than 4 pairs wins.',
    17,
  ],
  [331, 'Darts', 45],
  [
    332,
    'Every cup is worth a different number of points. The points of a hit cup are ' +
      'subtracted. Whoever reaches exactly zero first wins.',
    17,
  ],
  [333, skill1, 32],
  [334, skill2, 32],

  // Step back and the memory start box
  [335, 'Step back', 21],
  [
    336,
    "After pressing the 'Start' button, all fields will be revealed for a short time. Remember the fields well! Good luck!",
    19,
  ],
  [337, 'Start', 30],
  [338, '', 11],
  ...leer(339, 344, 18),

  // Notes of the skill-game names screen
  [
    345,
    fettLinie('We recommend') +
      ' ' +
      'playing this game with water in the cups and drinking from an extra cup, since cups ' +
      "will be left over at the end or won't have to be refilled all the time.",
    18,
  ],
  [346, fettLinie('We recommend') + ' ' + ' to really destroy your opponents!', 18],

  // Rating and follow-us pop-ups
  [347, 'Hey', 60],
  [
    348,
    'We would be happy if you could leave a short review. This would help us a lot in developing Brixel. :)',
    18,
  ],
  [349, '', 11],
  [350, 'Evaluate', 18],
  [351, 'Hey', 60],
  [
    352,
    () =>
      'If you also want to join our awesome Brixel community, follow us on Instagram: ' +
      fotoLink(),
    18,
  ],
  [353, '', 11],

  // Banner of the invisible mode when too many cups are chosen
  [354, 'cup again', 18],
  [355, 'cups again', 20],
  [356, 'Remove', 20],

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
  [366, 'Tug of War', 15],
  [367, 'Tic-Tac-Toe', 15],
  [368, 'Memory', 15],
  [369, 'Darts', 15],
  ...leer(370, 371, 14),

  // Examples, the confirmation box, notices
  [372, 'Examples', 20],
  [373, 'Examples', 50],
  [374, 'Yes', 26],
  [375, 'No', 26],
  [376, 'To the Start menu?', 34],
  [377, 'Are you sure you want to return to the Start menu?', 20],
  [378, 'Ok', 30],
  ...leer(379, 385, 30),
  [386, '', 14],
  [387, 'Input fields must be filled in!', 38],
  ...leer(388, 389, 14),

  // Tutorial pages: follow
  [
    390,
    'Brixel always marks one cup, and only that cup counts. Whoever hits it taps on that cup. ' +
      'The opponent drinks it and puts it away.',
    17,
  ],
  [
    391,
    'Brixel then marks the next cup for the one who hit. Whoever has hit all 10 cups wins. ' +
      "A wrong tap is undone with 'Step back'.",
    17,
  ],
  ...leer(392, 393, 17),

  // Tug of war
  [
    394,
    'At the start, a filled cup stands exactly in the middle of the table. When a player hits ' +
      'it, the opponent drinks it.',
    17,
  ],
  [395, 'The cup is then refilled and moved one position towards the player who hit it.', 17],
  [
    396,
    'To move the cup in Brixel, swipe towards the side it should move to, or tap the matching ' +
      'arrow below the cups.',
    17,
  ],
  [397, 'The goal is to move the coloured cup beyond the last position.', 17],
  ...leer(398, 399, 17),

  // Tic tac toe
  [400, "After a hit, first tap on the thrower's side.", 17],
  [
    401,
    'Then tap on the hit cup, and the opponent drinks it. A cup that is hit again does not count.',
    17,
  ],
  [402, 'The goal is to hit 3 cups in a row. Diagonal rows count too.', 17],
  ...leer(403, 404, 17),

  // Level
  [405, 'On each side, 3 cups stand in a formation set by Brixel.', 17],
  [406, 'The opponent drinks a hit cup and puts it away. In Brixel, you tap on that cup.', 17],
  [
    407,
    'Whoever has hit all 3 cups moves on to the next level. Each level has a different ' +
      'starting formation. Whoever completes all levels first wins.',
    17,
  ],
  ...leer(408, 410, 17),

  // Invisible
  [
    411,
    'First, the player on the left side, as seen from the game area, selects 5 cups and keeps ' +
      'them secret from the opponent.',
    17,
  ],
  [
    412,
    'Then the player on the right does the same. The game starts once everyone has chosen.',
    17,
  ],
  [
    413,
    'The opponent drinks a hit cup and puts it away, and you tap on that cup in Brixel. ' +
      'Whoever hits a wrong cup drinks it themselves and puts it back in its place, refilled.',
    17,
  ],
  [414, "The game is won when a player has hit all of the opponent's chosen cups.", 17],
  ...leer(415, 416, 17),

  // Change
  [417, 'The opponent drinks a hit cup and puts it away. In Brixel, you tap on that cup.', 17],
  [
    418,
    'When 2 cups on one side have been hit, Brixel changes the formations of both sides by itself.',
    17,
  ],
  ...leer(419, 420, 17),

  // Classic
  [
    421,
    "Tap 'Rearrange' to change the starting formation, then tap 'Start' to begin the game.",
    17,
  ],
  [422, 'When a cup is hit, the player who threw taps on the hit cup.', 17],
  [
    423,
    'A task is then shown that has to be done. The hit cup is drunk as well, unless the task ' +
      'says otherwise.',
    17,
  ],
  [
    424,
    'While the task is being done, the game is in edit mode: tapping a cup removes it or, if ' +
      "it has already been removed, adds it again. When the task is done, tap 'Next Player'.",
    17,
  ],
  [425, "Now the next player throws. To remove or put back a cup during the game, tap 'Edit'.", 17],
  [426, "When you have finished editing, tap 'Save'. All changes are then kept.", 17],
  [
    427,
    'If both sides have not hit for too long, a punishment is shown. After a pause, it can be ' +
      "refused with 'No'.",
    17,
  ],
  [
    428,
    'With the re-throw option on, the loser or a player of the losing team throws once more. ' +
      'After a hit, the game continues.',
    17,
  ],
  [
    429,
    'With the humiliation option on, the loser or the losing team gets a punishment task at ' +
      'the end of the game.',
    17,
  ],
  ...leer(430, 431, 17),

  // Memory
  [
    432,
    'At the start, all fields are shown for a few seconds. Memorise them well! Then the game ' +
      'starts.',
    17,
  ],
  [
    433,
    "Throws alternate. After a hit, first tap on the thrower's side and then on the hit cup.",
    17,
  ],
  [
    434,
    'If two different cups are hit in a row, that is a failed attempt, and their symbols are ' +
      'covered again. Every failed attempt is drunk.',
    17,
  ],
  [
    435,
    "Two matching cups are coloured in that side's colour. The opponent drinks both and puts " +
      'them away. Whoever first uncovers more than 4 pairs wins.',
    17,
  ],
  ...leer(436, 437, 17),

  // Darts
  [
    438,
    'All players stand on the same side. The cups on the other side are set up as shown. ' +
      'Throws alternate, with 3 throws each.',
    17,
  ],
  [439, 'After a hit, first tap on the player and then on the hit cup.', 17],
  [
    440,
    'The points hit are subtracted from that player. The opponent drinks the subtracted ' +
      'points divided by 10 in sips, e.g. 50 points = 5 sips.',
    17,
  ],
  [
    441,
    'The goal is to be the first to reach exactly 0. Whoever throws beyond 0 drinks the sips ' +
      "themselves (e.g. 40 points = 4 sips). A wrong tap is undone with 'Step back'.",
    17,
  ],
  ...leer(442, 443, 17),

  // Team note of the task cards
  [
    444,
    "The task remains valid for a player until the respective player or a player of the team has hit an opponent's cup.",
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
  [452, () => gruen(skill3()) + ' ' + 'wins!', 35],
  [453, () => gelb(skill4()) + ' ' + 'wins!', 35],
  [454, '2-4 Player', 20],
  ...leer(455, 456, 14),

  // Two-phone link
  [457, 'Create game', 21],
  [458, 'Search game', 21],
  [
    459,
    'The devices are simply linked over the internet, so that the game can be seen and ' +
      'played on two devices at once.' +
      br +
      wer('Please do not switch off the screen or change to another app in the meantime.'),
    18,
  ],
  [460, 'Player 1 / Team 1', 16],
  [461, 'Player 2 / Team 2', 16],
  [462, 'Create game', 20],
  [463, 'Game ID', 16],
  [464, 'Waiting for other device', 27],
  [465, 'Cancel', 20],
  [466, 'Connect Devices?', 14],
  [467, 'Cancel', 10],
  [468, 'Waiting for other device', 25],
  [469, '', 10],
  [470, '', 20],
  [471, 'Cancel', 17],
  [472, 'Game ID:', 24],
  [473, 'Your Device:', 24],
  [474, 'Linked device:', 24],
  [475, 'Enter game', 20],

  // Difficulty line of the explanation dialog
  [476, 'Easy', 10],
  [477, 'Medium', 10],
  [478, 'Hard', 10],
  [479, 'Difficulty', 10],

  // News pop-up
  [
    480,
    () =>
      'Brixel wants to offer you rich gifts! Four brand-new skill games are waiting for you.' +
      br +
      'You can now also link two devices for one game.' +
      br +
      br +
      "Follow us on Instagram so you don't miss anything: " +
      fotoLink(),
    18,
  ],

  // Link notices and buttons
  [481, 'Cancel', 17],
  [482, "'Game ID' already assigned", 30],
  [483, 'Please wait', 20],
  [484, 'Connection Failed', 30],
  [485, 'Input fields must be filled in!', 30],
  [486, "Game ID doesn't exist", 30],
  [487, 'Disconnected', 30],

  // News key
  [488, 'update_var1.1.2', 30],

  // Darts options
  [489, fett('Number of starting points:') + ' [100-1000]', 17],
  [
    490,
    fett('Till the last one weeps:') +
      ' The game is not over until all except one player has 0 points.',
    17,
  ],
  [491, 'Permitted numbers:' + br + '100, 200, 300, 400, 500, 600, 700, 800, 900, 1000', 25],

  // Banners, darts placeholder, further link texts
  [492, 'END', 180],
  [493, "'Game ID' must be identical for both devices.", 18],
  [494, 'Player', 34],
  [495, 'Could not connect to server.', 30],
  [
    496,
    'Connection problems: ' +
      br +
      'Trying to establish a new connection. Instead, you can continue the game on this ' +
      'device alone or end it.',
    25,
  ],
  [497, 'Continue on this device', 20],
  [498, 'Sides have changed. The phone must be rotated!', 20],
  [499, 'End game', 20],
  [500, 'Game', 20],
  [501, 'created.', 20],
  [502, 'Continue with this device only', 20],
  [
    503,
    'Connection was canceled:' +
      br +
      'You can continue the game on this device only or quit the game.',
    25,
  ],
  [
    504,
    'Connection was canceled:' +
      br +
      'You can continue the game on this device only or quit the game.',
    25,
  ],
  [505, 'Disconnect', 31],
  [506, '', 20],
  [507, 'LOSE', 180],
  [
    508,
    'To disconnect or continue the match on only this device, tap the icon in the upper right corner.',
    25,
  ],
  [509, 'BETA', 20],
];
