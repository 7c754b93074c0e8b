// Checks what the native projects must carry for the app's layers: the Android manifest's
// permissions, package queries and location service, the iOS Info.plist's usage texts and
// background modes, the app's identity in both projects, the app's own native modules against
// what the script calls on them, the fonts and sounds, and that no vendor identifier is written
// into the projects or tracked by git.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {androidDifferences, NOTIFICATION_SOUNDS} from './native-assets.mjs';

/**
 * The root comes from this script's own location, one level above its folder, so every path below
 * resolves the same way from whatever directory the command is started in.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Throws when the file does not exist, so a required project file that has vanished stops the
 * whole run instead of becoming one line in the list of problems.
 */
const read = file => fs.readFileSync(path.join(projectRoot, file), 'utf8');

/**
 * Serves both as the path to read and as the prefix of each message, which must therefore stay
 * relative to the project root.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/MovriDriver/Info.plist';

/**
 * What each layer asks of the device: the Android permission it needs declared (or, with
 * `absent`, must not declare) and the Info.plist key it needs filled on iOS.
 */
export const DEVICE_NEEDS = [
  {need: 'back end, realtime database, maps', android: 'INTERNET'},
  {need: 'connectivity watcher', android: 'ACCESS_NETWORK_STATE'},
  {
    need: 'position (fine)',
    android: 'ACCESS_FINE_LOCATION',
    ios: 'NSLocationWhenInUseUsageDescription',
  },
  {need: 'position (coarse)', android: 'ACCESS_COARSE_LOCATION'},
  {
    need: 'position while in the background',
    android: 'ACCESS_BACKGROUND_LOCATION',
    ios: 'NSLocationAlwaysAndWhenInUseUsageDescription',
    iosBackgroundMode: 'location',
  },
  {need: 'position on iOS 10 and older', ios: 'NSLocationAlwaysUsageDescription'},
  {need: 'location service', android: 'FOREGROUND_SERVICE'},
  {need: 'location service (Android 14)', android: 'FOREGROUND_SERVICE_LOCATION'},
  {need: 'photos from the camera', android: 'CAMERA', ios: 'NSCameraUsageDescription'},
  {need: 'photos from the gallery', ios: 'NSPhotoLibraryUsageDescription'},
  {need: 'gallery up to Android 12', android: 'READ_EXTERNAL_STORAGE', maxSdk: 32},
  {need: 'gallery through the system photo picker', android: 'READ_MEDIA_IMAGES', absent: true},
  {need: 'gallery through the system photo picker', android: 'READ_MEDIA_VIDEO', absent: true},
  {
    need: 'push messages and local notifications',
    android: 'POST_NOTIFICATIONS',
    iosBackgroundMode: 'remote-notification',
  },
  {need: 'order requests over other apps', android: 'SYSTEM_ALERT_WINDOW'},
];

/**
 * Vendor identifiers the libraries read from the manifest and the Info.plist: each must come
 * from its build setting, never be written into the projects.
 */
export const VENDOR_SETTINGS = [
  {
    setting: 'MOVRI_GOOGLE_MAPS_API_KEY',
    resource: 'google_maps_api_key',
    androidMeta: 'com.google.android.geo.API_KEY',
    ios: 'MovriGoogleMapsApiKey',
  },
  {
    setting: 'MOVRI_FACEBOOK_APP_ID',
    resource: 'facebook_app_id',
    androidMeta: 'com.facebook.sdk.ApplicationId',
    ios: 'FacebookAppID',
  },
  {
    setting: 'MOVRI_FACEBOOK_CLIENT_TOKEN',
    resource: 'facebook_client_token',
    androidMeta: 'com.facebook.sdk.ClientToken',
    ios: 'FacebookClientToken',
  },
  {
    setting: 'MOVRI_CLEVERTAP_ACCOUNT_ID',
    resource: 'clevertap_account_id',
    androidMeta: 'CLEVERTAP_ACCOUNT_ID',
    ios: 'CleverTapAccountID',
  },
  {
    setting: 'MOVRI_CLEVERTAP_TOKEN',
    resource: 'clevertap_token',
    androidMeta: 'CLEVERTAP_TOKEN',
    ios: 'CleverTapToken',
  },
];

/**
 * Vendor start-up and wiring the libraries document, each in the file it belongs to; a start that
 * needs an identifier is guarded so that a build without the setting leaves the SDK unstarted.
 */
export const VENDOR_SETUP = [
  {
    what: 'CleverTap starts on Android only with its account id',
    file: 'android/app/src/main/java/com/norvane/tovu_driver/MainApplication.kt',
    patterns: [
      /if \(getString\(R\.string\.clevertap_account_id\)\.isNotBlank\(\)\) \{\s*ActivityLifecycleCallback\.register\(this\)\s*CleverTapRnAPI\.initReactNativeIntegration\(this\)/,
    ],
  },
  {
    what: 'CleverTap starts on iOS only with its account id',
    file: 'ios/MovriDriver/AppDelegate.swift',
    patterns: [
      /if infoValue\("CleverTapAccountID"\) != nil \{\s*CleverTap\.autoIntegrate\(\)\s*CleverTapReactManager\.sharedInstance\(\)\?\.applicationDidLaunch\(withOptions: launchOptions\)/,
    ],
  },
  {
    what: 'the Facebook SDK starts on iOS only with its app id',
    file: 'ios/MovriDriver/AppDelegate.swift',
    patterns: [
      /if infoValue\("FacebookAppID"\) != nil \{\s*ApplicationDelegate\.shared\.application\(/,
    ],
  },
  {
    what: 'the Facebook SDK starts by itself on Android only with its app id',
    file: MANIFEST,
    patterns: [
      /android:name="com\.facebook\.sdk\.AutoInitEnabled"\s+android:value="\$\{facebookAutoInitEnabled\}"/,
    ],
  },
  {
    what: 'the Facebook auto-start follows MOVRI_FACEBOOK_APP_ID',
    file: 'android/app/build.gradle',
    patterns: [
      /facebookAutoInitEnabled: buildSetting\("MOVRI_FACEBOOK_APP_ID"\)\.isEmpty\(\) \? "false" : "true"/,
    ],
  },
  {
    what: "the support chat's file provider",
    file: MANIFEST,
    patterns: [
      /<provider\s+android:name="androidx\.core\.content\.FileProvider"\s+android:authorities="\$\{applicationId\}\.provider"\s+android:exported="false"\s+android:grantUriPermissions="true">\s*<meta-data\s+android:name="android\.support\.FILE_PROVIDER_PATHS"\s+android:resource="@xml\/freshchat_file_provider_paths"/,
    ],
  },
  {
    what: "the support chat's file provider authority",
    file: 'android/app/build.gradle',
    patterns: [
      /resValue "string", "freshchat_file_provider_authority", applicationId \+ "\.provider"/,
    ],
  },
  {
    what: "the support chat's Android SDK repository",
    file: 'android/build.gradle',
    patterns: [/allprojects \{\s*repositories \{[\s\S]*?maven \{ url "https:\/\/jitpack\.io" \}/],
  },
];

/**
 * Each row gives at most one message, however many of its patterns fail. The patterns carry no g
 * flag, which matters because `test` on a global pattern remembers its position and could miss a
 * match on a later call.
 */
export function vendorSetupProblems(readFile) {
  return VENDOR_SETUP.filter(row => {
    const text = readFile(row.file);
    return !row.patterns.every(pattern => pattern.test(text));
  }).map(row => `${row.file}: missing ${row.what}`);
}

/**
 * Follows each identifier through four places: the manifest points to a string resource, Gradle
 * fills that resource from the build setting, Info.plist refers to the setting, and the xcconfig
 * declares it with no value. Takes file texts, except `plist`, which must already be parsed, and
 * collects a message for each broken link.
 */
export function vendorSettingProblems({manifest, gradle, plist, xcconfig}) {
  const problems = [];
  // Maps each meta-data name to its value. The order of the two attributes does not matter, since
  // each is looked up separately, and an element without a value maps to undefined, which fails
  // the comparison below.
  const meta = new Map(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([element]) => [
      attribute(element, 'android:name'),
      attribute(element, 'android:value'),
    ]),
  );
  for (const row of VENDOR_SETTINGS) {
    if (meta.get(row.androidMeta) !== `@string/${row.resource}`) {
      problems.push(`${MANIFEST}: meta-data ${row.androidMeta} must be @string/${row.resource}`);
    }
    // This is a plain text search, so the Gradle line must keep this exact spacing and these
    // double quotes. Reformatting it makes the check fail even if the build still behaves the
    // same.
    if (!gradle.includes(`resValue "string", "${row.resource}", buildSetting("${row.setting}")`)) {
      problems.push(`android/app/build.gradle: ${row.resource} must come from ${row.setting}`);
    }
    // The plist is read from the source tree, before Xcode expands variables, so the correct value
    // here is the literal `$(NAME)` text and not an identifier.
    if (plist[row.ios] !== `$(${row.setting})`) {
      problems.push(`${INFO_PLIST}: ${row.ios} must be $(${row.setting})`);
    }
    // The m flag lets ^ and $ match at line ends. `NAME = ` passes, while `NAME = abc` fails
    // because only white space may follow the equals sign; exactly one space is expected before
    // it.
    if (!new RegExp(`^${row.setting} =\\s*$`, 'm').test(xcconfig)) {
      problems.push(`ios/Config/Settings.xcconfig: ${row.setting} must be declared empty`);
    }
  }
  return problems;
}

// --- Android manifest -------------------------------------------------------------------

const attribute = (element, name) => element.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/** The manifest's permissions by short name: {removed, maxSdk}. */
export function manifestPermissions(manifest) {
  // Keyed by name, so when a permission is declared twice the later element replaces the earlier
  // one.
  const permissions = new Map();
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // Only the platform prefix is cut: `android.permission.CAMERA` becomes `CAMERA`, the form
    // DEVICE_NEEDS uses. A permission with another prefix keeps its full name.
    const name = attribute(element, 'android:name')?.replace(/^android\.permission\./, '');
    if (name) {
      permissions.set(name, {
        removed: attribute(element, 'tools:node') === 'remove',
        maxSdk: attribute(element, 'android:maxSdkVersion'),
      });
    }
  }
  return permissions;
}

/** The app's own Android services: none is open to other apps. */
export const OWN_SERVICES = [
  {
    what: 'location service',
    name: '.driver.DriverLocationService',
    foregroundServiceType: 'location',
  },
  {what: "location service's position task", name: '.driver.DriverLocationTaskService'},
];

/**
 * Checks permissions, then package queries, then the app's own services. It works on the
 * manifest's text alone and gathers every problem rather than stopping at the first.
 */
export function manifestProblems(manifest, blockedPackages) {
  const problems = [];
  const permissions = manifestPermissions(manifest);
  for (const row of DEVICE_NEEDS.filter(need => need.android)) {
    const declared = permissions.get(row.android);
    // Falsy both for a permission that is not mentioned and for one marked `tools:node="remove"`.
    // The branch below tells the two apart through `declared`.
    const requested = declared && !declared.removed;
    if (row.absent) {
      // Leaving the permission out is not enough. Android's manifest merger adds what a library's
      // manifest declares, so only an explicit element with `tools:node="remove"` keeps it out of
      // the built app.
      if (requested || !declared) {
        problems.push(`${MANIFEST}: ${row.android} must be removed (${row.need})`);
      }
    } else if (!requested) {
      // A permission that is present but marked for removal also lands here, because it does not
      // count as requested.
      problems.push(`${MANIFEST}: ${row.android} missing (${row.need})`);
    } else if (String(row.maxSdk ?? '') !== String(declared.maxSdk ?? '')) {
      // Both sides are compared as strings, since the manifest gives text and the table a number:
      // 32 and "32" agree. With no limit on either side both become the empty string, so an
      // unexpected maxSdkVersion is reported as well as a missing one.
      problems.push(
        `${MANIFEST}: ${row.android} must have maxSdkVersion ${row.maxSdk} (${row.need})`,
      );
    }
  }
  // Without a <queries> block this is empty text, and every blocked package is then reported as
  // lacking.
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const queried = new Set(
    [...queries.matchAll(/<package\s+android:name="([^"]+)"/g)].map(m => m[1]),
  );
  // Since Android 11 an app cannot see most other installed packages unless it declares them, so a
  // package left out here would look as if it were not installed.
  for (const name of blockedPackages.filter(pkg => !queried.has(pkg))) {
    problems.push(`${MANIFEST}: <queries> lacks ${name} (forbidden-app check)`);
  }
  const services = [...manifest.matchAll(/<service\b[^>]*>/g)].map(([element]) => element);
  for (const row of OWN_SERVICES) {
    // The name must be written exactly as in OWN_SERVICES, in the short form with the leading dot;
    // a fully qualified class name does not match.
    const service = services.find(element => attribute(element, 'android:name') === row.name);
    if (!service) {
      problems.push(`${MANIFEST}: the ${row.what} ${row.name} is not declared`);
      // The checks below need the element, so a service that is not declared yields this one
      // message only.
      continue;
    }
    // A row without a type requires the attribute to be absent: undefined equals undefined passes,
    // while a type on the position task service is reported.
    if (attribute(service, 'android:foregroundServiceType') !== row.foregroundServiceType) {
      problems.push(
        `${MANIFEST}: the ${row.what} needs foregroundServiceType "${
          row.foregroundServiceType ?? 'none'
        }"`,
      );
    }
    // The attribute has to be written out. A service without android:exported gives undefined here
    // and is reported too.
    if (attribute(service, 'android:exported') !== 'false') {
      problems.push(`${MANIFEST}: the ${row.what} must not be exported`);
    }
  }
  return problems;
}

// --- iOS Info.plist -----------------------------------------------------------------------

/** A small reader for the XML property lists Xcode writes (dict, array, string, bools, numbers). */
export function parsePlist(xml) {
  // Comments go first so that tags inside them do not become tokens. Each match holds the closing
  // slash, the tag, the self-closing slash and the text up to the next tag: `<key>A</key>` gives
  // an opening token with text A and a closing one. The XML header and the outer plist element
  // match nothing and drop out.
  const tokens = [
    ...xml
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false)(\/?)>([^<]*)/g),
  ];
  // The one cursor shared by all nested calls of `value`. Each call starts with it on an opening
  // tag and leaves it just past the end of that element, which is what lets the array and dict
  // loops continue from there.
  let index = 0;
  // The ampersand is decoded last. Done first, `&amp;lt;` would turn into `&lt;` and then wrongly
  // into `<`.
  const text = raw =>
    raw
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  function value() {
    const [, closing, tag, selfClosing, content] = tokens[index++];
    // A closing tag where a value should begin means the list is malformed, for example a key with
    // nothing after it at the end of a dict.
    if (closing) {
      throw new Error(`unexpected </${tag}>`);
    }
    // Booleans are written as a single self-closing tag, so there is no closing token to step
    // over.
    if (tag === 'true' || tag === 'false') {
      return tag === 'true';
    }
    if (tag === 'string' || tag === 'integer' || tag === 'real') {
      // `<string/>` is one token, so this returns before the step below that skips a closing tag;
      // skipping here would swallow the next element.
      if (selfClosing) {
        return tag === 'string' ? '' : 0;
      }
      index++; // the closing tag
      return tag === 'string' ? text(content) : Number(content);
    }
    if (selfClosing) {
      return tag === 'array' ? [] : {};
    }
    if (tag === 'array') {
      const items = [];
      // Nested values consume their own closing tags, so the first closing tag seen at this level
      // belongs to this array.
      while (tokens[index][1] !== '/') {
        items.push(value());
      }
      index++;
      return items;
    }
    const dict = {};
    while (tokens[index][1] !== '/') {
      const [, , keyTag, , key] = tokens[index];
      if (keyTag !== 'key') {
        throw new Error(`expected a key, found <${keyTag}>`);
      }
      // Steps over both the opening and the closing token of the key, leaving the cursor on the
      // value that `value` expects.
      index += 2;
      // A key that occurs twice keeps its last value.
      dict[text(key)] = value();
    }
    index++;
    return dict;
  }
  // Only the first top-level element is read, which in a property list is the root dict.
  return value();
}

/**
 * Expects the parsed property list and the font file names. Several needs can ask something of the
 * same plist, and each one that is not met gets its own message naming the need.
 */
export function plistProblems(plist, fonts) {
  const problems = [];
  const backgroundModes = plist.UIBackgroundModes ?? [];
  for (const row of DEVICE_NEEDS) {
    // The type test comes before `trim`, so a missing key or a value that is not text is reported
    // instead of throwing. Text made of white space alone also counts as missing.
    if (row.ios && !(typeof plist[row.ios] === 'string' && plist[row.ios].trim().length > 0)) {
      problems.push(`${INFO_PLIST}: ${row.ios} needs a usage text (${row.need})`);
    }
    if (row.iosBackgroundMode && !backgroundModes.includes(row.iosBackgroundMode)) {
      problems.push(
        `${INFO_PLIST}: UIBackgroundModes lacks ${row.iosBackgroundMode} (${row.need})`,
      );
    }
  }
  // Names are compared exactly, including case and extension, and UIAppFonts entries must be bare
  // file names. Extra entries in the plist are not reported.
  for (const font of fonts.filter(name => !(plist.UIAppFonts ?? []).includes(name))) {
    problems.push(`${INFO_PLIST}: UIAppFonts lacks ${font}`);
  }
  return problems;
}

const ARABIC_STRINGS = 'ios/MovriDriver/ar.lproj/InfoPlist.strings';

/** Every usage text also in Arabic, for the system's prompts on an Arabic phone. */
export function arabicUsageProblems(strings) {
  // Reads entries of the form `Key = "text";`, each filling its line to the end. The inner group
  // accepts a backslash with any character after it, so an escaped quote does not end the text
  // early.
  const texts = new Map(
    [...strings.matchAll(/^(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)].map(m => [m[1], m[2]]),
  );
  // An entry that is absent and one that holds only white space are treated alike, through the
  // optional call and `trim`.
  return DEVICE_NEEDS.filter(row => row.ios && !texts.get(row.ios)?.trim()).map(
    row => `${ARABIC_STRINGS}: ${row.ios} needs an Arabic usage text (${row.need})`,
  );
}

// --- Identity, assets and build inputs ----------------------------------------------------

const quoted = (source, pattern, what) => {
  // Returns the pattern's first group or throws. A value that cannot be read would leave later
  // comparisons without meaning, so the run stops and names what it was looking for.
  const found = source.match(pattern)?.[1];
  if (!found) {
    throw new Error(`cannot read ${what}`);
  }
  return found;
};

/** The app's identity as the script knows it. */
export function appIdentity() {
  const config = read('src/config/AppConfig.ts');
  // Cuts away everything before ProductionConfig so that the first match below cannot come from an
  // earlier configuration. If that export is renamed, indexOf gives -1, the slice keeps just the
  // last character, and `quoted` throws.
  const production = config.slice(config.indexOf('export const ProductionConfig'));
  const appName = read('src/app/AppName.ts');
  return {
    androidPackage: quoted(config, /const ANDROID_PACKAGE = '([^']+)'/, 'the Android package'),
    iosBundleId: quoted(production, /iosBundleId: '([^']+)'/, 'the iOS bundle id'),
    lastVersion: quoted(production, /lastVersion: '([^']+)'/, 'the version'),
    name: quoted(appName, /name: '([^']+)'/, 'the registered name'),
    displayName: quoted(appName, /displayName: '([^']+)'/, 'the display name'),
    version: JSON.parse(read('package.json')).version,
  };
}

/**
 * `files` maps project paths to their texts and must hold each path named below, as `main`
 * prepares it. Most checks look at the first match in a file, but the Xcode project is searched
 * for every occurrence, since each build configuration carries its own bundle id and version.
 */
export function identityProblems(identity, files) {
  // Returns an array of zero or one message so that the results can be spread straight into the
  // list below.
  const expect = (file, pattern, wanted, what) => {
    const found = files[file].match(pattern)?.[1];
    return found === wanted ? [] : [`${file}: ${what} is ${found ?? 'absent'}, not ${wanted}`];
  };
  // The version code is built from these three numbers: 2.14.3 gives 2 * 10000 + 14 * 100 + 3 =
  // 21403. Minor and patch must stay below 100, or codes collide: 1.0.100 and 1.1.0 both give
  // 10100. A suffix such as `3-beta` turns into NaN, which no versionCode matches.
  const [major, minor, patch] = identity.version.split('.').map(Number);
  const plist = parsePlist(files[INFO_PLIST]);
  return [
    ...(identity.lastVersion === identity.version
      ? []
      : [
          `package.json version ${identity.version} differs from lastVersion ${identity.lastVersion}`,
        ]),
    ...expect(
      'android/app/build.gradle',
      /namespace "([^"]+)"/,
      identity.androidPackage,
      'namespace',
    ),
    ...expect(
      'android/app/build.gradle',
      /applicationId "([^"]+)"/,
      identity.androidPackage,
      'applicationId',
    ),
    ...expect('android/app/build.gradle', /versionName "([^"]+)"/, identity.version, 'versionName'),
    ...expect(
      'android/app/build.gradle',
      /versionCode (\d+)/,
      String(major * 10000 + minor * 100 + patch),
      'versionCode',
    ),
    ...expect(
      'android/app/src/main/res/values/strings.xml',
      /name="app_name">([^<]*)</,
      identity.displayName,
      'app_name',
    ),
    ...expect(
      'android/app/src/main/java/com/norvane/tovu_driver/MainActivity.kt',
      /getMainComponentName\(\): String = "([^"]+)"/,
      identity.name,
      'the main component',
    ),
    ...expect(
      'ios/MovriDriver/AppDelegate.swift',
      /withModuleName: "([^"]+)"/,
      identity.name,
      'the module name',
    ),
    ...[
      ...files['ios/MovriDriver.xcodeproj/project.pbxproj'].matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
    ]
      .map(match => match[1])
      .filter(id => id !== identity.iosBundleId)
      .map(
        id =>
          `ios/MovriDriver.xcodeproj/project.pbxproj: bundle id ${id}, not ${identity.iosBundleId}`,
      ),
    ...[
      ...files['ios/MovriDriver.xcodeproj/project.pbxproj'].matchAll(
        /MARKETING_VERSION = ([^;]+);/g,
      ),
    ]
      .map(match => match[1])
      .filter(version => version !== identity.version)
      .map(
        version =>
          `ios/MovriDriver.xcodeproj/project.pbxproj: version ${version}, not ${identity.version}`,
      ),
    ...(plist.CFBundleDisplayName === identity.displayName
      ? []
      : [
          `${INFO_PLIST}: CFBundleDisplayName is ${plist.CFBundleDisplayName}, not ${identity.displayName}`,
        ]),
  ];
}

const KOTLIN = 'android/app/src/main/java/com/norvane/tovu_driver';

/**
 * The app's own modules: what the script calls on each (its declaration in src/platform) against
 * what the Kotlin module offers, and the events the script listens to against those it emits.
 */
export const OWN_MODULES = [
  {
    name: 'Driver',
    script: 'src/platform/driverNative/nativeDriverModule.ts',
    declaration: /interface NativeDriver \{([\s\S]*?)\n\}/,
    kotlin: `${KOTLIN}/driver/DriverModule.kt`,
    events: {
      script: 'src/platform/driverNative/types.ts',
      declaration: /interface DriverNativeEvents \{([\s\S]*?)\n\}/,
    },
  },
  {
    name: 'InstalledApps',
    script: 'src/platform/installedApps/NativeInstalledAppsModule.ts',
    declaration: /interface InstalledAppsNativeModule extends TurboModule \{([\s\S]*?)\n\}/,
    kotlin: `${KOTLIN}/installedapps/InstalledAppsModule.kt`,
  },
];

/**
 * Returns the first group of every match. The pattern needs the g flag, because matchAll throws
 * without it.
 */
const membersOf = (body, pattern) => [...body.matchAll(pattern)].map(match => match[1]);

/**
 * Compares source texts in one direction only: what the script calls must be offered, while extra
 * Kotlin methods or events pass. `readFile` is handed in, so the function can run on other texts
 * than the project's.
 */
export function moduleProblems(module, readFile) {
  const problems = [];
  const kotlin = readFile(module.kotlin);
  if (!new RegExp(`const val NAME = "${module.name}"`).test(kotlin)) {
    problems.push(`${module.kotlin}: the module is not named "${module.name}"`);
  }
  // The declaration ends at the first closing brace at the start of a line, so nested braces
  // inside the interface must be indented. An interface that is not found gives empty text, which
  // the check on `called` reports.
  const declared = readFile(module.script).match(module.declaration)?.[1] ?? '';
  // Counts only members written as methods, with the bracket right after the name at the start of
  // a line; properties are left out.
  const called = membersOf(declared, /^\s*(\w+)\(/gm);
  // `fun` has to follow the annotation with nothing but white space between, so another annotation
  // or modifier placed there hides the method from this check.
  const offered = new Set(membersOf(kotlin, /@ReactMethod\s+fun\s+(\w+)\(/g));
  // Without this, an interface that cannot be read would leave nothing to compare, and the loop
  // below would pass in silence.
  if (called.length === 0) {
    problems.push(`${module.script}: cannot read what the script calls on ${module.name}`);
  }
  for (const method of called.filter(name => !offered.has(name))) {
    problems.push(
      `${module.kotlin}: ${module.name}.${method} is called by the script but not offered`,
    );
  }
  if (module.events) {
    const eventBody = readFile(module.events.script).match(module.events.declaration)?.[1] ?? '';
    // An event counts as emitted when a constant whose name starts with EVENT_ holds its name; the
    // calls that send it are not looked at.
    const emitted = new Set(membersOf(kotlin, /const val EVENT_\w+ = "(\w+)"/g));
    for (const event of membersOf(eventBody, /^\s*(\w+):/gm).filter(name => !emitted.has(name))) {
      problems.push(`${module.kotlin}: the event ${event} is never emitted`);
    }
  }
  // A module that is not created in the package never reaches the script, however complete its
  // methods are.
  if (!readFile(`${KOTLIN}/AppNativePackage.kt`).includes(`${module.name}Module(context)`)) {
    problems.push(`${KOTLIN}/AppNativePackage.kt: ${module.name}Module is not in the package`);
  }
  return problems;
}

/** The headless task the location service starts must be the one the script registers. */
function positionTaskProblems() {
  const script = 'src/platform/driverNative/servicePositionTask.ts';
  const kotlin = `${KOTLIN}/driver/DriverLocationTaskService.kt`;
  // The script's name is the reference and the Kotlin constant must repeat it. React Native finds
  // a headless task by this string, so a difference would leave the service starting a task nobody
  // registered.
  const registered = quoted(read(script), /SERVICE_POSITION_TASK = '([^']+)'/, 'the position task');
  return read(kotlin).includes(`const val TASK_KEY = "${registered}"`)
    ? []
    : [`${kotlin}: TASK_KEY must be "${registered}", the task ${script} registers`];
}

/** The notification sound names the app passes, from the script's own type. */
function notificationSoundNames() {
  // Takes the type's whole right-hand side up to the semicolon, so a union spread over several
  // lines is read as well.
  const union = quoted(
    read('src/services/notifications.ts'),
    /export type NotificationSound =([^;]+);/,
    'the notification sounds',
  );
  return [...union.matchAll(/'([^']+)'/g)].map(match => match[1]);
}

const BUILD_INPUTS_WITH_KEYS = [
  'android/app/google-services.json',
  'android/app/agconnect-services.json',
  'android/keystore.properties',
  'ios/MovriDriver/GoogleService-Info.plist',
  'ios/Config/Keys.xcconfig',
];

/**
 * Looks at two things: none of the inputs with keys may be tracked by git, and each must have a
 * `.sample` beside it. The real files may be absent, which is not reported.
 */
function buildInputProblems() {
  // git lists only those of the given paths that are in its index, so any output at all is a
  // problem. The `--` makes sure the names are taken as paths.
  const tracked = spawnSync('git', ['ls-files', '--', ...BUILD_INPUTS_WITH_KEYS], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  // The output ends with a newline, so splitting leaves an empty last item, which the filter
  // drops.
  const problems = tracked.stdout
    .split('\n')
    .filter(Boolean)
    .map(file => `${file} holds keys and must not be tracked by git`);
  for (const file of BUILD_INPUTS_WITH_KEYS) {
    if (!fs.existsSync(path.join(projectRoot, `${file}.sample`))) {
      problems.push(`${file}.sample is missing`);
    }
  }
  return problems;
}

/**
 * Runs every check before printing, so one run shows all the differences. A file or value that
 * cannot be read throws earlier, and then no list is printed. The returned number becomes the exit
 * code.
 */
function main() {
  const blocked = read('src/services/BlockedApps.ts');
  const listBody = blocked.slice(blocked.indexOf('APP_LIST'));
  // Matches lines of the form `'label': 'package',` and takes the package. The comma at the end of
  // the line is required, and the Set removes packages listed under more than one label.
  const blockedPackages = [
    ...new Set([...listBody.matchAll(/^\s*'[^\n]*': '([^']+)',$/gm)].map(m => m[1])),
  ];
  // An empty list would make the <queries> check pass without testing anything, so it is treated
  // as a failure of its own.
  if (blockedPackages.length === 0) {
    console.log('cannot read the forbidden-app packages');
    return 1;
  }
  const fonts = fs
    .readdirSync(path.join(projectRoot, 'src/images/fonts'))
    .filter(f => f.endsWith('.ttf'));
  // These texts are read once and shared; the keys are the same relative paths that
  // `identityProblems` looks up, so a new check there needs its file added here.
  const files = Object.fromEntries(
    [
      INFO_PLIST,
      'android/app/build.gradle',
      'android/app/src/main/res/values/strings.xml',
      'android/app/src/main/java/com/norvane/tovu_driver/MainActivity.kt',
      'ios/MovriDriver/AppDelegate.swift',
      'ios/MovriDriver.xcodeproj/project.pbxproj',
    ].map(file => [file, read(file)]),
  );
  // Only sounds missing from NOTIFICATION_SOUNDS are caught here, by name.
  const missingSounds = notificationSoundNames().filter(name => !(name in NOTIFICATION_SOUNDS));
  const problems = [
    ...manifestProblems(read(MANIFEST), blockedPackages),
    ...plistProblems(parsePlist(files[INFO_PLIST]), fonts),
    ...arabicUsageProblems(read(ARABIC_STRINGS)),
    ...identityProblems(appIdentity(), files),
    ...vendorSettingProblems({
      manifest: read(MANIFEST),
      gradle: files['android/app/build.gradle'],
      plist: parsePlist(files[INFO_PLIST]),
      xcconfig: read('ios/Config/Settings.xcconfig'),
    }),
    ...OWN_MODULES.flatMap(module => moduleProblems(module, read)),
    ...positionTaskProblems(),
    ...vendorSetupProblems(read),
    ...(read(`${KOTLIN}/MainApplication.kt`).includes('add(AppNativePackage())')
      ? []
      : [`${KOTLIN}/MainApplication.kt: AppNativePackage is not in the package list`]),
    ...missingSounds.map(name => `the notification sound ${name} has no native file`),
    ...androidDifferences(),
    ...buildInputProblems(),
  ];
  problems.forEach(problem => console.log(problem));
  if (problems.length > 0) {
    return 1;
  }
  console.log(
    `The native projects carry ${DEVICE_NEEDS.length} device needs, ${blockedPackages.length} package queries, the app's identity, fonts and sounds`,
  );
  return 0;
}

// Runs the checks only when the script is started directly, so importing its exports has no side
// effects. It stands last because `main` uses constants declared throughout the file, which cannot
// be read before their lines have run. Setting exitCode instead of calling exit lets pending
// output finish.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
