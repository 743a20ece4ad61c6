/**
 * The Android project's own settings, read as files (Gradle does not run on these machines):
 * the manifest's package visibility, backup, cleartext and permissions, release signing, the
 * versions React Native asks for, and the release build's version code, shrinking, processor
 * types and launcher name.
 * Libraries add permissions of their own when Gradle merges the manifests; the table below is
 * what this app itself asks for.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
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

/** A resource file's `<resources>`, every element a list. */
const resources = (relative: string): XmlNode =>
  new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    parseTagValue: false,
    isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
  }).parse(read(relative)).resources[0];

/** The items of a style, by name, with the style it inherits from. */
function style(relative: string, name: string) {
  const found = (resources(relative).style as XmlNode[]).find(s => attr(s, 'name') === name);
  const items = Object.fromEntries(
    ((found?.item ?? []) as XmlNode[]).map(item => [attr(item, 'name'), attr(item, '#text')]),
  );
  return { parent: attr(found, 'parent'), items };
}

const RES = 'app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Width and height of a PNG, read from its header. */
function pngSize(relative: string): [number, number] {
  const bytes = readFileSync(path.join(androidDir, relative));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('app theme and start-up splash (res/values*/styles.xml)', () => {
  it('asks for light navigation-bar buttons and no scrim that would pick them by day or night', () => {
    expect(style(`${RES}/values/styles.xml`, 'AppTheme').parent).toBe('BaseAppTheme');
    expect(style(`${RES}/values/styles.xml`, 'BaseAppTheme').items).toMatchObject({
      'android:windowLightNavigationBar': 'false',
      'android:enforceNavigationBarContrast': 'false',
      'android:navigationBarColor': '@color/black',
      'android:statusBarColor': '@color/primary',
    });
  });

  it('draws the Android 12+ splash on primary, from the same base theme and no splash logic', () => {
    const splash = style(`${RES}/values-v31/styles.xml`, 'AppTheme');
    expect(splash.parent).toBe('BaseAppTheme');
    expect(splash.items).toEqual({ 'android:windowSplashScreenBackground': '@color/primary' });
  });

  it('takes its colours from the palette of the theme', () => {
    const palette = JSON.parse(
      readFileSync(path.join(__dirname, '../src/theme/palette.json'), 'utf8'),
    ) as Record<string, string>;
    const colors = (resources(`${RES}/values/colors.xml`).color as XmlNode[]).map(color => [
      attr(color, 'name'),
      attr(color, '#text'),
    ]);
    expect(colors.length).toBeGreaterThan(0);
    for (const [name, value] of colors) {
      expect(value?.toUpperCase()).toBe(palette[name as string]?.toUpperCase());
    }
  });
});

/** SHA-256 of the community template's launcher icons, which the app's must never be. */
const TEMPLATE_LAUNCHER_FILES: Record<string, string> = {
  'mipmap-mdpi/ic_launcher.png': 'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6',
  'mipmap-mdpi/ic_launcher_round.png':
    '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d',
  'mipmap-hdpi/ic_launcher.png': 'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
  'mipmap-hdpi/ic_launcher_round.png':
    '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
  'mipmap-xhdpi/ic_launcher.png':
    'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
  'mipmap-xhdpi/ic_launcher_round.png':
    '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
  'mipmap-xxhdpi/ic_launcher.png':
    'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
  'mipmap-xxhdpi/ic_launcher_round.png':
    '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
  'mipmap-xxxhdpi/ic_launcher.png':
    '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
  'mipmap-xxxhdpi/ic_launcher_round.png':
    '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
};

describe('launcher and notification icons (res/mipmap-*, res/drawable-*)', () => {
  const application = manifest.application as XmlNode;
  const files = (dir: RegExp) =>
    readdirSync(path.join(androidDir, RES))
      .filter(folder => dir.test(folder))
      .flatMap(folder =>
        readdirSync(path.join(androidDir, RES, folder)).map(file => `${folder}/${file}`),
      );

  it('holds no file of the template’s icons, under any name', () => {
    const template = new Set(Object.values(TEMPLATE_LAUNCHER_FILES));
    const launcherFiles = files(/^(mipmap|drawable)/).filter(file => file.endsWith('.png'));
    expect(launcherFiles.length).toBeGreaterThanOrEqual(25);
    const sha256 = (file: string) =>
      createHash('sha256')
        .update(readFileSync(path.join(androidDir, RES, file)))
        .digest('hex');
    expect(launcherFiles.filter(file => template.has(sha256(file)))).toEqual([]);
  });

  it.each([
    ['mipmap', 'ic_launcher', 48],
    ['mipmap', 'ic_launcher_round', 48],
    ['mipmap', 'ic_launcher_foreground', 108],
    ['mipmap', 'ic_launcher_monochrome', 108],
    ['drawable', 'ic_notification', 24],
  ])('draws %s/%s at every density, %i dp square', (kind, name, dp) => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      expect([density, pngSize(`${RES}/${kind}-${density}/${name}.png`)]).toEqual([
        density,
        [dp * scale, dp * scale],
      ]);
    }
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    '%s is adaptive on Android 8+: the foreground on primary, with a monochrome layer',
    name => {
      const icon = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' }).parse(
        read(`${RES}/mipmap-anydpi-v26/${name}.xml`),
      )['adaptive-icon'] as XmlNode;
      const drawable = (layer: string) => attr(icon[layer] as XmlNode, 'android:drawable');
      expect(drawable('background')).toBe('@color/primary');
      expect(drawable('foreground')).toBe('@mipmap/ic_launcher_foreground');
      expect(drawable('monochrome')).toBe('@mipmap/ic_launcher_monochrome');
      expect(attr(application, name === 'ic_launcher' ? 'android:icon' : 'android:roundIcon')).toBe(
        `@mipmap/${name}`,
      );
    },
  );
});

describe('push notifications (manifest, MainApplication.kt)', () => {
  const application = manifest.application as XmlNode;
  const metaData = Object.fromEntries(
    asList(application['meta-data']).map(entry => [
      attr(entry, 'android:name'),
      {
        resource: attr(entry, 'android:resource'),
        value: attr(entry, 'android:value'),
        replace: attr(entry, 'tools:replace'),
      },
    ]),
  );
  const strings = Object.fromEntries(
    (resources(`${RES}/values/strings.xml`).string as XmlNode[]).map(entry => [
      attr(entry, 'name'),
      attr(entry, '#text'),
    ]),
  );
  const kotlin = read('app/src/main/java/com/vandrel/MainApplication.kt');

  it('gives Firebase the app’s icon, colour and channel, replacing the messaging library’s', () => {
    expect(metaData).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': {
        resource: '@drawable/ic_notification',
      },
      'com.google.firebase.messaging.default_notification_color': {
        resource: '@color/primary',
        replace: 'android:resource',
      },
      'com.google.firebase.messaging.default_notification_channel_id': {
        value: '@string/default_notification_channel_id',
        replace: 'android:value',
      },
    });
    expect(strings.default_notification_channel_id).toMatch(/^\w+$/);
    expect(strings.default_notification_channel_name).toBe('Notifications');
  });

  it('creates that channel at start, before React Native loads', () => {
    const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(kotlin)?.[1] ?? '';
    expect(onCreate.indexOf('createNotificationChannel()')).toBeGreaterThan(-1);
    expect(onCreate.indexOf('createNotificationChannel()')).toBeLessThan(
      onCreate.indexOf('loadReactNative(this)'),
    );
    expect(kotlin).toMatch(
      /NotificationChannel\(\s*getString\(R\.string\.default_notification_channel_id\),\s*getString\(R\.string\.default_notification_channel_name\),/,
    );
    expect(kotlin).toMatch(/Build\.VERSION\.SDK_INT < Build\.VERSION_CODES\.O\) return/);
  });

  it('opens a tapped notification in the one launcher activity, at the start-up gate', () => {
    const activities = asList(application.activity);
    expect(activities).toHaveLength(1);
    const [main] = activities;
    expect(attr(main, 'android:name')).toBe('.MainActivity');
    expect(attr(main, 'android:launchMode')).toBe('singleTask');
    const launcher = asList(main['intent-filter']).filter(filter =>
      asList(filter.category).some(
        c => attr(c, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
    );
    expect(launcher).toHaveLength(1);
    // No route from a notification: the app does not read the message that opened it.
    const activity = read('app/src/main/java/com/vandrel/MainActivity.kt');
    expect(activity).not.toMatch(/onNewIntent|getIntent|intent\./);
  });
});

describe('HTTP client (MainApplication.kt)', () => {
  const kotlin = read('app/src/main/java/com/vandrel/MainApplication.kt');

  it('builds React Native’s own client, with the interceptor, before React Native loads', () => {
    const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(kotlin)?.[1] ?? '';
    const factory = /OkHttpClientProvider\.setOkHttpClientFactory \{([\s\S]*?)\n {4}\}/.exec(
      onCreate,
    );
    expect(factory?.[1].replace(/\s+/g, '')).toBe(
      'OkHttpClientProvider.createClientBuilder(applicationContext).addNetworkInterceptor(NoSilentResend()).build()',
    );
    expect(onCreate.indexOf('setOkHttpClientFactory')).toBeLessThan(
      onCreate.indexOf('loadReactNative(this)'),
    );
  });

  it('fails a second attempt of a write whose first got no answer, and lets reads retry', () => {
    const body = /class NoSilentResend : Interceptor \{([\s\S]*?)\n\}/.exec(kotlin)?.[1] ?? '';
    const writes = /val WRITES = setOf\(([^)]*)\)/.exec(body)?.[1];
    expect(writes?.match(/"\w+"/g)).toEqual(['"POST"', '"PUT"', '"PATCH"', '"DELETE"']);
    const intercept = body.replace(/\s+/g, ' ');
    // Reads (and any method not listed) go on as OkHttp sends them, retries included.
    expect(intercept).toContain(
      'val request = chain.request() if (request.method !in WRITES) return chain.proceed(request)',
    );
    expect(intercept).toContain(
      'val call = chain.call() if (call in unanswered) { throw IOException(',
    );
    expect(intercept).toMatch(
      /try \{ return chain\.proceed\(request\) \} catch \(failure: IOException\) \{ unanswered\.add\(call\) throw failure \}/,
    );
    // The calls are held weakly: a finished call is not kept.
    expect(intercept).toContain('WeakHashMap<Call, Boolean>()');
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
    expect(made).toMatch(/commandLine\s+gradle\.ext\.nodeBinary,\s*"scripts\/version-code\.mjs"/);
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

describe('the Node.js that Gradle runs (settings.gradle, app/build.gradle)', () => {
  const settings = withoutComments(read('settings.gradle'));
  const gradle = withoutComments(read('app/build.gradle'));

  it('is NODE_BINARY, as a Gradle property or in the environment, else node on the PATH', () => {
    expect(settings).toMatch(
      /def nodeBinary = \(providers\.gradleProperty\('NODE_BINARY'\)\.getOrNull\(\)\s*\?: System\.getenv\('NODE_BINARY'\) \?: 'node'\)/,
    );
    expect(settings).toMatch(/System\.getenv\('PATH'\)/);
    expect(settings).toMatch(/gradle\.ext\.nodeBinary = nodeBinary/);
  });

  it('stops with a message naming NODE_BINARY when that node cannot be run', () => {
    const check = block(settings, ['if \\(!nodeFound\\)']);
    const message = /throw new GradleException\(([\s\S]*)\)/.exec(check)?.[1] ?? '';
    expect(message).toContain('Node.js not found');
    expect(message).toContain('Set NODE_BINARY');
    expect(message).toContain('gradle.properties');
  });

  it('runs every node command of the build with it, npx and the CLI lookup included', () => {
    expect(block(gradle, ['react'])).toMatch(
      /^\s*nodeExecutableAndArgs = \[gradle\.ext\.nodeBinary\]$/m,
    );
    // Named, so that React Native's plugin does not ask `node` where its CLI is.
    expect(block(gradle, ['react'])).toMatch(
      /^\s*cliFile = file\("\.\.\/\.\.\/node_modules\/react-native\/cli\.js"\)$/m,
    );
    expect(gradle.match(/commandLine\s+[^\n]*/g)).toEqual([
      'commandLine gradle.ext.nodeBinary, "scripts/version-code.mjs"',
      'commandLine gradle.ext.nodeBinary, "scripts/icon-fonts.mjs", out.absolutePath',
    ]);
    expect(settings).toMatch(
      /autolinkLibrariesFromCommand\(\s*\[nodeBinary, 'node_modules\/@react-native-community\/cli\/build\/bin\.js', 'config'\]\s*\)/,
    );
    expect(settings + gradle).not.toMatch(/["']n(ode|px)["']\s*,/);
  });
});
