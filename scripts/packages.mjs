// Runs before every npm script that needs the project's packages: installs them
// from the lock file when node_modules is missing or older than it, as
// `npm start` does, so that a fresh clone's first command does not end in a
// "Cannot find package" trace. Uses Node's own modules only.
import { ensureInstalled } from './lib.mjs';

ensureInstalled();
