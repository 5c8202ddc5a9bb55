// State of the two-phone link.

/** This phone's part in a link: "" alone, the host, or the phone that joined. */
export type LinkRole = '' | 'hostconnected' | 'searchconnected';

export interface LinkState {
  /** "" one phone, "hostconnected", "searchconnected" */
  socketconnection: LinkRole;
  verbunden_mit_searchname: string;
  verbunden_mit_searchid: string;
  verbunden_mit_hostname: string;
  verbunden_mit_hostid: string;
  aufstellung_fertig: boolean;
  socket_card_type: string;
  cup_click_pause: boolean;
  socketloadscreen: boolean;
  stop_button_click_from_search: boolean;
}

export function linkStart(): LinkState {
  return {
    socketconnection: '',
    verbunden_mit_searchname: '',
    verbunden_mit_searchid: '',
    verbunden_mit_hostname: '',
    verbunden_mit_hostid: '',
    aufstellung_fertig: false,
    socket_card_type: '',
    cup_click_pause: false,
    socketloadscreen: false,
    stop_button_click_from_search: false,
  };
}

export const link: LinkState = linkStart();

export function resetLink(): void {
  Object.assign(link, linkStart());
}

/** This phone hosts a linked game. */
export function isHost(): boolean {
  return link.socketconnection === 'hostconnected';
}

/** This phone joined a linked game (it mirrors the host). */
export function isSearch(): boolean {
  return link.socketconnection === 'searchconnected';
}

export function isLinked(): boolean {
  return isHost() || isSearch();
}
