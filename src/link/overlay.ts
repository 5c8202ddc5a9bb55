// The link's waiting overlay, as the game screens call it. Stand-in until the
// link's dialogs exist: it shows nothing and records each call, in order, so
// that callers can be checked against what the overlay would show.

export interface OverlayCall {
  name: 'waiting_for_other_user' | 'waiting_for_other_user_change' | 'delete_waitingforuser_box';
  args: string[];
}

/** Every overlay call made so far, oldest first. */
export const overlayCalls: OverlayCall[] = [];

export function clearOverlayCalls(): void {
  overlayCalls.length = 0;
}

/** Shows the waiting bar ("host_textview" or "search_textview") unless one is up. */
export function waiting_for_other_user(type: string): void {
  overlayCalls.push({ name: 'waiting_for_other_user', args: [type] });
}

/** Switches a waiting overlay that is up to its edit-view form. */
export function waiting_for_other_user_change(type: string): void {
  overlayCalls.push({ name: 'waiting_for_other_user_change', args: [type] });
}

/** Fades out and removes a waiting overlay that is up. */
export function delete_waitingforuser_box(): void {
  overlayCalls.push({ name: 'delete_waitingforuser_box', args: [] });
}
