// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import os from 'node:os';
import { io as connect, type Socket } from 'socket.io-client';
import { createServer, type RunningServer, type ServerOptions } from './app';
import { startTestServer } from './testserver';
import { findRedisServer, startRedis } from './processes';
import { allSenders, labelOf, type Side } from '../src/wire/protocol';

/**
 * The server of the test in progress, or null. phone() reads its URL from here, so start() must
 * have finished before the first phone is made.
 */
let running: RunningServer | null = null;
const clients: Socket[] = [];
// Phones go before the server: a client that calls disconnect() itself does not reconnect, whereas
// one cut off by the server's close would keep trying. splice(0) hands out the sockets and empties
// the list in one step, so the next test begins with none.
afterEach(async () => {
  for (const c of clients.splice(0)) c.disconnect();
  await running?.close();
  running = null;
});

/**
 * Replaces `running` without closing what was there. A test that starts a second server has to
 * close the first one itself, since afterEach sees just the latest.
 */
async function start(more: Partial<ServerOptions> = {}) {
  running = await startTestServer(more);
  return running;
}

/**
 * One simulated phone. `got` holds every record received in order of arrival, while next() walks
 * through it with a cursor, so a test can wait for single records and still check the whole list
 * at the end.
 */
interface Phone {
  socket: Socket;
  got: Record<string, unknown>[];
  /**
   * Resolves with the first record of this label after the one last handed out, whether it has
   * already arrived or is still to come. It never rejects: a record that does not come shows as
   * the test's timeout.
   */
  next(label: string): Promise<Record<string, unknown>>;
  send(rec: Record<string, unknown>): void;
}

/** A phone of `side` connected to the running server; records to it are collected. */
function phone(side: Side, auth: Record<string, string> = {}): Phone {
  // Each phone gets a connection of its own, which begins with polling, where the extra header is
  // sent. The short reconnection delays keep the tests of a lost transport well below the
  // library's default of about a second.
  const socket = connect(running!.url, {
    forceNew: true,
    transports: ['polling', 'websocket'],
    transportOptions: { polling: { extraHeaders: { 'my-custom-header': 'kvta' } } },
    auth,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  clients.push(socket);
  const got: Record<string, unknown>[] = [];
  const waiters: { label: string; from: number; done: (r: Record<string, unknown>) => void }[] = [];
  // The event name depends on the role, so a record sent under the other role's event never shows
  // up in `got`.
  socket.on(side === 'host' ? 'server message to host' : 'server message to search', (r) => {
    got.push(r);
    // splice(0) takes all waiters out and the loop runs over that copy. One that is still
    // unsatisfied is pushed back into the live array without being visited again for the same
    // record.
    for (const w of waiters.splice(0)) {
      const hit = got.slice(w.from).find((x) => x.msg === w.label);
      if (hit) w.done(hit);
      else waiters.push(w);
    }
  });
  // Index in `got` just after the record last handed out by next(). With two records in and the
  // second one asked for, it becomes 2: the first counts as passed over, and a later next() for
  // its label waits for a new one.
  let seen = 0;
  return {
    socket,
    got,
    next(label) {
      // Fixed at the time of the call, so several waits started together all look from the same
      // place. The race between three labels in the registration test relies on this.
      const from = seen;
      const found = got.slice(from).findIndex((x) => x.msg === label);
      if (found >= 0) {
        seen = from + found + 1;
        return Promise.resolve(got[from + found]!);
      }
      return new Promise((done) =>
        waiters.push({
          label,
          from,
          done: (r) => {
            // indexOf compares by identity, so the cursor lands behind this very record even when
            // an equal one came earlier.
            seen = got.indexOf(r) + 1;
            done(r);
          },
        }),
      );
    },
    // The client buffers what is emitted before it is connected, so a test may send right after
    // phone(). Nothing is confirmed here: the effect has to be awaited with next() or wait().
    send: (rec) => socket.emit(side === 'host' ? 'host message' : 'search message', rec),
  };
}

/**
 * For what no record announces: the server noticing a disconnect, or proof that nothing arrives. A
 * check for silence without such a pause would pass before a wrong record had time to come.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A host and a search phone linked in game `id`; resolves with both and the identity. */
async function linkedPair(id = 'PARTY') {
  // Each step waits for its answer, because a search sent before the game exists would be refused.
  // Afterwards the host has received two records and the search phone one, which later tests skip
  // with slice(2) and slice(1).
  const host = phone('host');
  host.send({ setup: 'creategame', hostname: 'ANNA', gamename: id, sendcounter: -1 });
  await host.next('Created Game Successfully');
  const search = phone('search');
  search.send({ setup: 'searchgame', searchname: 'BEN', gamename: id, sendcounter: -1 });
  const found = await search.next('Game Found');
  const added = await host.next('User added');
  const ids = {
    hostname: found.hostname as string,
    hostid: found.hostid as string,
    searchname: found.searchname as string,
    searchid: found.searchid as string,
    gamename: found.gamename as string,
  };
  return { host, search, ids, added };
}

/**
 * A record as a linked phone sends it. `own` is spread after the identity, so a test can override
 * modus or an identity field, but the number n goes in last and stands.
 */
function game(setup: string, ids: Record<string, string>, own: Record<string, unknown>, n: number) {
  return { setup, modus: 'classic', ...ids, ...own, sendcounter: n };
}

/**
 * A waiting game whose host is away for a moment: a friend who joins is told the game is not
 * there for now and a stranger's create of the ID is refused, while the game goes on for its host
 * when it comes back; only the host's own create (its token in the handshake) replaces it.
 */
async function ownWaitingGame(more: Partial<ServerOptions> = {}) {
  await start(more);
  const create = (p: Phone, name: string) =>
    p.send({ setup: 'creategame', hostname: name, gamename: 'SOLO', sendcounter: -1 });
  const join = (p: Phone) =>
    p.send({ setup: 'searchgame', searchname: 'BEN', gamename: 'SOLO', sendcounter: -1 });
  // First half, game SOLO: the host drops out, others try to join or take the ID, and the host
  // returns. The second half uses another ID, because by then SOLO is linked and can no longer be
  // replaced.
  const host = phone('host');
  create(host, 'ANNA');
  const { hostid } = await host.next('Created Game Successfully');
  host.socket.disconnect();
  await wait(50);
  const friend = phone('search');
  join(friend);
  await friend.next('No Game Found');
  // One stranger without a token and one with a wrong token: both must hear that the name is
  // taken, although no connection holds the host's slot at that moment.
  for (const auth of [{}, { token: 'guessed' }] as Record<string, string>[]) {
    const stranger = phone('host', auth);
    create(stranger, 'CARL');
    await stranger.next('HostName already exists');
  }
  // the host comes back within its grace: its game is there, and the friend's next try joins it
  const back = phone('host', { token: hostid as string });
  // The announcement binds the returning host by the token of its handshake. A host that still
  // waits for its search phone gets no record in answer, so a pause stands in for next().
  back.socket.emit('chat message', { from: 'host', currentgamename: 'SOLO' });
  await wait(50);
  const friend2 = phone('search');
  join(friend2);
  expect(await friend2.next('Game Found')).toMatchObject({ hostname: 'ANNA', hostid });
  await back.next('User added');
  // The whole list, not one entry: the returned host must have received neither a cancel nor a
  // second creation answer.
  expect(back.got.map((r) => r.msg)).toEqual(['User added']);

  // a waiting host that went away creates its ID anew from its own phone: its old game goes
  const own = phone('host');
  own.send({ setup: 'creategame', hostname: 'DORA', gamename: 'OWN', sendcounter: -1 });
  const first = await own.next('Created Game Successfully');
  own.socket.disconnect();
  await wait(50);
  // The old hostid in the handshake is what sets this phone apart from the strangers above, whose
  // create of an existing ID was refused.
  const anew = phone('host', { token: first.hostid as string });
  anew.send({ setup: 'creategame', hostname: 'DORA', gamename: 'OWN', sendcounter: -1 });
  const created = await anew.next('Created Game Successfully');
  // A new token shows that a new game was made and the old one was not simply handed back. The
  // friend who joins next must be given this new token too.
  expect(created.hostid).not.toBe(first.hostid);
  const friend3 = phone('search');
  friend3.send({ setup: 'searchgame', searchname: 'BEN', gamename: 'OWN', sendcounter: -1 });
  expect(await friend3.next('Game Found')).toMatchObject({ hostid: created.hostid });
}

describe('creating and joining', () => {
  it('create, join: both get the five identity fields with unguessable tokens', async () => {
    await start();
    const { ids, added } = await linkedPair();
    expect(ids).toMatchObject({ hostname: 'ANNA', searchname: 'BEN', gamename: 'PARTY' });
    // Twenty-four base64url characters of six bits each, so a token has room for 144 bits.
    expect(ids.hostid).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(ids.searchid).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(ids.hostid).not.toBe(ids.searchid);
    // toEqual allows no further field: the host hears the label and the same five identity fields
    // that the search phone got, and nothing else.
    expect(added).toEqual({ msg: 'User added', ...ids });
  });

  // A third phone gets the same answer as one that asks for an unknown ID, so the refusal does not
  // tell it that the game exists.
  it.each([
    ['a game ID already taken', 'host', 'PARTY', 'HostName already exists'],
    ['a game ID that does not exist', 'search', 'NOPE', 'No Game Found'],
    ['a third phone', 'search', 'PARTY', 'No Game Found'],
  ] as const)('refuses %s', async (_, side, id, answer) => {
    await start();
    await linkedPair('PARTY');
    const p = phone(side);
    p.send(
      side === 'host'
        ? { setup: 'creategame', hostname: 'X', gamename: id, sendcounter: -1 }
        : { setup: 'searchgame', searchname: 'X', gamename: id, sendcounter: -1 },
    );
    expect((await p.next(answer)).msg).toBe(answer);
  });

  it('answers each role only with its own status labels', async () => {
    await start();
    const { host, search } = await linkedPair();
    await wait(50);
    expect(host.got.map((r) => r.msg)).toEqual(['Created Game Successfully', 'User added']);
    expect(search.got.map((r) => r.msg)).toEqual(['Game Found']);
  });

  it('limits registrations per address and minute', async () => {
    // All phones of a test come from the same address and share one allowance: games A and B use
    // up the two registrations, and C is refused.
    await start({ registrationsPerMinute: 2 });
    const answers: unknown[] = [];
    for (const id of ['A', 'B', 'C']) {
      const p = phone('host');
      p.send({ setup: 'creategame', hostname: 'X', gamename: id, sendcounter: -1 });
      answers.push(
        (
          await Promise.race([
            p.next('Created Game Successfully'),
            p.next('HostName already exists'),
            p.next('Cancel Connection'),
          ])
        ).msg,
      );
    }
    // the third game ID is free: the refusal must not say it is taken
    expect(answers).toEqual([
      'Created Game Successfully',
      'Created Game Successfully',
      'Cancel Connection',
    ]);
  });
});

describe('relaying', () => {
  it('relays every setup word of each side to the peer alone, with its label and every field', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    // One counter runs over both sides, so the numbers of a single side can have gaps. The records
    // must arrive all the same: the relay does not check that numbers follow one another.
    let n = 0;
    const sent: [Side, string][] = [];
    for (const s of allSenders()) {
      // Every field is filled by its kind. A kind missing from sample() yields undefined, which
      // does not survive the sending, so a kind added to the protocol needs a value there as well.
      const own = Object.fromEntries(s.fields.map((f) => [f.name, sample(f.kind)]));
      const rec = game(s.message.setup, ids, own, n++);
      (s.side === 'host' ? host : search).send(rec);
      sent.push([s.side, s.message.setup]);
    }
    await wait(300);
    const toSearch = sent.filter(([side]) => side === 'host').map(([, setup]) => labelOf(setup));
    const toHost = sent.filter(([side]) => side === 'search').map(([, setup]) => labelOf(setup));
    // What came while linking is skipped: one record for the search phone, two for the host.
    // Comparing complete lists checks the order, and also that no sender got its own record back.
    expect(search.got.slice(1).map((r) => r.msg)).toEqual(toSearch);
    expect(host.got.slice(2).map((r) => r.msg)).toEqual(toHost);
    const cup = search.got.find((r) => r.msg === 'Clicked On Button')!;
    expect(cup).toMatchObject({
      setup: 'clickedoncup',
      whichbecherclicked: 'becher_team11_1',
      gametime: 3,
    });
  });

  it('turns old-message requests and cancels into status labels; a cancel ends the game', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    search.send({
      setup: 'sendoldmessage',
      modus: '',
      ...ids,
      sendcounter: -1,
      whicholdmessage: 4,
    });
    // The exact match shows that the request reaches the peer without its identity fields, modus
    // and number: just the label and the number asked for are left.
    expect(await host.next('Send Old Message')).toEqual({
      msg: 'Send Old Message',
      whicholdmessage: 4,
    });
    // The record names no game. The server has to find it from the connection that sent it.
    host.send({ setup: 'cancelconnection' });
    expect(await search.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
    expect(await running!.relay.store.count()).toBe(0);
  });

  it('never across games, never to the sender, never for a record that fails its check', async () => {
    await start();
    const a = await linkedPair('ONE');
    const b = await linkedPair('TWO');
    // a phone of game ONE writes game TWO's identity into its record: routing follows its binding
    a.host.send(game('searchshouldwait', b.ids, {}, 0));
    // The identity is right this time, but the extra field fails the check, which ends game ONE
    // and must leave game TWO untouched.
    a.host.send({ ...game('searchshouldwait', a.ids, {}, 1), extra: '<script>' });
    await wait(200);
    // The first record named game TWO and still came out here, in game ONE. The cancel after it
    // stems from the refused second record.
    expect(a.search.got.map((r) => r.msg)).toEqual([
      'Game Found',
      'Search Should Wait',
      'Cancel Connection',
    ]);
    expect(b.search.got.map((r) => r.msg)).toEqual(['Game Found']);
    expect(a.host.got.map((r) => r.msg)).toEqual([
      'Created Game Successfully',
      'User added',
      'Cancel Connection',
    ]);
  });

  // a refused record would be a gap the peer asks for until it gives up
  it.each([
    ['an unknown setup word', { setup: 'nonsense' }],
    ['a field it does not have', { extra: '<script>' }],
    ['a cup id of no form', { setup: 'clickedoncup', whichbecherclicked: 'x"onload' }],
    ['no number', { sendcounter: null }],
  ])(
    'a refused record of a linked phone (%s) ends the game for both, with a log line',
    async (_, change) => {
      const lines: string[] = [];
      // The log line is written with console.log, so the spy collects it and keeps it out of the
      // test output.
      const spy = vi
        .spyOn(console, 'log')
        .mockImplementation((...a) => void lines.push(a.join(' ')));
      try {
        await start({ verbose: true });
        const { host, search, ids } = await linkedPair();
        const rec: Record<string, unknown> = {
          ...game(
            'clickedoncup',
            ids,
            { whichbecherclicked: 'becher_team1_1', whichbecherclickedteam: 'team1' },
            0,
          ),
          ...change,
        };
        // null in the table means "leave this field out". Spreading the change can replace a field
        // but not remove one, so it is deleted afterwards.
        for (const [k, v] of Object.entries(change)) if (v === null) delete rec[k];
        search.send(rec);
        expect(await search.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
        expect(await host.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
        expect(await running!.relay.store.count()).toBe(0);
        expect(lines.some((l) => /record refused, game PARTY ended/.test(l))).toBe(true);
      } finally {
        // In a finally block, so that a failed expectation does not leave console.log silenced for
        // the tests that follow.
        spy.mockRestore();
      }
    },
  );

  it('a refused old-message request is only dropped: it takes no number', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    search.send({
      setup: 'sendoldmessage',
      modus: '',
      ...ids,
      sendcounter: -1,
      whicholdmessage: -3,
    });
    // Number 0 is still the next one after the dropped request, which carried -1 and stood outside
    // the count. Its arrival shows that the game goes on.
    search.send(game('umstellungokbutton', ids, {}, 0));
    expect((await host.next('Umstellung Ok Button')).sendcounter).toBe(0);
    expect(host.got.map((r) => r.msg)).not.toContain('Cancel Connection');
  });

  it('an unbound connection cannot speak for a game, even with its game ID', async () => {
    await start();
    const { search, ids } = await linkedPair();
    const stranger = phone('host');
    // The record carries the real searchid but a wrong hostid. A host speaks for its slot with its
    // own token, so knowing the other identity fields must not help.
    stranger.send(game('searchshouldwait', { ...ids, hostid: 'guessed' }, {}, 0));
    stranger.socket.emit('chat message', { from: 'host', currentgamename: 'PARTY' });
    await wait(200);
    expect(search.got.map((r) => r.msg)).toEqual(['Game Found']);
  });
});

describe('a phone that goes away', () => {
  it('keeps its records while it is away and rebinds it by its token; "User Changed" goes to both', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    search.socket.disconnect();
    await wait(50);
    // Both records find the search slot empty and have to be kept in the order they were sent.
    host.send(game('searchshouldwait', ids, {}, 0));
    host.send(game('rockpaperscissors', ids, {}, 1));
    const back = phone('search', { token: ids.searchid });
    back.socket.emit('chat message', { from: 'search', currentgamename: 'PARTY' });
    expect((await back.next('User Changed')).searchid).toBe(ids.searchid);
    await host.next('User Changed');
    await back.next('Rock Paper Scissor');
    // The order matters: the phone hears of its rebinding first, then gets the kept records,
    // oldest first.
    expect(back.got.map((r) => r.msg)).toEqual([
      'User Changed',
      'Search Should Wait',
      'Rock Paper Scissor',
    ]);
  });

  it('a first record with the role token rebinds too; a live slot is never taken over', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    const thief = phone('search');
    // This record holds the correct searchid, yet the slot belongs to a connection that is still
    // there. A valid token wins an empty slot, not an occupied one.
    thief.send(game('umstellungokbutton', ids, {}, 0));
    await wait(100);
    expect(host.got.map((r) => r.msg)).not.toContain('Umstellung Ok Button');
    search.socket.disconnect();
    await wait(50);
    const back = phone('search');
    // The same record as the refused one above, now with the slot empty. This phone gave no token
    // in its handshake, so the searchid inside the record is what binds it.
    back.send(game('umstellungokbutton', ids, {}, 0));
    expect((await host.next('Umstellung Ok Button')).sendcounter).toBe(0);
  });

  it('a closed transport reconnects by itself and is rebound by the announcement and its token', async () => {
    await start({ faults: true });
    const { host, search, ids } = await linkedPair();
    const s = search.socket;
    // The first handshake is long over, so the new auth takes effect at the reconnect. For the
    // same reason the connect listener below fires for the new connection alone. Both must be in
    // place before the transport is closed.
    s.auth = { token: ids.searchid };
    s.on('connect', () => s.emit('chat message', { from: 'search', currentgamename: 'PARTY' }));
    const before = s.id;
    expect(running!.faults!.closeTransport('PARTY', 'search')).toBe(true);
    await search.next('User Changed');
    await host.next('User Changed');
    // A new id proves that this is another connection and that the slot was moved over to it.
    expect(s.id).not.toBe(before);
    host.send(game('searchshouldwait', ids, {}, 0));
    expect((await search.next('Search Should Wait')).sendcounter).toBe(0);
  });

  it('a slot that does not come back within the grace period ends the game with a cancel to the survivor', async () => {
    // A short grace period lets the slot fall due within the test. Nobody sends a cancel here: the
    // survivor's must come from the expiry.
    await start({ graceMs: 150 });
    const { host, search } = await linkedPair();
    search.socket.disconnect();
    expect(await host.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
    expect(await running!.relay.store.count()).toBe(0);
  });

  it('a waiting host holds its token from the creation and is rebound by it alone, never by its game ID', async () => {
    await start();
    const host = phone('host');
    host.send({ setup: 'creategame', hostname: 'ANNA', gamename: 'SOLO', sendcounter: -1 });
    const created = await host.next('Created Game Successfully');
    expect(created.hostid).toMatch(/^[A-Za-z0-9_-]{24}$/);
    host.socket.disconnect();
    await wait(50);
    // a stranger announces the ID, with no token and with a guessed one
    const stranger = phone('host');
    stranger.socket.emit('chat message', { from: 'host', currentgamename: 'SOLO' });
    const guesser = phone('host', { token: 'guessed' });
    guesser.socket.emit('chat message', { from: 'host', currentgamename: 'SOLO' });
    // Both are told that there is no game for them, rather than left waiting. Their attempts must
    // not disturb the slot, which the real host takes right after.
    await stranger.next('Cancel Connection');
    await guesser.next('Cancel Connection');
    const back = phone('host', { token: created.hostid as string });
    back.socket.emit('chat message', { from: 'host', currentgamename: 'SOLO' });
    await wait(50);
    const search = phone('search');
    search.send({ setup: 'searchgame', searchname: 'BEN', gamename: 'SOLO', sendcounter: -1 });
    const found = await search.next('Game Found');
    // The hostid is the one from the creation: coming back binds a new connection but does not
    // change the token.
    expect(found).toMatchObject({ hostname: 'ANNA', hostid: created.hostid });
    expect((await back.next('User added')).searchname).toBe('BEN');
    await wait(50);
    // Checked after the join, so this also shows that neither stranger received the "User added"
    // meant for the host.
    expect(stranger.got.map((r) => r.msg)).toEqual(['Cancel Connection']);
    expect(guesser.got.map((r) => r.msg)).toEqual(['Cancel Connection']);
  });

  it("a waiting host away for a moment keeps its game: a join is refused for now, a stranger's create of its ID too", () =>
    ownWaitingGame());

  it('a waiting game whose host is there, or a linked game whose host is away, is not replaced', async () => {
    await start();
    const waiting = phone('host');
    waiting.send({ setup: 'creategame', hostname: 'ANNA', gamename: 'SOLO', sendcounter: -1 });
    await waiting.next('Created Game Successfully');
    const { host } = await linkedPair('PARTY');
    host.socket.disconnect();
    await wait(50);
    // SOLO still waits but its host is connected; PARTY has lost its host but is already linked.
    // Either condition alone is enough to protect a game from a create by someone else.
    for (const id of ['SOLO', 'PARTY']) {
      const p = phone('host');
      p.send({ setup: 'creategame', hostname: 'X', gamename: id, sendcounter: -1 });
      expect((await p.next('HostName already exists')).msg).toBe('HostName already exists');
    }
    expect(await running!.relay.store.count()).toBe(2);
  });
});

describe('a phone whose game is gone hears so at once', () => {
  it('away while the other phone ended the game: its announcement at its return gets the cancel', async () => {
    await start();
    const { host, search, ids } = await linkedPair();
    search.socket.disconnect();
    await wait(50);
    host.send({ setup: 'cancelconnection' });
    // Time for the cancel to be carried out, so that the phone returns to a game that is already
    // gone and not to one about to end.
    await wait(50);
    const back = phone('search', { token: ids.searchid });
    back.socket.emit('chat message', { from: 'search', currentgamename: 'PARTY' });
    expect(await back.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
  });

  it.each([
    ['an announcement', 'announce'],
    ['a record with its token', 'record'],
  ] as const)('%s for a game the server does not have gets the cancel', async (_, how) => {
    await start();
    const { ids } = await linkedPair();
    const p = phone('host', { token: ids.hostid });
    // Both ways in which a phone can first make itself known after connecting have to lead to the
    // same answer.
    if (how === 'announce')
      p.socket.emit('chat message', { from: 'host', currentgamename: 'GONE' });
    else p.send(game('searchshouldwait', { ...ids, gamename: 'GONE' }, {}, 3));
    expect(await p.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
  });

  it('a phone with no game yet ("none") and a phone whose slot is held by a live connection get nothing', async () => {
    await start();
    const { search, ids } = await linkedPair();
    // Both phones carry the valid search token, so their silence is not due to a wrong one. A
    // cancel to the second would declare a game over that is still being played.
    const fresh = phone('search', { token: ids.searchid });
    fresh.socket.emit('chat message', { from: 'search', currentgamename: 'none' });
    const second = phone('search', { token: ids.searchid });
    second.socket.emit('chat message', { from: 'search', currentgamename: 'PARTY' });
    await wait(150);
    expect(fresh.got).toEqual([]);
    expect(second.got).toEqual([]);
    expect(search.got.map((r) => r.msg)).toEqual(['Game Found']);
  });

  it('after a restart without a shared store both phones hear at their reconnect that the game is gone', async () => {
    const first = await start();
    // The clients reconnect to the URL they were given, so the second server has to listen on the
    // same port as the first.
    const port = Number(new URL(first.url).port);
    const { host, search, ids } = await linkedPair();
    for (const [p, side, token] of [
      [host, 'host', ids.hostid],
      [search, 'search', ids.searchid],
    ] as const) {
      // Set before the server closes, so that the reconnect already carries the token and the
      // announcement.
      p.socket.auth = { token };
      p.socket.on('connect', () =>
        p.socket.emit('chat message', { from: side, currentgamename: 'PARTY' }),
      );
    }
    await first.close();
    // Cleared because this server is closed already: should the second start fail, afterEach must
    // not close it again.
    running = null;
    await start({ port });
    expect(await host.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
    expect(await search.next('Cancel Connection')).toEqual({ msg: 'Cancel Connection' });
  });
});

describe('fault injection', () => {
  it('refuses handshakes for a while, injects a record to a role and logs what went in and out', async () => {
    const s = await start({ faults: true });
    const { host, search, ids } = await linkedPair();
    // The pair is linked beforehand, as no phone could connect from here on. The minute outlasts
    // the test, and connections that already exist must keep working.
    s.faults!.refuseHandshakes(60_000);
    const res = await fetch(s.url + '/socket.io/?EIO=4&transport=polling', {
      headers: { 'my-custom-header': 'kvta' },
    });
    expect(res.status).toBe(403);
    // The made-up field `forged` marks the injected record, so it cannot be confused with one that
    // the host sent.
    expect(s.faults!.inject('PARTY', 'search', { msg: 'Search Should Wait', forged: true })).toBe(
      true,
    );
    expect((await search.next('Search Should Wait')).forged).toBe(true);
    host.send(game('rockpaperscissors', ids, {}, 0));
    await search.next('Rock Paper Scissor');
    const log = s.faults!.log;
    expect(log.some((e) => e.dir === 'in' && e.side === 'host')).toBe(true);
    expect(log.some((e) => e.dir === 'out' && e.side === 'search')).toBe(true);
  });
});

describe('the HTTP side', () => {
  it.each([
    ['no Origin (another program)', undefined, true],
    ['the page itself', 'self', true],
    ['the phone build', 'capacitor://localhost', true],
    ['another site', 'https://evil.example', false],
  ])('a handshake from %s is answered: %s', async (_, origin, ok) => {
    const s = await start();
    const headers: Record<string, string> = { 'my-custom-header': 'kvta' };
    // The server's own address is known once it has started, since its port is not in the table.
    // The word "self" is therefore replaced here.
    if (origin) headers.origin = origin === 'self' ? s.url : origin;
    const res = await fetch(s.url + '/socket.io/?EIO=4&transport=polling', { headers });
    expect(res.status === 200).toBe(ok);
    const allow = res.headers.get('access-control-allow-origin');
    // An accepted origin is returned exactly as sent, and a refused one gets no such header at
    // all, so a browser would withhold the answer from that page.
    if (origin && ok) expect(allow).toBe(headers.origin);
    if (!ok) expect(allow).toBeNull();
  });

  it('HTML answers carry the page policy with frame-ancestors, no framing, no referrer', async () => {
    const fs = await import('node:fs');
    const path = await import('node:path');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-dist-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; script-src \'self\'" />',
    );
    const s = await start({ distDir: dir });
    const res = await fetch(s.url + '/');
    // Removed once the answer is in but before the expectations, so that a failing one leaves no
    // directory behind.
    fs.rmSync(dir, { recursive: true, force: true });
    // The policy is taken from the page's meta tag and extended by frame-ancestors, which browsers
    // ignore in a meta tag and accept in the header.
    expect(res.headers.get('content-security-policy')).toBe(
      "default-src 'self'; script-src 'self'; frame-ancestors 'none'",
    );
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('fault injection is refused on a server that is not bound to 127.0.0.1', async () => {
    // Calls createServer directly because no server may come up: the promise must reject, and
    // `running` stays null.
    await expect(
      createServer({
        host: '0.0.0.0',
        port: 0,
        distDir: os.tmpdir(),
        socketHeader: 'kvta',
        faults: true,
      }),
    ).rejects.toThrow(/127\.0\.0\.1/);
  });
});

/**
 * A valid example value for each kind of field, so that generated records pass the server's check.
 * An unknown kind gives undefined.
 */
function sample(kind: string): unknown {
  const values: Record<string, unknown> = {
    modus: 'classic',
    language: 'gb',
    deck: 'standard',
    players: 'Teams',
    side: 'team1',
    move: 'tap',
    special: '',
    forwho: 'both',
    cardkind: 'getroffen',
    layout: 'normal',
    device: 'host',
    startid: 'start_button_bp_div',
    nextid: 'naechsterspieler_button',
    name: 'ANNA',
    token: 'abc',
    text: 'Drink',
    cup: 'becher_team11_1',
    cups: ['becher_team11_1'],
    formation: 'raute',
    count: 4,
    cupcount: 6,
    sideno: 1,
    seconds: 3,
    number: 0,
    counter: 0,
    bool: true,
    onecard: true,
    cards: [{ aufgabentext: 'x' }],
    levelkinds: '',
    levellist: '',
  };
  return values[kind];
}

/**
 * Looked up while the tests are being collected, because skipIf needs the answer before any test
 * runs. Without a Redis server on the machine the group is skipped, not failed.
 */
const redisServer = findRedisServer();
describe.skipIf(!redisServer)('with the store shared in Redis', () => {
  it("a waiting host away for a moment keeps its game: a join is refused for now, a stranger's create of its ID too", async () => {
    const redis = await startRedis(redisServer!);
    try {
      await ownWaitingGame({ redisUrl: redis.url });
    } finally {
      // The order counts: closing a server with the Redis store still sends its "leave" script, so
      // Redis must stop last. The list is emptied and `running` cleared, which leaves afterEach
      // nothing to close a second time.
      for (const c of clients.splice(0)) c.disconnect();
      await running?.close();
      running = null;
      await redis.stop();
    }
  }, 20_000);
});
