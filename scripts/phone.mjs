// npm run build:phone: refuses without a server address (VITE_SERVER_URL, from the
// environment or the .env files of Vite's mode "phone"), then draws the pictures, builds the
// phone's web part into dist-phone and syncs it into the Android and iOS projects.
import { loadEnv } from 'vite';
import { register } from 'tsx/esm/api';
import { must, root } from './lib.mjs';

register();
const { serverUrlProblem } = await import('./phoneserver.ts');

const env = { ...loadEnv('phone', root, 'VITE_'), ...process.env };
const problem = serverUrlProblem(env.VITE_SERVER_URL);
if (problem) {
  console.error('npm run build:phone: ' + problem);
  process.exit(1);
}
console.log('phone build for the server at ' + env.VITE_SERVER_URL);
must('npm', ['run', 'build:phone:web']);
must('npx', ['cap', 'sync']);
