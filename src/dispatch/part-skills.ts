// The skill games' part: every game's module (darts among them), their
// registration and their style, one chunk loaded after the main menu has
// shown (`src/app.ts`).
import '../css/skills.css';
import '../css/darts.css';

export { registerSkillGames } from '../skills';
