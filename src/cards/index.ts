// What other folders use of the task cards.
export { bp_karten, copyCard, CARD_FIELDS, type bp_karten_record, type CardValue } from './record';
export {
  cards,
  cardsStart,
  resetCards,
  type CardsState,
  type DeckKind,
  type ForceState,
  type TakenCard,
} from './state';
export {
  bp_modus_ausgewaehlt,
  buildDecksAfterFrame,
  decksReady,
  create_bpcard,
  sort_tasks,
  sort_tasks_repeat,
  cardFromLink,
  deckKinds,
  DECK_KINDS,
  TASKS_DIFFERENCS,
} from './decks';
export {
  bp_choose_card,
  bp_choose_substitute,
  bp_put_back_first_card,
  MAX_CARD_ATTEMPTS,
  REBUILD_AFTER_ATTEMPTS,
} from './choice';
