// The three faces of an action. On a single phone an action just happens. On
// linked phones the host owns the game: the host applies the action and tells
// the search phone (the echo); the search phone only asks the host (the
// request), which applies it and echoes it back. Some steps every phone takes
// on its own (building a field, Start): then each phone applies the step and
// tells the other.
//
// Each action is written once, as its faces, and `linked` picks the face for
// the phone's role. The search phone's click lock belongs to the send seam
// (each message's lock rule); the host's own press sets the host's click lock
// here, before its echo, and nowhere else.
import { link, type LinkRole } from './state';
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
}

/** The phone's role in a linked game ("" a single phone). */
export function role(): LinkRole {
  return link.socketconnection;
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
        return;
      }
      if (faces.apply?.(...args) === false) return;
      echo(faces, args);
      return;
    default:
      faces.apply?.(...args);
  }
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
