// Load handler wiring only.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/300.css';
import './css/main.css';
import './css/boxes.css';
import './css/menus.css';
import './css/help.css';
import './css/field.css';
import './css/cards.css';
import './css/game.css';
import './css/setup.css';
import { nothing, start_load_f } from './shell/startup';
import { wireApp } from './app';
import { PHONE_BUILD } from './shell/config';
import { startPlatform } from './platform/select';

// Called before either route to start_load_f below, so the wiring call comes ahead of the
// start-up.
wireApp();
const bodyDiv = document.getElementById('body_div');
bodyDiv?.addEventListener('click', nothing);
// the phone build's start-up waits for the platform layer's device-ready
if (PHONE_BUILD) void startPlatform();
// Once the document is complete its load event will not fire again, so start_load_f is called
// directly here; otherwise the listener runs it one time.
if (document.readyState === 'complete') start_load_f();
else window.addEventListener('load', start_load_f, { once: true });
