export { play_k_start, play_k_animation, button_pause, startTapWatchdog } from './tap';
export { addCaseGroup, sameCase, type Case, type CaseTable } from './cases';
export { addCupBranch } from './cuptaps';
export { registerAllCases } from './chain';
export { dispatch } from './state';
