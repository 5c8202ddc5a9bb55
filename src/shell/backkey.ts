// The hardware back key (Android), registered at the end of start-up in the
// phone build only.
export { onBackKeyDown } from './leave';
