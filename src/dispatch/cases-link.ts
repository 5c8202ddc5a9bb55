// Dispatcher cases of the link screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
import type { CaseTable } from './cases';

export const linkCases: CaseTable = {};
