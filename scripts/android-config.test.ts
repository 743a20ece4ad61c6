/**
 * The Android project's own settings, read as files (Gradle does not run on these machines):
 * the manifest's package visibility, backup, cleartext and permissions, and release signing.
 * Libraries add permissions of their own when Gradle merges the manifests; the table below is
 * what this app itself asks for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';

const androidDir = path.join(__dirname, '..', 'android');
const read = (relative: string) => readFileSync(path.join(androidDir, relative), 'utf8');

type XmlNode = Record<string, unknown>;

const manifest: XmlNode = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: name => ['uses-permission', 'intent', 'action', 'data', 'queries'].includes(name),
}).parse(read('app/src/main/AndroidManifest.xml')).manifest;

const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
/** An attribute (or, with `#text`, the text) of an element. */
const attr = (node: XmlNode | undefined, name: string): string | undefined =>
  node?.[name] as string | undefined;

/** The permissions the app declares; `maxSdkVersion` where one is limited to older Androids. */
const PERMISSIONS: { name: string; maxSdkVersion?: string }[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '32' },
];

/** Permissions that libraries would add and the app takes out again when Gradle merges. */
const REMOVED = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

describe('AndroidManifest.xml', () => {
  it.each([
    ['the update download', 'android.intent.action.VIEW', 'https'],
    ["Contact's telephone link", 'android.intent.action.VIEW', 'tel'],
    ['the dialer', 'android.intent.action.DIAL', 'tel'],
    ['WhatsApp links', 'android.intent.action.VIEW', 'whatsapp'],
  ])('lets the app see the apps that open %s (%s %s:)', (_use, action, scheme) => {
    const intents = children(manifest, 'queries').flatMap(queries => children(queries, 'intent'));
    const matching = intents.filter(
      intent =>
        children(intent, 'action').some(a => attr(a, 'android:name') === action) &&
        children(intent, 'data').some(d => attr(d, 'android:scheme') === scheme),
    );
    expect(matching).toHaveLength(1);
  });

  it('keeps app data out of backups and allows cleartext only through the build type', () => {
    const application = manifest.application as XmlNode;
    expect(attr(application, 'android:allowBackup')).toBe('false');
    // React Native's Gradle plugin fills the placeholder: true for debug, false for release.
    expect(attr(application, 'android:usesCleartextTraffic')).toBe('${usesCleartextTraffic}');
    expect(attr(application, 'android:networkSecurityConfig')).toBeUndefined();
    expect(read('app/build.gradle')).not.toMatch(/usesCleartextTraffic/);
  });

  it('declares exactly the expected permissions', () => {
    const entries = children(manifest, 'uses-permission');
    const removed = entries.filter(permission => attr(permission, 'tools:node') === 'remove');
    expect(removed.map(permission => attr(permission, 'android:name')).sort()).toEqual(REMOVED);
    const declared = entries
      .filter(permission => !removed.includes(permission))
      .map(permission => ({
        name: attr(permission, 'android:name'),
        ...(attr(permission, 'android:maxSdkVersion') !== undefined && {
          maxSdkVersion: attr(permission, 'android:maxSdkVersion'),
        }),
      }));
    const byName = (a: { name?: string }, b: { name?: string }) =>
      String(a.name).localeCompare(String(b.name));
    expect(declared.sort(byName)).toEqual([...PERMISSIONS].sort(byName));
  });
});

describe('app theme (res/values/styles.xml)', () => {
  it('asks for light navigation-bar buttons and no scrim that would pick them by day or night', () => {
    const styles = new XMLParser({
      ignoreAttributes: false,
      attributeNamePrefix: '',
      parseTagValue: false,
      isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
    }).parse(read('app/src/main/res/values/styles.xml')).resources[0].style as XmlNode[];
    const appTheme = styles.find(style => attr(style, 'name') === 'AppTheme');
    const items = Object.fromEntries(
      ((appTheme?.item ?? []) as XmlNode[]).map(item => [attr(item, 'name'), attr(item, '#text')]),
    );
    expect(items).toMatchObject({
      'android:windowLightNavigationBar': 'false',
      'android:enforceNavigationBarContrast': 'false',
    });
  });
});

/** Groovy source with comments blanked out (strings kept), so braces and words in comments do not count. */
function withoutComments(source: string): string {
  let out = '';
  for (let i = 0; i < source.length; ) {
    const two = source.slice(i, i + 2);
    const quote = source[i] === '"' || source[i] === "'" ? source[i] : null;
    if (quote) {
      let end = i + 1;
      while (end < source.length && source[end] !== quote) end += source[end] === '\\' ? 2 : 1;
      out += source.slice(i, end + 1);
      i = end + 1;
    } else if (two === '//' || two === '/*') {
      const end = two === '//' ? source.indexOf('\n', i) : source.indexOf('*/', i) + 2;
      const stop = end < i ? source.length : end;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else {
      out += source[i++];
    }
  }
  return out;
}

/** The body of the block reached by the given names, e.g. `android { buildTypes { release {`. */
function block(source: string, names: string[]): string {
  let body = source;
  for (const name of names) {
    const start = new RegExp(`(^|[\\s{])${name}\\s*\\{`, 'm').exec(body);
    if (!start) throw new Error(`No block ${names.join(' > ')}`);
    const open = start.index + start[0].length;
    let depth = 1;
    let at = open;
    while (depth > 0 && at < body.length) {
      if (body[at] === '{') depth++;
      if (body[at] === '}') depth--;
      at++;
    }
    body = body.slice(open, at - 1);
  }
  return body;
}

describe('release signing (app/build.gradle)', () => {
  const gradle = withoutComments(read('app/build.gradle'));
  const KEY_PROPERTIES = [
    'VANDREL_UPLOAD_STORE_FILE',
    'VANDREL_UPLOAD_STORE_PASSWORD',
    'VANDREL_UPLOAD_KEY_ALIAS',
    'VANDREL_UPLOAD_KEY_PASSWORD',
  ];

  it('signs debug builds with the debug key and release builds never with it', () => {
    expect(block(gradle, ['android', 'buildTypes', 'debug'])).toMatch(
      /signingConfig\s+signingConfigs\.debug\b/,
    );
    const release = block(gradle, ['android', 'buildTypes', 'release']);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(release).toMatch(
      /signingConfig\s+missingReleaseSigning\.isEmpty\(\)\s*\?\s*signingConfigs\.release\s*:\s*null/,
    );
  });

  it('builds the release key from the four properties only when none is missing', () => {
    const list = /def releaseSigningProperties\s*=\s*\[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    expect(list.match(/[A-Z_]+/g)).toEqual(KEY_PROPERTIES);
    const signingConfigs = block(gradle, ['android', 'signingConfigs']);
    expect(signingConfigs).toMatch(
      /if\s*\(\s*missingReleaseSigning\.isEmpty\(\)\s*\)\s*\{\s*release\s*\{/,
    );
    const release = block(signingConfigs, ['release']);
    for (const name of KEY_PROPERTIES) expect(release).toContain(`project.property('${name}')`);
    expect(release).not.toMatch(/debug\.keystore|'android'/);
  });

  it('stops every release packaging task with a message naming what to set', () => {
    const tasks = /def releasePackagingTasks\s*=\s*\[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    for (const task of ['assembleRelease', 'bundleRelease', 'packageRelease', 'installRelease']) {
      expect(tasks).toContain(`'${task}'`);
    }
    const check = block(gradle, ['gradle\\.taskGraph\\.whenReady']);
    expect(check).toMatch(/releasePackagingTasks\.contains\(task\.name\)/);
    expect(check).toMatch(
      /if\s*\(\s*buildsRelease\s*&&\s*!missingReleaseSigning\.isEmpty\(\)\s*\)/,
    );
    const message = /throw new GradleException\(([\s\S]*?)\)\s*\}/.exec(check)?.[1] ?? '';
    expect(message).toContain('releaseSigningProperties.join');
    expect(message).toContain('missingReleaseSigning.join');
    expect(message).toContain('gradle.properties');
  });
});
