/**
 * The Android project's own settings, read as files (Gradle does not run on these machines):
 * the manifest's package visibility, backup, cleartext and permissions, release signing, the
 * versions React Native asks for, and the release build's version code, shrinking, processor
 * types and launcher name.
 * Libraries add permissions of their own when Gradle merges the manifests; the table below is
 * what this app itself asks for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { APP_NAME } from '../src/config/appInfo';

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
/** Permissions of libraries that the merged manifest must leave out. */
const REMOVED = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

const asList = (value: unknown): XmlNode[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value as XmlNode];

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

  it('declares exactly the expected permissions and removes the unused ones of libraries', () => {
    const entries = children(manifest, 'uses-permission');
    const removing = (permission: XmlNode) => attr(permission, 'tools:node') === 'remove';
    expect(entries.filter(removing).map(p => attr(p, 'android:name'))).toEqual(REMOVED);
    const declared = entries
      .filter(p => !removing(p))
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

  it('opens the app for the payment return link vandrel://payment', () => {
    const activities = asList((manifest.application as XmlNode).activity);
    const filters = activities.flatMap(activity => asList(activity['intent-filter']));
    const names = (filter: XmlNode, tag: string) =>
      asList(filter[tag]).map(node => attr(node, 'android:name'));
    const payment = filters.filter(filter =>
      children(filter, 'data').some(
        data =>
          attr(data, 'android:scheme') === 'vandrel' && attr(data, 'android:host') === 'payment',
      ),
    );
    expect(payment).toHaveLength(1);
    expect(names(payment[0], 'action')).toEqual(['android.intent.action.VIEW']);
    expect(names(payment[0], 'category').sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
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

/** The `[versions]` table of a Gradle version catalogue. */
function catalogueVersions(file: string): Record<string, string> {
  const text = readFileSync(file, 'utf8');
  const table = /^\[versions\]\n([\s\S]*?)(?=^\[)/m.exec(text)?.[1] ?? '';
  return Object.fromEntries(
    [...table.matchAll(/^([\w-]+)\s*=\s*"([^"]+)"/gm)].map(([, key, value]) => [key, value]),
  );
}

const nodeModules = path.join(__dirname, '..', 'node_modules');

describe('versions of React Native (build.gradle, gradle.properties, the wrapper)', () => {
  const reactNative = catalogueVersions(
    path.join(nodeModules, 'react-native/gradle/libs.versions.toml'),
  );
  const gradlePlugin = catalogueVersions(
    path.join(nodeModules, '@react-native/gradle-plugin/gradle/libs.versions.toml'),
  );
  const ext = block(withoutComments(read('build.gradle')), ['buildscript', 'ext']);
  const extValue = (name: string) => new RegExp(`\\b${name}\\s*=\\s*"?([\\w.]+)"?`).exec(ext)?.[1];

  it.each([
    ['buildToolsVersion', reactNative.buildTools],
    ['minSdkVersion', reactNative.minSdk],
    ['compileSdkVersion', reactNative.compileSdk],
    ['targetSdkVersion', reactNative.targetSdk],
    ['ndkVersion', reactNative.ndkVersion],
    ['kotlinVersion', gradlePlugin.kotlin],
  ])('%s is React Native’s (%s)', (name, expected) => {
    expect(expected).toBeDefined();
    expect(extValue(name)).toBe(expected);
  });

  it('runs the Gradle release of React Native’s Gradle plugin', () => {
    const wrapper = (file: string) =>
      /distributionUrl=.*gradle-([\d.]+)-bin\.zip/.exec(readFileSync(file, 'utf8'))?.[1];
    expect(wrapper(path.join(androidDir, 'gradle/wrapper/gradle-wrapper.properties'))).toBe(
      wrapper(
        path.join(
          nodeModules,
          '@react-native/gradle-plugin/gradle/wrapper/gradle-wrapper.properties',
        ),
      ),
    );
  });

  it('takes animated GIFs from the Fresco release React Native uses', () => {
    const gif = /com\.facebook\.fresco:animated-gif:([\d.]+)/.exec(read('app/build.gradle'))?.[1];
    expect(gif).toBe(reactNative.fresco);
  });
});

describe('release build (app/build.gradle, gradle.properties, proguard-rules.pro)', () => {
  const gradle = withoutComments(read('app/build.gradle'));

  it('takes the version code from app.json’s version, never a number set by hand', () => {
    const defaultConfig = block(gradle, ['android', 'defaultConfig']);
    expect(defaultConfig).toMatch(/^\s*versionCode\s+appVersionCode\s*$/m);
    const made = block(gradle, ['def appVersionCode = providers\\.exec']);
    expect(made).toMatch(/workingDir\s+rootProject\.projectDir\.parentFile/);
    expect(made).toMatch(/commandLine\s+"node",\s*"scripts\/version-code\.mjs"/);
    expect(gradle).toMatch(/\}\.standardOutput\.asText\.get\(\)\.trim\(\)\.toInteger\(\)/);
  });

  it('shrinks the release code with R8, keeping what is reached by name', () => {
    expect(gradle).toMatch(/def enableProguardInReleaseBuilds = true\b/);
    const release = block(gradle, ['android', 'buildTypes', 'release']);
    expect(release).toMatch(/minifyEnabled\s+enableProguardInReleaseBuilds/);
    expect(release).toMatch(
      /proguardFiles\s+getDefaultProguardFile\("proguard-android-optimize\.txt"\),\s*"proguard-rules\.pro"/,
    );
    const rules = read('app/proguard-rules.pro')
      .split('\n')
      .filter(line => line.startsWith('-keep'));
    for (const className of [
      'com.facebook.fresco.animation.factory.AnimatedFactoryV2Impl',
      'com.facebook.animated.gif.**',
    ]) {
      expect(rules.some(rule => rule.includes(` ${className} `))).toBe(true);
    }
  });

  it('packs the phones’ two ARM processor types only', () => {
    const property = /^reactNativeArchitectures=(.*)$/m.exec(read('gradle.properties'))?.[1];
    expect(property?.split(',').sort()).toEqual(['arm64-v8a', 'armeabi-v7a']);
    // React Native's Gradle plugin turns the property into the APK's ABI filter, unless ABI
    // splits are on or the app sets filters of its own.
    expect(gradle).not.toMatch(/abiFilters|splits\s*\{/);
  });

  it('names the launcher entry as the app calls itself', () => {
    const strings = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' }).parse(
      read('app/src/main/res/values/strings.xml'),
    ).resources.string;
    const appName = asList(strings).find(entry => attr(entry, 'name') === 'app_name');
    expect(attr(appName, '#text')).toBe(APP_NAME);
    const application = manifest.application as XmlNode;
    expect(attr(application, 'android:label')).toBe('@string/app_name');
    const activities = asList(application.activity);
    expect(activities.map(activity => attr(activity, 'android:label'))).toEqual([
      '@string/app_name',
    ]);
  });
});
