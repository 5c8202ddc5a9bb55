/*
 * Runs the delivery module against a fake channel and fake timers, one phone at a time, with the
 * test playing both the server and the other phone. A phone joins a real interpreter to a delivery
 * object and keeps what happened in two lists, the labels that ran and the calls out to the
 * screens; what it sent is read from the channel. Most cases start from a linked phone, put
 * records in through the channel and move the clock by whole ticks. The exact times matter: the
 * poll ticks every 100 ms and the delivery check every 2000 ms, both counted from the same start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformClock } from './clock';
import { createDelivery, LEAVING_MS, type Delivery } from './delivery';
import { createFakeChannel, type FakeChannel } from './fakechannel';
import { createInterpreter } from './frame';
import { EV, type Side } from '../wire/protocol';
import { send } from '../wire/send';
import { linkStart, type LinkState } from './state';
import { peerRecord } from './testing';

/**
 * The channel is read through a function because each open() makes a new one; a stored reference
 * would go on pointing to the first.
 */
interface Phone {
  st: LinkState;
  d: Delivery;
  ch: () => FakeChannel;
  ran: string[];
  events: string[];
}

/** One phone on a fake channel; its interpreter notes each label and paces 1000 ms (acks 100 ms). */
function phone(side: Side, opts: { throwOn?: string } = {}): Phone {
  // The tests read and set this same object directly, for instance to place a lock or an approval
  // without the traffic that leads to it.
  const st = linkStart();
  const channels: FakeChannel[] = [];
  const ran: string[] = [];
  const events: string[] = [];
  const interp = createInterpreter({
    side,
    pauses: [
      { labels: ['Blancko Message'], ms: 100 },
      { labels: '*', ms: 1000 },
    ],
  });
  const d = createDelivery({
    st,
    side: () => side,
    clock: platformClock,
    openChannel: () => {
      const ch = createFakeChannel();
      channels.push(ch);
      return ch;
    },
    // The label is noted before the interpreter runs it, so a message whose handler throws still
    // appears in the list.
    run: (rec, n, deps) => {
      ran.push(`${String(rec.msg)} ${n}`);
      interp.run(rec, n, deps);
    },
    onStatus: (rec) => events.push('status ' + String(rec.msg)),
    problem: () => events.push('problem'),
    clearProblem: () => events.push('clear'),
    gaveUp: () => events.push('gave up'),
    timedOut: () => events.push('timed out'),
    cancelled: (s) => events.push('cancelled ' + s),
    log: () => {},
  });
  // Added after createDelivery because the handler calls back into it. Without this entry an
  // acknowledgement would run and pause but mark nothing as delivered.
  interp.addHandlers('transport', {
    'Blancko Message': (rec) => d.receiveAck(rec),
    ...(opts.throwOn
      ? {
          [opts.throwOn]: () => {
            throw new Error('boom');
          },
        }
      : {}),
  });
  // The last channel opened; it does not exist before the first open().
  return { st, d, ch: () => channels.at(-1)!, ran, events };
}

const ids = { hostname: 'A', hostid: 'h', searchname: 'B', searchid: 's', gamename: 'G' };

/** A record of the peer as the server delivers it. */
function fromPeer(setup: string, n: number, own: Record<string, unknown> = {}) {
  return peerRecord(setup, n, ids, own, '');
}
/**
 * Two numbers: n is the acknowledgement's own place in the peer's sequence, `of` is the message of
 * this phone that it confirms. Acknowledgements use up numbers like other messages, so n must be
 * the next one expected or the record waits.
 */
const ackFromPeer = (n: number, of: number) =>
  fromPeer('blanckomessage', n, { blanckomessagenumber: of });

/** What the phone sent on its own event, as "setup number" lines. */
const sentLines = (p: Phone, side: Side) =>
  p
    .ch()
    .out.filter((o) => o.event === (side === 'host' ? EV.host : EV.search))
    .map((o) =>
      o.record.setup === 'blanckomessage'
        ? `ack ${String(o.record.blanckomessagenumber)} as ${String(o.record.sendcounter)}`
        : o.record.setup === 'sendoldmessage'
          ? `old ${String(o.record.whicholdmessage)}`
          : `${String(o.record.setup)} ${String(o.record.sendcounter)}`,
    );

/** Opens, sends the registration and lets the channel open. */
function linked(side: Side, opts?: { throwOn?: string }): Phone {
  // All of this happens at one moment of the fake clock, so the first poll tick comes 100 ms and
  // the first delivery check 2000 ms after the return.
  const p = phone(side, opts);
  p.d.open();
  // No registration record is sent here. The counter goes from the -2 that open() leaves to -1, so
  // that the first message a test sends has number 0.
  p.st.sendcounter = -1;
  p.ch().connect();
  // Any registration answer ends the 15 s time-out. "No Game Found" serves for the search phone,
  // since onStatus only notes the label here and does not end the link.
  p.ch().deliver(side === 'host' ? EV.toHost : EV.toSearch, {
    msg: side === 'host' ? 'Created Game Successfully' : 'No Game Found',
  });
  return p;
}
const toMe = (p: Phone, side: Side, rec: unknown) =>
  p.ch().deliver(side === 'host' ? EV.toHost : EV.toSearch, rec);

// Installed before each phone is made, so every timer it starts belongs to the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('the first "connect" announces the game ID and starts one poll; a reconnect announces again', () => {
    const p = phone('host');
    p.d.open();
    expect(p.st.sendcounter).toBe(-2);
    p.ch().connect();
    // Changed between the two connects to show that the announcement reads the name anew; the
    // empty name of the first connect went out as 'none'.
    p.st.CurrentGameName = 'PARTY';
    p.ch().drop();
    p.ch().connect();
    const ann = p.ch().out.filter((o) => o.event === EV.announce);
    expect(ann.map((o) => o.record)).toEqual([
      { from: 'host', currentgamename: 'none' },
      { from: 'host', currentgamename: 'PARTY' },
    ]);
    // one poll: a queued record runs once per 100 ms tick, not twice
    toMe(p, 'host', fromPeer('okbuttonnormal', 0));
    vi.advanceTimersByTime(100);
    expect(p.ran).toEqual(['Ok Button Normal Waehlen 0']);
  });

  it('an opening drops what an earlier link left: store, queue, pending pause', () => {
    const p = linked('search');
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    toMe(p, 'search', fromPeer('searchshouldwait', 0));
    // Message 0 runs at this tick and its 1000 ms pause is now pending. If open() left that timer
    // alive, it would later move the new link's expected number from 0 to 1.
    vi.advanceTimersByTime(100);
    p.d.open();
    expect([p.st.send_socket.size, p.st.recieved_socket.size, p.st.current_taks]).toEqual([
      0,
      0,
      false,
    ]);
    expect(p.st.socket_timeout_var).toBeNull();
  });
});

describe('the connect time-out', () => {
  // The columns after the title say whether the channel opens, whether the server answers, and
  // whether the attempt must end.
  it.each([
    ['the channel never opens', false, false, true],
    ['the channel opens and the server answers', true, true, false],
    ['the channel opens but the registration is never answered', true, false, true],
  ])('%s: ends the attempt %s', (_, opens, answered, ends) => {
    const p = phone('search');
    p.d.open();
    if (opens) p.ch().connect();
    if (answered) toMe(p, 'search', { msg: 'No Game Found' });
    vi.advanceTimersByTime(15_000);
    expect(p.events.includes('timed out')).toBe(ends);
    if (ends) {
      // the host's form of the cancel, whatever the phone
      expect(p.events).toContain('cancelled host');
      // True also for the channel that never opened: a cancel keeps a channel waiting only if it
      // was connected once, so this one is closed at once.
      expect(p.ch().disconnected).toBe(true);
      expect(p.st.CurrentGameName).toBe('none');
    }
  });
});

describe('the receive rule and the poll', () => {
  it('a copy below the expected number is acknowledged again and not run; a queued copy is replaced', () => {
    const p = linked('host');
    // Both records carry number 0 and arrive before the first tick, so the second takes the first
    // one's place in the queue and only "Send Swipe" runs.
    toMe(p, 'host', fromPeer('okbuttonnormal', 0));
    toMe(p, 'host', fromPeer('sendswipe', 0));
    vi.advanceTimersByTime(100);
    // The pause ends at 1100 ms and number 1 is expected. The copy of 0 that follows is below
    // that, so it is answered at once, without waiting for a poll.
    vi.advanceTimersByTime(1000);
    toMe(p, 'host', fromPeer('sendswipe', 0));
    vi.advanceTimersByTime(500);
    expect(p.ran).toEqual(['Send Swipe 0']);
    expect(sentLines(p, 'host')).toEqual(['ack 0 as 0', 'ack 0 as 1']);
  });

  it('5 before 4: a request for 4 at every tick until it comes, then 4, its pause, then 5', () => {
    const p = linked('search');
    for (let n = 0; n < 4; n++) toMe(p, 'search', fromPeer('searchshouldwait', n));
    // Each message takes 1100 ms. The poll that falls on the end of a pause still finds the gate
    // shut, so the next message starts one tick later: runs at 100, 1200, 2300 and 3400 ms, with
    // the last pause over at 4400.
    vi.advanceTimersByTime(4 * 1100);
    expect(p.st.current_task_number).toBe(4);
    toMe(p, 'search', fromPeer('rockpaperscissors', 5));
    // Three ticks, three requests: number 5 is in the queue while 4 is missing, and the poll asks
    // again each time.
    vi.advanceTimersByTime(300);
    expect(sentLines(p, 'search').filter((l) => l.startsWith('old'))).toEqual([
      'old 4',
      'old 4',
      'old 4',
    ]);
    toMe(p, 'search', fromPeer('searchshouldwait', 4));
    vi.advanceTimersByTime(100);
    expect(p.ran.at(-1)).toBe('Search Should Wait 4');
    // The pause of 4 ends exactly here, after this moment's poll has passed, so 5 has to wait for
    // the tick after it.
    vi.advanceTimersByTime(1000);
    expect(p.ran.at(-1)).toBe('Search Should Wait 4');
    vi.advanceTimersByTime(100);
    expect(p.ran.at(-1)).toBe('Rock Paper Scissor 5');
    expect(sentLines(p, 'search').filter((l) => l.startsWith('old'))).toHaveLength(3);
  });

  // With 0 expected, the window reaches to 10 000, so 50 000 is refused. The text '3' is refused
  // for its type and is not converted.
  it.each([
    ['below zero', -1],
    ['not a whole number', 2.5],
    ['far beyond the window', 50_000],
    ['a text', '3'],
  ])('a number %s is refused and nothing is queued', (_, n) => {
    const p = linked('host');
    // The record is otherwise a valid one, so only the number can be the reason for the refusal.
    toMe(p, 'host', { ...fromPeer('okbuttonnormal', 0), sendcounter: n });
    expect(p.st.recieved_socket.size).toBe(0);
  });

  it('an acknowledgement is queued, runs in its turn with 100 ms and is not acknowledged; a late copy gets no answer', () => {
    const p = linked('host');
    send('search_should_wait_socket_game', {}, '', p.st);
    toMe(p, 'host', ackFromPeer(0, 0));
    toMe(p, 'host', fromPeer('okbuttonnormal', 1));
    // The acknowledgement runs at 100 ms and its pause ends at 200, just after that tick's poll.
    // Message 1 therefore runs at 300.
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(100);
    expect(p.ran).toEqual(['Blancko Message 0']);
    vi.advanceTimersByTime(100);
    expect(p.ran).toEqual(['Blancko Message 0', 'Ok Button Normal Waehlen 1']);
    toMe(p, 'host', ackFromPeer(0, 0));
    vi.advanceTimersByTime(2000);
    // "ack 1 as 1": the message sent at the start took number 0, so the acknowledgement of the
    // peer's 1 goes out under this phone's own number 1. The late copy added no line.
    expect(sentLines(p, 'host')).toEqual(['searchshouldwait 0', 'ack 1 as 1']);
  });

  it('a handler that throws still acknowledges and paces, so the next message runs', () => {
    const p = linked('search', { throwOn: 'Search Should Wait' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    toMe(p, 'search', fromPeer('searchshouldwait', 0));
    toMe(p, 'search', fromPeer('rockpaperscissors', 1));
    // Just enough for both: 0 runs at 100 ms, its pause ends at 1100, and 1 runs at 1200. Without
    // the pause after the error the gate would stay shut.
    vi.advanceTimersByTime(1200);
    expect(p.ran).toEqual(['Search Should Wait 0', 'Rock Paper Scissor 1']);
    expect(sentLines(p, 'search')).toEqual(['ack 0 as 0', 'ack 1 as 1']);
  });
});

describe('acknowledgements and the click lock', () => {
  it.each([
    ['leaves none open: the lock clears', [0, 1], false],
    ['leaves one open: the lock stays', [1], true],
  ])('an acknowledgement that %s', (_, acked, locked) => {
    const p = linked('search');
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    send('send_okbutton_normal_socket_game_search', {}, '', p.st);
    p.st.stop_button_click_from_search = true;
    // The index gives the peer's own numbering, which must start at 0 even where only message 1 is
    // confirmed.
    acked.forEach((k, i) => toMe(p, 'search', ackFromPeer(i, k)));
    // Both acknowledgements have run by 300 ms, and the first delivery check is due only at 2000,
    // so a cleared lock comes from the receipt and not from the check.
    vi.advanceTimersByTime(500);
    expect(p.st.stop_button_click_from_search).toBe(locked);
  });

  it.each([
    ['nothing of its own open: the lock clears', false, false],
    ['its button message unacknowledged: the lock stays', true, true],
  ])('the delivery check with the lock set and %s', (_, sent, locked) => {
    const p = linked('host');
    if (sent) send('send_okbutton_normal_socket_game', {}, '', p.st);
    p.st.stop_button_click_from_search = true;
    // One delivery check. With nothing sent there is no message whose acknowledgement could ever
    // clear the lock, so the check does it.
    vi.advanceTimersByTime(2000);
    expect(p.st.stop_button_click_from_search).toBe(locked);
  });

  it('an acknowledgement of a number not sent yet changes nothing', () => {
    const p = linked('search');
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    p.st.stop_button_click_from_search = true;
    // Only number 0 has been sent. If 7 were marked now, the later message 7 would count as
    // delivered before it had gone out.
    toMe(p, 'search', ackFromPeer(0, 7));
    vi.advanceTimersByTime(200);
    expect(p.st.send_socket_approved.get(7)).toBeUndefined();
    expect(p.st.stop_button_click_from_search).toBe(true);
  });
});

describe('the delivery check', () => {
  it('three acknowledged messages at the head take three ticks; nothing is sent again', () => {
    const p = linked('host');
    for (let i = 0; i < 3; i++) send('search_should_wait_socket_game', {}, '', p.st);
    // Approvals set by hand, so that only the check's own step is measured. It moves past one
    // approved message per tick and returns, here after 2, 4 and 6 s.
    for (let i = 0; i < 3; i++) p.st.send_socket_approved.set(i, true);
    vi.advanceTimersByTime(2000);
    expect(p.st.send_socket_approved_counter).toBe(1);
    vi.advanceTimersByTime(4000);
    expect(p.st.send_socket_approved_counter).toBe(3);
    expect(sentLines(p, 'host')).toHaveLength(3);
  });

  it('an unacknowledged message goes again from the third tick on, and at the 16th tick the link is given up', () => {
    const p = linked('host');
    p.st.verbunden_mit_searchid = 'new-search';
    send('search_should_wait_socket_game', {}, '', p.st);
    // The first send is taken off, leaving the copies.
    const resends = (): number =>
      sentLines(p, 'host').filter((l) => l === 'searchshouldwait 0').length - 1;
    // The first two ticks only move the message's mark, first to 'ausstehend' and then to
    // 'ausstehend2'; the third finds it there and sends the first copy.
    vi.advanceTimersByTime(2 * 2000);
    expect(resends()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(resends()).toBe(1);
    // A copy takes the ids held now, so a message kept from before a change of ids still reaches
    // the right phone.
    expect(p.ch().out.at(-1)!.record.searchid).toBe('new-search');
    // Ticks 4 to 15 add 12 copies to the first, which makes 13. The try counter stands at 15, and
    // giving up needs more than 15, so it comes at the 16th tick, 32 s after the send.
    vi.advanceTimersByTime(12 * 2000);
    expect(resends()).toBe(13);
    expect(p.events).not.toContain('gave up');
    vi.advanceTimersByTime(2000);
    expect(p.events.slice(-2)).toEqual(['cancelled host', 'gave up']);
    expect(p.ch().out.at(-1)!.record).toEqual({ setup: 'cancelconnection' });
    expect(p.ch().disconnected).toBe(true);
    expect(p.st.socketconnection).toBe('');
  });

  it('closed ticks count while nothing is retried, the box comes and goes, and 16 closed ticks give up', () => {
    const p = linked('search');
    p.ch().drop();
    vi.advanceTimersByTime(2 * 2000);
    expect(p.st.socket_is_closed_counter).toBe(2);
    expect(p.events.filter((e) => e === 'problem')).toHaveLength(2);
    // Coming back sets the closed count to 0 at the next tick. The two ticks before it no longer
    // count, or the second drop would end the link after 14 ticks instead of 16.
    p.ch().connect();
    vi.advanceTimersByTime(2000);
    expect(p.st.socket_is_closed_counter).toBe(0);
    expect(p.events.at(-1)).toBe('clear');
    p.ch().drop();
    vi.advanceTimersByTime(15 * 2000);
    expect(p.events).not.toContain('gave up');
    vi.advanceTimersByTime(2000);
    expect(p.events.at(-1)).toBe('gave up');
    expect(p.events).toContain('cancelled search');
  });
});

describe('keep-alive and cancel', () => {
  it('the host acknowledges 0 every five minutes while open; after one closed tick never again', () => {
    const p = linked('host');
    // Each keep-alive is an acknowledgement of 0 under a new own number. The delivery check
    // approves acknowledgements itself, so they are never sent again and never lead to giving up.
    vi.advanceTimersByTime(2 * 300_000);
    expect(sentLines(p, 'host').filter((l) => l.startsWith('ack 0'))).toEqual([
      'ack 0 as 0',
      'ack 0 as 1',
    ]);
    p.ch().drop();
    // The checks give the link up within this time, so the keep-alive finds no open socket at its
    // next turn and cancels its own interval. Nothing starts it again but a new open().
    vi.advanceTimersByTime(300_000);
    p.ch().connect();
    vi.advanceTimersByTime(300_000);
    expect(p.st.socket_blancko_message_interval).toBeNull();
    expect(sentLines(p, 'host').filter((l) => l.startsWith('ack 0'))).toHaveLength(2);
  });

  it('the search phone has no keep-alive', () => {
    const p = linked('search');
    vi.advanceTimersByTime(300_000);
    expect(sentLines(p, 'search')).toEqual([]);
  });

  it('a cancel stops the check and the poll and sends the one-field record', () => {
    const p = linked('search');
    p.d.cancel('search');
    expect([p.st.socket_check_interval, p.st.search_interval]).toEqual([null, null]);
    expect(p.ch().out.at(-1)).toEqual({ event: EV.search, record: { setup: 'cancelconnection' } });
    // The channel is still attached after a cancel without a disconnect, so this record is queued,
    // but no poll is left to run it.
    toMe(p, 'search', fromPeer('searchshouldwait', 0));
    vi.advanceTimersByTime(1000);
    expect(p.ran).toEqual([]);
  });

  it('a cancel while the channel is away survives the disconnect after it: once back, the announcement that places this phone, then the cancel, then the channel closes', () => {
    const p = linked('search');
    p.st.CurrentGameName = 'PARTY';
    const ch = p.ch();
    ch.drop();
    p.d.cancel('search');
    // Has no effect on this channel: the cancel has already taken it out of the link state and
    // keeps it aside until it returns.
    p.d.disconnect();
    expect(ch.disconnected).toBe(false);
    const before = ch.out.length;
    // Within the 60 s that a cancel waits, so the channel is still held when it connects again.
    vi.advanceTimersByTime(10_000);
    ch.connect();
    expect(ch.out.slice(before)).toEqual([
      { event: EV.announce, record: { from: 'search', currentgamename: 'PARTY' } },
      { event: EV.search, record: { setup: 'cancelconnection' } },
    ]);
    expect(ch.disconnected).toBe(true);
  });

  it('a cancel whose channel stays away is dropped with it after the grace', () => {
    const p = linked('host');
    const ch = p.ch();
    ch.drop();
    p.d.cancel('host');
    // The wait counts from the cancel, so 100 ms before its end the channel must still be there.
    vi.advanceTimersByTime(LEAVING_MS - 100);
    expect(ch.disconnected).toBe(false);
    vi.advanceTimersByTime(100);
    expect(ch.disconnected).toBe(true);
    expect(ch.out.some((o) => o.record.setup === 'cancelconnection')).toBe(false);
  });
});

describe('status labels', () => {
  it('"Send Old Message" sends the kept copy again with its number; an unknown number is ignored', () => {
    const p = linked('search');
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    toMe(p, 'search', { msg: 'Send Old Message', whicholdmessage: 0 });
    // No message 4 is kept, so nothing is sent and no time is noted for that number.
    toMe(p, 'search', { msg: 'Send Old Message', whicholdmessage: 4 });
    expect(sentLines(p, 'search')).toEqual(['umstellungokbutton 0', 'umstellungokbutton 0']);
  });

  it('the requests of one gap, every 100 ms, get one copy per delivery check, however long they last', () => {
    const p = linked('search');
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    send('umstellung_ok_button_socket_game', {}, '', p.st);
    const ask = (n: number) => toMe(p, 'search', { msg: 'Send Old Message', whicholdmessage: n });
    // The loop ends at 4500 ms, before the third delivery check at 6000 ms. That check would send
    // copies of its own and spoil the count.
    for (let t = 0; t < 4500; t += 100) {
      ask(0);
      if (t === 300) ask(1);
      vi.advanceTimersByTime(100);
    }
    const copies = (n: number) => sentLines(p, 'search').filter((l) => l.endsWith(' ' + n)).length;
    // the first send, then one copy at 0, 2000 and 4000 ms; number 1 keeps its own count
    expect(copies(0)).toBe(4);
    // Number 1 was asked for once, at 300 ms: the first send and one copy. The copy of 0 sent
    // shortly before does not hold it back.
    expect(sentLines(p, 'search').filter((l) => / 1$/.test(l))).toHaveLength(2);
  });

  it('a status label of the other role is a game message of the peer', () => {
    const p = linked('host');
    // "Game Found" belongs to the search phone, so on the host it goes through the receive rule
    // like a game message and is queued under its number 0.
    toMe(p, 'host', { msg: 'Game Found', ...ids, sendcounter: 0 });
    expect(p.events).not.toContain('status Game Found');
    expect(p.st.recieved_socket.has(0)).toBe(true);
  });
});
