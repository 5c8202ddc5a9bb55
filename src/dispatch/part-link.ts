// The link's part: its screens' cases, its registrations and its style, one
// chunk loaded after the main menu has shown (`src/app.ts`).
import '../css/link.css';

export { linkCases } from './cases-link';
export { registerLink } from '../link/wiring';
