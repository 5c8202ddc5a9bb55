export {
  play_k_start,
  play_k_animation,
  button_pause,
  startTapWatchdog,
  type PressClass,
} from './tap';
export { addCaseGroup, assembleChain, sameCase, type Case, type CaseTable } from './cases';
export { addCupBranch, type CupBranch } from '../game/cupchain';
export { registerAllCases } from './chain';
export { dispatch } from './state';
