// Android's version code, made from the app's version in app.json: Android installs an update
// over the app only when its code is larger, and the app updates itself by downloading a new
// APK. `node scripts/version-code.mjs` prints the code of app.json's version (the Gradle build
// reads it there).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Largest part of a version; three digits each keep the code below Android's 2,100,000,000. */
const PART_LIMIT = 1000;

/**
 * The version code of `major.minor` or `major.minor.patch`: major × 1,000,000 + minor × 1,000 +
 * patch, so that 1.26 is 1026000 and every later version has a larger code (1.3 comes before
 * 1.26: each part is a number). Anything else throws.
 */
export function versionCode(version) {
  // A number would not tell 1.2 from 1.20.
  const parts =
    typeof version === 'string' ? /^(\d{1,4})\.(\d{1,3})(?:\.(\d{1,3}))?$/.exec(version) : null;
  if (!parts) {
    throw new Error(`app.json: version "${version}" is not major.minor or major.minor.patch`);
  }
  const [major, minor, patch = 0] = parts.slice(1).map(part => Number(part ?? 0));
  if (major < 1 || major > 2099) {
    throw new Error(`app.json: version "${version}" needs a major part from 1 to 2099`);
  }
  return (major * PART_LIMIT + minor) * PART_LIMIT + patch;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const appJson = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
  console.log(versionCode(appJson.version));
}
