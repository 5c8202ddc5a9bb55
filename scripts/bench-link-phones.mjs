// One share of the link bench's phones, in a process of its own so that the
// phones' own work does not count as the server's time (scripts/bench-link.mjs
// forks several). Asked with { link }, it links its pairs (host on one server
// address, search phone on the next) and answers { linked }; asked with { go },
// each phone sends `messages` game messages, its next once the last one is
// acknowledged (told by the phone, not polled for), and it answers with the wire times (a message's trip to the
// peer plus its acknowledgement's trip back), what was lost, what arrived
// twice (a copy sent again) and what ran twice.
import { nodePhone } from '../server/nodephone.ts';

/** the first messages of each phone warm the processes up and are not counted */
const WARM = 3;

async function until(done, what, ms = 120_000) {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > ms) throw new Error('no ' + what + ' in ' + ms + ' ms');
    await new Promise((r) => setTimeout(r, 5));
  }
}

let links = [];
const all = [];
const at = new Map();
const stamp = (k) => {
  if (!at.has(k)) at.set(k, performance.now());
};

/** each phone's wait for the acknowledgement of its last message, answered when it comes */
const waits = new Map();

function ackOf(p, k) {
  if (p.acked(k)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no acknowledgement in 120000 ms')), 120_000);
    waits.set(p, { k, resolve, timer });
  });
}

function make(pair, side, url, speed) {
  const me = side === 'host' ? 'h' : 's';
  const peer = side === 'host' ? 's' : 'h';
  const seen = new Set();
  let again = 0;
  const p = nodePhone(side, url, {
    speed,
    onAck: () => {
      const w = waits.get(p);
      if (!w || !p.acked(w.k)) return;
      waits.delete(p);
      clearTimeout(w.timer);
      w.resolve();
    },
    onSend: (rec) => {
      if (rec.setup === 'blanckomessage') stamp(`${pair}:ack:${me}:${rec.blanckomessagenumber}`);
      else if (typeof rec.sendcounter === 'number' && rec.sendcounter >= 0) {
        stamp(`${pair}:out:${me}:${rec.sendcounter}`);
      }
    },
    onArrive: (rec) => {
      if (typeof rec.sendcounter !== 'number' || rec.sendcounter < 0) return;
      if (seen.has(rec.sendcounter)) again += 1;
      seen.add(rec.sendcounter);
      if (rec.msg === 'Blancko Message') stamp(`${pair}:ackin:${me}:${rec.blanckomessagenumber}`);
      else stamp(`${pair}:in:${peer}:${rec.sendcounter}`);
    },
  });
  all.push(p);
  return { p, again: () => again, me };
}

async function link({ urls, from, to, speed }) {
  for (let i = from; i < to; i++) {
    links.push({
      pair: i,
      host: make(i, 'host', urls[i % urls.length], speed),
      search: make(i, 'search', urls[(i + 1) % urls.length], speed),
    });
  }
  await Promise.all(
    links.map(async ({ pair, host, search }) => {
      const id = 'BENCH' + pair;
      host.p.create(id, 'HOST');
      await until(() => host.p.statuses.includes('Created Game Successfully'), 'game ' + id);
      search.p.join(id, 'SEARCH');
      await until(() => host.p.st.socketconnection === 'hostconnected', 'link ' + id);
      await until(() => search.p.st.socketconnection === 'searchconnected', 'link ' + id);
    }),
  );
}

async function go({ messages }) {
  const counted = [];
  const talk = async ({ p }) => {
    await new Promise((r) => setTimeout(r, Math.random() * 300));
    for (let i = 0; i < messages + WARM; i++) {
      const k = p.sendOne();
      if (i >= WARM) counted.push([p, k]);
      await ackOf(p, k);
    }
  };
  const start = performance.now();
  await Promise.all(links.flatMap((l) => [talk(l.host), talk(l.search)]));
  const seconds = (performance.now() - start) / 1000;
  const wire = [];
  const pairOf = new Map();
  for (const l of links) {
    pairOf.set(l.host.p, [l.pair, 'h', 's']);
    pairOf.set(l.search.p, [l.pair, 's', 'h']);
  }
  for (const [p, k] of counted) {
    const [pair, me, peer] = pairOf.get(p);
    const out = at.get(`${pair}:out:${me}:${k}`);
    const inn = at.get(`${pair}:in:${me}:${k}`);
    const ack = at.get(`${pair}:ack:${peer}:${k}`);
    const back = at.get(`${pair}:ackin:${me}:${k}`);
    if ([out, inn, ack, back].every((x) => x !== undefined)) wire.push(inn - out + (back - ack));
  }
  let lost = 0;
  let again = 0;
  let twice = 0;
  for (const { host, search } of links) {
    for (const [from, to] of [
      [host, search],
      [search, host],
    ]) {
      const sent = [...from.p.st.send_socket.entries()]
        .filter(([, w]) => w.msg.setup !== 'blanckomessage')
        .map(([k]) => k);
      const ran = new Set(to.p.ran.map((r) => r.sendcounter));
      lost += sent.filter((k) => !ran.has(k)).length;
      again += from.again();
      twice += to.p.ran.length - ran.size;
    }
  }
  return { wire, seconds, lost, again, twice, sent: counted.length };
}

process.on('message', (m) => {
  const answer = (f, key) =>
    f(m[key]).then(
      (r) => process.send({ [key]: r ?? true }),
      (e) => process.send({ error: String(e?.message ?? e) }),
    );
  if (m.link) void answer(link, 'link');
  else if (m.go) void answer(go, 'go');
  else if (m.close) {
    for (const p of all) p.close();
    links = [];
    setTimeout(() => process.exit(0), 200);
  }
});
