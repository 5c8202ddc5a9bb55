// Unit tests: every test starts from the start values of all named state, with
// the link's records of what was sent and shown empty.
import { beforeEach } from 'vitest';
import { clearOverlayCalls, clearSentMessages, watchLink } from './link/testing';
import { useTimerAnimations } from './shell/animate';
import { resetAllState } from './state';
import { addDeckBuilders } from './decks';
import { deckBuilders } from './decks/builders';

watchLink();
// the decks' part, loaded at once (the app adds it when it has loaded)
addDeckBuilders(deckBuilders);
// the document model runs no CSS animations: their ends come from timers
useTimerAnimations(true);
// the document model measures elements as empty boxes but has no measure of a
// range at all: give ranges the same empty box
const rangeProto = typeof Range === 'undefined' ? undefined : (Range.prototype as Partial<Range>);
if (rangeProto && !rangeProto.getBoundingClientRect) {
  rangeProto.getBoundingClientRect = () => new DOMRect(0, 0, 0, 0);
}

beforeEach(() => {
  resetAllState();
  clearSentMessages();
  clearOverlayCalls();
});
