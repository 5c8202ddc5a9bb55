// Load handler wiring only.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/300.css';
import './css/main.css';
import { nothing, start_load_f } from './shell/startup';

const bodyDiv = document.getElementById('body_div');
bodyDiv?.addEventListener('click', nothing);
if (document.readyState === 'complete') start_load_f();
else window.addEventListener('load', start_load_f, { once: true });
