export {
  play_k_start,
  play_k_animation,
  button_pause,
  startTapWatchdog,
  addTapRules,
  type PressClass,
} from './tap';
export { addCaseGroup, assembleChain, sameCase, type Case, type CaseTable } from './cases';
export { addCupBranch, type CupBranch } from './cuptaps';
export { registerAllCases } from './chain';
export { dispatch } from './state';
