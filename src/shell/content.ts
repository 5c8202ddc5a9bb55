// Content sync: the three loading steps that ask the content server for the
// user texts, the feature configuration and the task cards. Every answer is
// stored when it arrives; a failed request falls back to the copy an earlier
// start stored. The steps never wait for ever: the text step gives up after
// four ticks, the configuration step after nine, and every request has a
// time-out of its own that counts as a failure.
import { build, settings, tuning } from './config';
import { shell, type RequestState } from './state';
import { storage } from '../platform/storage';
import { device } from '../platform/device';
import { httpGetJson } from '../platform/http';
import { log } from '../platform/log';
import { sprache_von_server_oder_offline } from '../texts';

type Kind = 'sprache' | 'configuration' | 'tasks';

const STATE_KEY = {
  sprache: 'RECIEVED_SERVER_SPRACHE',
  configuration: 'RECIEVED_SERVER_CONFIGURATION',
  tasks: 'RECIEVED_SERVER_TASKS',
} as const;

const sent = new Set<Kind>();

function getState(kind: Kind): RequestState {
  return shell[STATE_KEY[kind]];
}

function setState(kind: Kind, v: RequestState): void {
  shell[STATE_KEY[kind]] = v;
}

/** Configuration members that switch a feature on when they are "ja". */
const SWITCHES: readonly [string, () => void][] = [
  ['pcwtf', () => (shell.wtf_active = true)],
  ['pcmemory', () => (shell.memory_active = true)],
  ['pcdarts', () => (shell.dart_active = true)],
  ['pcinvisible', () => (shell.invisible_active = true)],
  ['pcchange', () => (shell.crazypong_active = true)],
  ['pctictactoe', () => (shell.tic_tac_tou_active = true)],
  ['pcskillpfeile', () => (shell.skill_pfeile_active = true)],
  ['pcclassicpfeile', () => (shell.classic_pfeile_active = true)],
  ['pclevel', () => undefined],
  ['pcenglish', () => (shell.just_in_german = false)],
];

export function applyConfiguration(record: unknown): void {
  if (!record || typeof record !== 'object') return;
  const r = record as Record<string, unknown>;
  for (const [member, on] of SWITCHES) if (r[member] === 'ja') on();
}

/** The three addresses for this platform (the browser uses the Android paths). */
export function computeAddresses(): void {
  shell.token = '';
  const base = settings.serverUrl;
  const ios = device.available && device.platform === 'iOS';
  shell.URL_GET_SPRACHE_FROM_SERVER =
    base + (ios ? '/brixelsprache/all/ios' : '/brixelsprache/all/android');
  shell.URL_GET_CONFIGURATION_FROM_SERVER =
    base + (ios ? '/brixelconfigurations/all' : '/brixelconfigurations/all/android');
  shell.URL_GET_TASKS_FROM_SERVER =
    base + (ios ? '/brixelaufgabens/all/ios' : '/brixelaufgabens/all/android');
}

/** A stored copy, parsed; a copy that does not parse counts as none. */
function readStored(key: string): { found: boolean; value: unknown } {
  const raw = storage.get(key);
  if (raw === null) return { found: false, value: undefined };
  try {
    return { found: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { found: false, value: undefined };
  }
}

function hasStored(key: string): boolean {
  return readStored(key).found;
}

/** Takes the answer's member when it has the expected shape. */
function pick(kind: Kind, data: unknown): { ok: boolean; value: unknown } {
  if (!data || typeof data !== 'object') return { ok: false, value: undefined };
  const d = data as Record<string, unknown>;
  if (kind === 'sprache') return { ok: Array.isArray(d.brixelsprache), value: d.brixelsprache };
  if (kind === 'tasks') return { ok: Array.isArray(d.brixelaufgabens), value: d.brixelaufgabens };
  const list = d.configurations;
  const rec = Array.isArray(list) ? list[0] : undefined;
  return { ok: !!rec && typeof rec === 'object' && !Array.isArray(rec), value: rec };
}

const STORAGE_KEY = {
  sprache: 'SAVED_SPRACHE',
  configuration: 'SAVED_CONFIGURATIONS',
  tasks: 'SAVED_TASKS',
} as const;

function onAnswer(kind: Kind, data: unknown): void {
  const { ok, value } = pick(kind, data);
  if (!ok) {
    onFailure(kind, 'unexpected answer');
    return;
  }
  log(kind + ' answer', data);
  const key = STORAGE_KEY[kind];
  const text = JSON.stringify(value);
  if (text.length > settings.contentMaxChars) {
    // far beyond any real answer: refused before it can fill the store
    onFailure(kind, 'answer too large (' + text.length + ' characters)');
    return;
  }
  // a store too full to keep it leaves the older copy there: this run uses the answer
  const stored = storage.set(key, text) ? (readStored(key).value ?? value) : value;
  if (kind === 'sprache') {
    shell.SAVED_SPRACHE = stored;
    setState(kind, true);
    sprache_von_server_oder_offline();
  } else if (kind === 'configuration') {
    shell.SAVED_CONFIGURATIONS = stored;
    applyConfiguration(stored);
    setState(kind, true);
  } else {
    shell.SAVED_TASKS = stored;
    setState(kind, true);
  }
}

function onFailure(kind: Kind, message: string): void {
  log('Error: ' + message);
  const copy = readStored(STORAGE_KEY[kind]);
  if (kind === 'sprache') {
    if (copy.found) shell.SAVED_SPRACHE = copy.value;
  } else if (kind === 'configuration') {
    if (copy.found) {
      shell.SAVED_CONFIGURATIONS = copy.value;
      applyConfiguration(copy.value);
    }
  } else {
    shell.SAVED_TASKS = copy.found ? copy.value : null;
  }
  setState(kind, false);
}

function url(kind: Kind): string {
  if (kind === 'sprache') return shell.URL_GET_SPRACHE_FROM_SERVER;
  if (kind === 'configuration') return shell.URL_GET_CONFIGURATION_FROM_SERVER;
  return shell.URL_GET_TASKS_FROM_SERVER;
}

function sendIfNeeded(kind: Kind): void {
  if (getState(kind) !== undefined || !build.SERVER_CONNECTION || sent.has(kind)) return;
  sent.add(kind);
  setState(kind, 'send');
  httpGetJson(
    url(kind),
    { Authorization: shell.token },
    tuning.CONTENT_TIMEOUT_MS,
    (data) => onAnswer(kind, data),
    (msg) => onFailure(kind, msg),
  );
}

/** Step 3 of a result: true moves on, false and absent count a failure. */
function countResult(kind: Kind): boolean {
  const st = getState(kind);
  if (st === true) return true;
  if (st === false) {
    shell.try_to_get_data_from_server += 1;
    setState(kind, undefined);
  } else if (st === undefined) {
    shell.try_to_get_data_from_server += 1;
  }
  return false;
}

function giveUpIfOpen(kind: Kind): void {
  const st = getState(kind);
  if (st === 'send' || st === false) {
    setState(kind, 'failed');
    shell.try_to_get_data_from_server = 0;
  }
}

export function textStep(): void {
  if (build.SERVER_CONNECTION) computeAddresses();
  sendIfNeeded('sprache');
  if (countResult('sprache')) {
    shell.loading_loop2 = 0;
    shell.loading_loop = 5;
  }
  if (shell.try_to_get_data_from_server === 1 && shell.loading_loop === 4) {
    shell.loading_loop2 = 0;
    shell.loading_loop = 5;
    setState('sprache', false);
  }
  if (shell.loading_loop === 4) {
    shell.loading_loop2 += 1;
    if (shell.loading_loop2 > 3) {
      shell.loading_loop2 = 0;
      shell.loading_loop = 5;
    }
  }
}

export function configurationStep(): void {
  giveUpIfOpen('sprache');
  sendIfNeeded('configuration');
  if (countResult('configuration')) shell.loading_loop = 6;
  if (shell.try_to_get_data_from_server === 1 && shell.loading_loop === 5) {
    shell.loading_loop = 6;
    setState('configuration', false);
  } else if (hasStored('SAVED_CONFIGURATIONS') && shell.loading_loop === 5) {
    shell.loading_loop = 6;
  }
  if (shell.loading_loop === 5) {
    shell.loading_loop2 += 1;
    if (shell.loading_loop2 > 8) shell.loading_loop = 6;
  }
}

export function taskStep(): void {
  giveUpIfOpen('configuration');
  sendIfNeeded('tasks');
  if (countResult('tasks')) shell.loading_loop = 7;
  if (shell.try_to_get_data_from_server === 1 && shell.loading_loop === 6) {
    setState('tasks', false);
    shell.loading_loop = 7;
  } else if (hasStored('SAVED_TASKS') && shell.loading_loop === 6) {
    shell.loading_loop = 7;
  }
}

/** Step 7 only marks an open task request as given up. */
export function afterTaskStep(): void {
  const st = getState('tasks');
  if (st === 'send' || st === false) shell.try_to_get_data_from_server = 0;
}

/** Whether the status line reads "...server connection failed..." for this kind now. */
export function isOpenOrFailed(kind: Kind): boolean {
  const st = getState(kind);
  return st === 'send' || st === false;
}

/** Tests: forget what was sent in this run. */
export function resetContentSync(): void {
  sent.clear();
}
