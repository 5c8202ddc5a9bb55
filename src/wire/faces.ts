// The three faces of an action. On a single phone an action just happens. On
// linked phones the host owns the game: the host applies the action and tells
// the search phone (the echo); the search phone only asks the host (the
// request), which applies it and echoes it back. Some steps every phone takes
// on its own (building a field, Start): then each phone applies the step and
// tells the other.
//
// Each action is written once, as one record owned by the action's module: its
// faces, and how the host answers the search phone's request for it (by
// default: apply, then echo). `linked` picks the face for the phone's role;
// the host's interpreter assembles its label table from the registered
// records and answers through `answerRequest`. The search phone's click lock
// belongs to the send seam (each message's lock rule); the host's own press
// sets the host's click lock here, before its echo, and nowhere else; an
// answer never sets it.
import { link, type LinkRole } from '../link/state';
import { stop_button_click_from_search_f } from './senders';

export interface Faces<A extends unknown[]> {
  /**
   * The action's effect on a single phone and on the host (with `each`, on
   * every phone). A `false` result means nothing happened: the host tells
   * nothing then.
   */
  apply?: (...args: A) => boolean | void;
  /** The search phone's message: its request to the host (with `each`, its report). */
  request?: (...args: A) => void;
  /** The host's message to the search phone, once it has applied the action. */
  echo?: (...args: A) => void;
  /** Every phone applies the action itself; by default the search phone only asks. */
  each?: boolean;
  /** The host's press sets its click lock before the echo; default: yes, but not with `each`. */
  hostLock?: boolean;
  /** The host tells before it applies (where the search phone must hear of it first). */
  echoFirst?: boolean;
  /**
   * What follows the echo where the game is kept (on a single phone, what
   * follows `apply`): a step the search phone must hear of the action before,
   * and which it takes on another road.
   */
  after?: (...args: A) => void;
}

/** A message record as the peer sent it. */
export type Rec = Record<string, unknown>;

/** A cup a request names: the side whose field must hold it, and the id as sent. */
export type CupRef = readonly [side: 1 | 2, id: unknown];

/**
 * One linked action: its faces, and what the host does with the search
 * phone's request for it. The host's answer is apply then echo (`echoFirst`:
 * echo then apply; `each`: apply alone, as the search phone has applied it
 * already), and nothing while `shown` says the control is gone.
 */
export interface LinkedAction<A extends unknown[]> extends Faces<A> {
  /** the label (or labels) of the search phone's request that the host answers with this action */
  label?: string | readonly string[];
  /**
   * the modes in which the host answers the label with this action: a request
   * that reaches the host in any other mode changes nothing there (a record
   * with a label must name them)
   */
  modes?: readonly string[];
  /** the action's arguments, read from the request; null: the request names nothing to act on */
  argsOf?: (rec: Rec, label: string) => A | null;
  /**
   * the cups the request names, each with the side whose field must hold it:
   * a request naming a cup the host's field does not hold there changes nothing
   */
  cups?: (...args: A) => readonly CupRef[];
  /** the host's answer sets its click lock before the echo, as its own press does */
  answerLocks?: boolean;
  /** the control the request answers still stands on the host (an id, or a test) */
  shown?: string | ((...args: A) => boolean);
  /** what the host sends instead while its click lock is set (labels the host refuses) */
  refusal?: () => void;
  /** the echo goes out also when the answer told nothing */
  echoAlways?: boolean;
  /** the host's answer tells before it acts, where its own tap acts first */
  answerEchoFirst?: boolean;
  /** a step of the answer after the echo that the host's own tap has not */
  afterAnswer?: (...args: A) => void;
  /** the host's answer in place of its faces */
  answer?: (...args: A) => void;
  /**
   * the label (or labels) of the host's message that tells the search phone of
   * this action: the search phone's interpreter runs the action's search-phone
   * step for it, in the record's modes
   */
  echoLabel?: string | readonly string[];
  /** the action's arguments, read from the host's message; null: it names nothing to act on */
  echoArgsOf?: (rec: Rec, label: string) => A | null;
  /**
   * The search phone's step for the host's message where it is not `apply`.
   * By default the search phone runs `apply`, whose steps that belong to the
   * phone that keeps the game (draws, the cards drawn and what follows them)
   * skip themselves there (`keepsGame`); a record that gives its own step
   * says why beside it.
   */
  fromHost?: (...args: A) => void;
}

/** The phone's role in a linked game ("" a single phone). */
export function role(): LinkRole {
  return link.socketconnection;
}

/**
 * This phone keeps the game (a single phone or the host): it draws the cards
 * and offers and takes the steps that follow them. The search phone, running
 * an action's `apply` for the host's message, skips these steps: what they
 * bring comes from the host in messages of their own.
 */
export function keepsGame(): boolean {
  return role() !== 'searchconnected';
}

/** The host's echo, after its own click lock where the action sets it. */
function echo<A extends unknown[]>(faces: Faces<A>, args: A): void {
  if (!faces.echo) return;
  if (faces.hostLock ?? !faces.each) stop_button_click_from_search_f();
  faces.echo(...args);
}

/** Runs the action with the face of this phone's role. */
export function act<A extends unknown[]>(faces: Faces<A>, ...args: A): void {
  switch (role()) {
    case 'searchconnected':
      if (faces.each && faces.apply?.(...args) === false) return;
      faces.request?.(...args);
      return;
    case 'hostconnected':
      if (faces.echoFirst) {
        echo(faces, args);
        faces.apply?.(...args);
      } else {
        if (faces.apply?.(...args) === false) return;
        echo(faces, args);
      }
      faces.after?.(...args);
      return;
    default:
      if (faces.apply?.(...args) === false) return;
      faces.after?.(...args);
  }
}

/** The arguments of a request for `action` whose record is `rec`, labelled `label`; null: none. */
export function requestArgs<A extends unknown[]>(
  action: LinkedAction<A>,
  rec: Rec,
  label: string,
): A | null {
  return action.argsOf ? action.argsOf(rec, label) : ([] as unknown[] as A);
}

/** Runs the host's answer to a request for `action` with the arguments read from it. */
export function answerRequest<A extends unknown[]>(action: LinkedAction<A>, args: A): void {
  const shown = action.shown;
  if (typeof shown === 'string' ? !document.getElementById(shown) : shown && !shown(...args)) {
    return;
  }
  if (action.answer) {
    action.answer(...args);
    return;
  }
  const before = link.sendcounter;
  const echo = (): void => {
    if (action.answerLocks) stop_button_click_from_search_f();
    action.echo?.(...args);
  };
  let applied = true;
  if (action.each) action.apply?.(...args);
  else if (action.echoFirst || action.answerEchoFirst) {
    echo();
    action.apply?.(...args);
  } else if (action.apply?.(...args) !== false) echo();
  else applied = false;
  if (action.echoAlways && link.sendcounter === before) echo();
  if (applied) action.after?.(...args);
  action.afterAnswer?.(...args);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLinkedAction = LinkedAction<any>;

export interface LinkedActionGroup {
  readonly name: string;
  readonly actions: readonly AnyLinkedAction[];
}

const actionGroups: LinkedActionGroup[] = [];
let actionsVersion = 0;

/**
 * Adds a group of records whose requests the host answers, in `modes` where a
 * record names no modes of its own; the host's table is assembled anew.
 */
export function addLinkedActions(
  name: string,
  actions: readonly AnyLinkedAction[],
  modes?: readonly string[],
): void {
  actionGroups.push({
    name,
    actions: modes ? actions.map((a) => (a.modes ? a : { ...a, modes })) : actions,
  });
  actionsVersion += 1;
}

/** The registered groups of records, and a number that changes with them. */
export function linkedActionGroups(): readonly LinkedActionGroup[] {
  return actionGroups;
}

export function linkedActionsVersion(): number {
  return actionsVersion;
}

/** Tests: forget every group. */
export function clearLinkedActions(): void {
  actionGroups.length = 0;
  actionsVersion += 1;
}

/** The action as one function: its faces, picked by the phone's role when it runs. */
export function linked<A extends unknown[]>(faces: Faces<A>): (...args: A) => void {
  return (...args: A) => act(faces, ...args);
}

/**
 * The host after a tap of the two-field games: its click lock goes up when the
 * tap sent a message (`sentBefore` the own number before the tap). A tap that
 * sent nothing leaves it as it was: no acknowledgement would ever clear it.
 */
export function holdAfterHostTap(sentBefore: number): void {
  if (
    role() === 'hostconnected' &&
    link.sendcounter > sentBefore &&
    !link.stop_button_click_from_search
  ) {
    stop_button_click_from_search_f();
  }
}
