// The Android app's manifest and the build settings it is made from, read as files: no Android SDK needed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { PLAY_STORE_ID, WEB_APP_URL } from '../../../src/app/config.ts';
import appJson from '../../../app.json';
import {
  androidDir,
  libraryManifests,
  mainSourceDir,
  nativeAndroidModules,
  projectRoot,
} from '../../../scripts/androidProject.ts';

// Each permission the app keeps, with the service that needs it. Nothing else may reach the app.
const PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'network: the portfolio service, the price services, the sample files',
  'android.permission.POST_NOTIFICATIONS':
    'notifications: showing reminders (asked for on Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications: reminders scheduled again after a restart',
  'android.permission.WAKE_LOCK': 'notifications: the library scheduler delivering reminders on time',
  'android.permission.ACCESS_NETWORK_STATE': 'notifications: the library scheduler watches the network',
  'android.permission.VIBRATE': 'notifications: the reminders channel vibrates',
  'android.permission.USE_BIOMETRIC': 'biometrics: unlocking instead of the passcode',
  'android.permission.USE_FINGERPRINT': 'biometrics: the same before Android 9',
};

/**
 * Parsed XML as nested plain objects: child elements and attributes share one level, so a key may
 * lead to either, and values need a cast or String().
 */
type Node = Record<string, unknown>;

/**
 * Attributes are skipped by default. With the empty prefix they keep their XML names, so code
 * below can look up 'android:name' directly.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // An element that occurs once would otherwise parse to a single object instead of an array. Tags
  // read through list() must be named here, or its cast to Node[] would be untrue for a lone
  // element.
  isArray: (name) =>
    [
      'uses-permission',
      'activity',
      'intent-filter',
      'action',
      'category',
      'data',
      'provider',
      'service',
      'receiver',
    ].includes(name),
});

const read = (file: string): string => readFileSync(file, 'utf8');
const parse = (xml: string): Node => (parser.parse(xml) as { manifest: Node }).manifest;
/**
 * A missing element counts as an empty list, so a manifest without permissions or providers needs
 * no special case.
 */
const list = (node: Node, key: string): Node[] => (node[key] as Node[] | undefined) ?? [];
const names = (nodes: Node[]): string[] => nodes.map((node) => String(node['android:name']));

/**
 * Read while the module loads, before any test runs: a missing manifest or build.gradle fails the
 * whole file rather than a single test.
 */
const manifest = parse(read(path.join(mainSourceDir, 'AndroidManifest.xml')));
const application = manifest.application as Node;
/**
 * The first activity is taken as the main one; the link test checks that no others exist, which is
 * what makes this choice sound.
 */
const [activity, ...otherActivities] = list(application, 'activity');
const permissions = list(manifest, 'uses-permission');
/**
 * An entry marked tools:node="remove" tells the manifest merger to drop that permission even when
 * a library asks for it, so it must not count as one the app keeps.
 */
const kept = names(permissions.filter((node) => node['tools:node'] !== 'remove'));
const removed = names(permissions.filter((node) => node['tools:node'] === 'remove'));
const buildGradle = read(path.join(androidDir, 'app/build.gradle'));

/**
 * Finds the one intent filter whose data entries satisfy the predicate. None or several matches
 * fail the calling test here, so callers can use the result without checking it.
 */
function filterWith(predicate: (data: Node[]) => boolean): Node {
  const found = list(activity ?? {}, 'intent-filter').filter((filter) => predicate(list(filter, 'data')));
  expect(found).toHaveLength(1);
  return found[0] as Node;
}

/**
 * Reads the fallback out of a call such as setting("WEB_APP_URL", "…") in build.gradle. It depends
 * on that exact spelling with double quotes and one space; another form, or an empty fallback,
 * throws. The name goes into the pattern unescaped.
 */
function gradleDefault(name: string): string {
  const match = new RegExp(`setting\\("${name}", "([^"]+)"\\)`).exec(buildGradle);
  if (!match?.[1]) throw new Error(`app/build.gradle reads no ${name}`);
  return match[1];
}

describe('Android manifest', () => {
  it('keeps exactly the permissions the services need', () => {
    // Both sides are sorted, so the order in the manifest is free. The in-place sort of the shared
    // list does no harm, since later uses only ask whether it includes a name.
    expect(kept.sort()).toEqual(Object.keys(PERMISSIONS).sort());
  });

  it('lets no library bring a permission that is neither kept nor removed here', () => {
    // Each permission is paired with the manifest it came from, so a failure shows which library
    // brought it.
    const asked = nativeAndroidModules().flatMap((module) =>
      libraryManifests(module).flatMap(({ source, xml }) =>
        names(list(parse(xml), 'uses-permission')).map((permission) => ({
          permission,
          source: path.relative(androidDir, source),
        })),
      ),
    );
    // The notifications library ships its manifest inside an archive: reading it must work.
    expect(asked.map(({ permission }) => permission)).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    const unexpected = asked.filter(
      ({ permission }) => !kept.includes(permission) && !removed.includes(permission),
    );
    expect(
      unexpected,
      'list the permission with its service in AndroidManifest.xml and this test, or drop it there with tools:node="remove"',
    ).toEqual([]);
    // A permission listed both ways would contradict itself, and the check above would accept it
    // either way.
    expect(removed.filter((permission) => kept.includes(permission))).toEqual([]);
  });

  it("opens the app for links of its own scheme, and for the web application's login and reset links", () => {
    expect(otherActivities).toEqual([]);
    const own = filterWith((data) => data.some((entry) => entry['android:scheme'] === 'vorlane'));
    const web = filterWith((data) => data.some((entry) => entry['android:scheme'] === 'https'));
    // BROWSABLE lets a browser hand the link over, and DEFAULT is needed for an implicit intent to
    // reach an activity. Both filters need the pair.
    for (const filter of [own, web]) {
      expect(names(list(filter, 'action'))).toEqual(['android.intent.action.VIEW']);
      expect(names(list(filter, 'category')).sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
    }
    expect(list(own, 'data')).toEqual([{ 'android:scheme': 'vorlane' }]);
    expect(web['android:autoVerify']).toBe('true');
    // Only these paths: any other page of the web application must still open in the browser.
    expect(list(web, 'data')).toEqual([
      { 'android:scheme': 'https', 'android:host': '${webAppHost}' },
      { 'android:pathPattern': '.*login' },
      { 'android:pathPattern': '.*reset' },
    ]);
    // Other apps can start an activity with intent filters only if it is exported. With
    // singleTask, a link opened while the app runs goes to the existing activity instead of
    // starting a second one.
    expect(activity?.['android:exported']).toBe('true');
    expect(activity?.['android:launchMode']).toBe('singleTask');
  });

  it('starts in portrait on the splash theme, allows plain http only where the build says so', () => {
    expect(activity?.['android:screenOrientation']).toBe('portrait');
    // The same theme that MainActivity hands to RNBootSplash.init, as checked at the end of this
    // file.
    expect(activity?.['android:theme']).toBe('@style/BootTheme');
    // The React Native Gradle plugin fills this in: true for debug builds, false for release.
    expect(application['android:usesCleartextTraffic']).toBe('${usesCleartextTraffic}');
    // A network security config would take precedence over the cleartext attribute on Android 7
    // and later, so the placeholder checked above would no longer decide.
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    expect(application['android:allowBackup']).toBe('false');
  });

  it('lets the store page find an app for its https address', () => {
    // From Android 11 an app sees other apps only as far as its queries element allows. "intent"
    // is not among the forced arrays, so a single one parses to an object; adding a second would
    // make it an array and fail this comparison.
    const queries = manifest.queries as Node;
    expect(queries.intent).toEqual({
      action: [{ 'android:name': 'android.intent.action.VIEW' }],
      data: [{ 'android:scheme': 'https' }],
    });
  });

  it('declares no provider, service or receiver of its own', () => {
    // Looks at the app's own manifest only; what libraries add on merging is not covered here.
    for (const kind of ['provider', 'service', 'receiver']) expect(list(application, kind)).toEqual([]);
  });

  it("claims each library's file provider authority once, and shares through the file library's", () => {
    // A library manifest may have no application element, hence the empty fallback.
    const providers = nativeAndroidModules().flatMap((module) =>
      libraryManifests(module).flatMap(({ xml }) =>
        list((parse(xml).application as Node | undefined) ?? {}, 'provider').map((provider) => ({
          module: module.name,
          authority: String(provider['android:authorities']),
        })),
      ),
    );
    // Compared as written, before placeholders are filled in: two libraries both using
    // '${applicationId}.provider' count as a clash. The joined list is the failure message.
    const authorities = providers.map(({ authority }) => authority);
    // Two providers under one authority fail the install or the file look-ups.
    expect(authorities.length, authorities.join(', ')).toBe(new Set(authorities).size);
    // Single quotes keep the placeholder as literal text, just as it stands in the library's
    // manifest.
    const shared = providers.filter(({ authority }) => authority === '${applicationId}.provider');
    expect(shared.map(({ module }) => module)).toEqual(['react-native-blob-util']);
    const applicationSource = read(path.join(mainSourceDir, 'java/com/vorlane/mobile/MainApplication.kt'));
    expect(applicationSource).toMatch(
      /class MainApplication : Application\(\), ReactApplication, ShareApplication/,
    );
    // the package name at run time is the application id the placeholder stands for
    expect(applicationSource).toContain(
      'override fun getFileProviderAuthority(): String = "$packageName.provider"',
    );
  });
});

describe('Android build settings', () => {
  it('take the app id and the link host from the same settings as the JavaScript bundle', () => {
    // The environment wins over the Gradle fallback, and || makes an empty variable count as
    // unset.
    expect(process.env.PLAY_STORE_ID || gradleDefault('PLAY_STORE_ID')).toBe(PLAY_STORE_ID);
    // Only hosts are compared, because the link filter uses nothing but the host; the two
    // addresses may differ in path.
    expect(new URL(process.env.WEB_APP_URL || gradleDefault('WEB_APP_URL')).host).toBe(
      new URL(WEB_APP_URL).host,
    );
    expect(buildGradle).toMatch(/applicationId applicationIdSetting\n/);
    expect(buildGradle).toMatch(/manifestPlaceholders\["webAppHost"\] = webAppUrl\.host\n/);
  });

  it('sign releases only with the key the environment or keystore.properties names', () => {
    // Captures the release block up to the first closing brace indented by eight spaces, so it
    // relies on the layout of build.gradle. If nothing matches, the empty string fails the next
    // check.
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(buildGradle)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).toContain('minifyEnabled enableProguardInReleaseBuilds');
    expect(release).toContain('shrinkResources enableProguardInReleaseBuilds');
    expect(buildGradle).toContain('def enableProguardInReleaseBuilds = true');
    // Rejects a password or key file path written as a quoted literal; values taken from variables
    // pass.
    expect(buildGradle).not.toMatch(/storePassword ['"]|keyPassword ['"]|storeFile file\(['"]/);
    // Searches every folder below the Android project, so a debug keystore kept there fails the
    // test as well.
    const keys = readdirSync(androidDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.(keystore|jks)$/.test(file),
    );
    expect(keys).toEqual([]);
  });

  it("carry the app's fonts as copied by react-native-asset, and link the icon sets that copy their own", () => {
    const fonts = readdirSync(path.join(projectRoot, 'assets/fonts')).filter((file) => file.endsWith('.ttf'));
    expect(fonts.length).toBeGreaterThan(0);
    // Compared byte by byte; a font that was never copied makes readFileSync throw.
    for (const font of fonts) {
      const copy = path.join(mainSourceDir, 'assets/fonts', font);
      // A changed font needs `npm run android:assets` again.
      expect(
        readFileSync(copy).equals(readFileSync(path.join(projectRoot, 'assets/fonts', font))),
        font,
      ).toBe(true);
    }
    // These packages bring their fonts through their own Gradle build, so they are checked for the
    // copy task and for a .ttf to copy, not for a copy in the app.
    const iconSets = nativeAndroidModules().filter(({ name }) =>
      name.startsWith('@react-native-vector-icons/'),
    );
    expect(iconSets.length).toBeGreaterThan(0);
    for (const { sourceDir } of iconSets) {
      expect(read(path.join(sourceDir, 'build.gradle'))).toContain('preBuild.dependsOn(copyFonts)');
      expect(readdirSync(path.join(sourceDir, '../fonts')).some((file) => file.endsWith('.ttf'))).toBe(true);
    }
  });

  it('name the app and its root component as the JavaScript entry registers it', () => {
    expect(read(path.join(mainSourceDir, 'res/values/strings.xml'))).toContain(
      '<string name="app_name">Vorlane</string>',
    );
    const activitySource = read(path.join(mainSourceDir, 'java/com/vorlane/mobile/MainActivity.kt'));
    // React Native starts the component registered under this name; a mismatch would leave the
    // activity with nothing to show.
    expect(activitySource).toContain(`getMainComponentName(): String = "${appJson.name}"`);
    expect(activitySource).toContain('RNBootSplash.init(this, R.style.BootTheme)');
    // The m flag makes ^ and $ match at line ends, so commented-out settings do not count.
    // newArchEnabled has to come before hermesEnabled.
    expect(read(path.join(androidDir, 'gradle.properties'))).toMatch(
      /^newArchEnabled=true$[\s\S]*^hermesEnabled=true$/m,
    );
  });
});
