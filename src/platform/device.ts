// Device information. The browser build has none (platform ""); a phone
// platform layer sets "Android" or "iOS" before start-up.

export type PlatformName = '' | 'Android' | 'iOS';

export const device: { platform: PlatformName; available: boolean } = {
  platform: '',
  available: false,
};

export function setDevice(platform: PlatformName): void {
  device.platform = platform;
  device.available = platform !== '';
}
