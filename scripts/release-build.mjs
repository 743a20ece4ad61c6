// How a release bundle for Android is made: Metro's command line and the Hermes compiler with
// the flags of React Native's Gradle plugin. `npm run bundle:android` and the bench both use it,
// so the bench measures what the build makes. For a Hermes build the plugin asks for no
// minification, and the bundle command transforms for Hermes (its default transform profile):
// the Hermes compiler does the optimising.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The arguments (after `node`) of a Metro release bundle of `entry` into `bundle`. */
export const metroReleaseArgs = (entry, bundle, extra = []) => [
  path.join(root, 'node_modules/react-native/cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  entry,
  '--bundle-output',
  bundle,
  ...extra,
];

const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
export const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  platformDir,
  'hermesc',
);

/** The compiler's arguments for the bytecode of `bundle` into `bytecode`. */
export const hermescArgs = (bundle, bytecode) => [
  '-emit-binary',
  '-O',
  '-w',
  '-output-source-map',
  '-out',
  bytecode,
  bundle,
];
