// What the browser offers of the phone: sizes, vibration, the dialer and outside addresses.
import type { AudioPlayer, Device } from '../types';
import { frameWidth } from './layout';

const SHORT_VIBRATION_MS = 15;

function audioPlayer(src: string): AudioPlayer {
  const audio = new Audio(src);
  return {
    play() {
      // A browser refuses sound before the user's first gesture; the sound is then skipped.
      audio.play().catch((error: unknown) => console.error(`audio "${src}" did not play:`, error));
    },
    pause: () => audio.pause(),
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    destroy() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export function createDevice(win: Window): Device {
  return {
    systemInfo: () => ({
      osName: 'Web',
      screenWidth: win.screen.width,
      screenHeight: win.screen.height,
      // Pages lay out in the frame's column, so its width is the window's width for them.
      windowWidth: frameWidth(win),
      windowHeight: win.innerHeight,
    }),
    getLocation() {
      // The browser gives coordinates only; there is no offline reverse geocoding, so no address.
      return new Promise((resolve, reject) => {
        if (!win.navigator.geolocation) return reject({ errMsg: 'getLocation:fail unsupported' });
        win.navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject({ errMsg: `getLocation:fail ${error.message}` }),
          { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
        );
      });
    },
    vibrateShort() {
      win.navigator.vibrate?.(SHORT_VIBRATION_MS);
    },
    async makePhoneCall(phoneNumber) {
      // A link, not a change of location, so that the app stays loaded where no dialer answers.
      const link = win.document.createElement('a');
      link.href = `tel:${phoneNumber}`;
      link.click();
    },
    openInBrowser(url) {
      win.open(url, '_blank', 'noopener');
    },
    isAppInstalled({ pname, action }) {
      console.log(`isAppInstalled ${pname} (${action}): no outside apps on the web`);
      return false;
    },
    async openDeepLink(url) {
      win.location.assign(url);
    },
    createAudioPlayer: audioPlayer,
    // A browser window has no flag that blocks screenshots.
    setSecureFlag: () => false,
  };
}
