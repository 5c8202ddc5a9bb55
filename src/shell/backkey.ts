// The hardware back key (Android). Registered at the end of start-up in the
// phone build only.

export function onBackKeyDown(): void {
  // what the back key does per screen comes with the screens it leaves
}
