// npm start: install and build when needed, then run the local server.
import { buildIfNeeded, ensureInstalled, must } from './lib.mjs';

ensureInstalled();
buildIfNeeded();
must('node', ['--import', 'tsx', 'server/main.ts']);
