import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell: the Android and iOS projects wrap the phone build of the
// web app (`npm run build:phone` writes it to dist-phone and syncs it in).
const config: CapacitorConfig = {
  // the same identifier as the app's store listing (setting VITE_PLAY_PACKAGE)
  appId: 'app.brixel',
  appName: 'Brixel',
  webDir: 'dist-phone',
  backgroundColor: '#000000',
};

export default config;
