// The message channel as the link uses it: named events carrying flat JSON
// records, a ready state, reconnects announced by "connect", disconnect.
// The app opens a socket.io client behind it; unit tests use the in-memory
// fake of fakechannel.ts.

export type ReadyState = 'open' | 'opening' | 'closed';

export interface Channel {
  /** Hands a record to the channel; records given while it is not open wait until it opens. */
  emit(event: string, record: Record<string, unknown>): void;
  /** Handles an event: "connect" (each time the channel opens) or a named record event. */
  on(event: string, handler: (record: unknown) => void): void;
  readyState(): ReadyState;
  /** Closes the channel for good; nothing is received or sent afterwards. */
  disconnect(): void;
}

export interface ChannelOptions {
  /** value of the extra request header "my-custom-header" */
  header: string;
  /** read at each opening: the role and token this phone holds, so the server can rebind it */
  auth: () => Record<string, string>;
}

export type ChannelOpener = (url: string, options: ChannelOptions) => Channel;
