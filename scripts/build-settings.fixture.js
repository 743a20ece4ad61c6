// Bundled by scripts/build-settings.test.mjs: the app's settings beside two variables that no
// build may fix (the build machine's home folder and one of no meaning to the app).
import { settings } from '../src/config/settings';

globalThis.buildSettingsProbe = {
  settings,
  home: process.env.HOME,
  unlisted: process.env.VANDREL_UNLISTED_PROBE,
};
