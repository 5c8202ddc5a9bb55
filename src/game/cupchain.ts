// The cup-tap chain: runs after the id chain on every dispatch and branches
// on the mode word and the tap's word. Each game adds its branch.
import { dispatch } from '../dispatch/state';

export type CupBranch = (tag1: string, bol: string | undefined) => void;

const branches: CupBranch[] = [];

export function addCupBranch(fn: CupBranch): void {
  branches.push(fn);
}

export function runCupTapChain(): void {
  for (const fn of branches) fn(dispatch.tag1, dispatch.bol);
}
