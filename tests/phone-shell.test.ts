// The committed phone projects are what a store is sent: the app's own icon and splash (none of the
// template's placeholders), an iOS privacy manifest that ships in the bundle, an iPhone target that a
// store accepts with portrait only, and an Android app whose secrets and documents leave the phone
// in no backup, minified for release.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this test's own folder, so the paths hold whatever directory the run starts in.
 */
const root = join(import.meta.dirname, '..');
/**
 * Throws when the file is missing. Where it is called outside a test, as for the Xcode project
 * below, that stops the tests from being collected at all.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const PBXPROJ = read('ios/App/App.xcodeproj/project.pbxproj');

/**
 * Walks the folder to any depth and returns paths relative to the root, joined with forward
 * slashes, which the patterns below match on.
 */
function files(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(`${dir}/${e.name}`) : [`${dir}/${e.name}`]));
}

/**
 * Hashes the raw bytes and gives lower-case hex, the same form the fixture filter below accepts.
 */
const sha256 = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, path)))
    .digest('hex');
/**
 * Only lines made of exactly 64 lower-case hex digits count, so notes and blank lines in the
 * fixture are skipped, and so is a hash with anything else on its line.
 */
const TEMPLATE = new Set(
  read('tests/fixtures/template-shell-images.txt')
    .split('\n')
    .filter((l) => /^[0-9a-f]{64}$/.test(l)),
);

/** Width, height and whether it has an alpha channel, from the PNG's header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(join(root, path));
  // Byte 0 of a PNG is not a letter; the name stands in bytes 1 to 3. Checking it first keeps the
  // fixed offsets below from being read out of some other format.
  expect(bytes.subarray(1, 4).toString('latin1'), path).toBe('PNG');
  const colourType = bytes[25];
  // The IHDR chunk comes first in a PNG, so its fields sit at fixed places: width at byte 16,
  // height at 20, both big-endian, and colour type at 25. Types 4 (grey with alpha) and 6 (RGB
  // with alpha) are the ones with an alpha channel.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

type Plist = string | boolean | number | Plist[] | { [key: string]: Plist };

/** The property-list subset the project's manifests use: dict, array, string, integer, true, false. */
function parsePlist(xml: string): Plist {
  // Drops the XML prologue and the plist wrapper, then splits the rest into tags and text. So
  // <key>A</key><true/> becomes four tokens: <key>, A, </key>, <true/>. The indentation between
  // tags is trimmed to nothing and filtered out.
  const tokens = (xml.replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '').match(/<[^>]+>|[^<]+/g) ?? [])
    .map((t) => t.trim())
    .filter((t) => t !== '');
  // The one cursor that text and value share: each leaves it just past what it has read, and the
  // next read relies on that.
  let at = 0;
  const text = (close: string) => {
    // An empty element has its closing tag as the next token, so the value is '' and the cursor
    // stays for the check below.
    const value = tokens[at]?.startsWith('<') ? '' : tokens[at++];
    expect(tokens[at++]).toBe(close);
    return value;
  };
  // Reads one value and calls itself for the members of an array or a dict. Self-closing tags
  // return at once, as no closing tag follows them.
  const value = (): Plist => {
    const open = tokens[at++];
    if (open === '<true/>' || open === '<false/>') return open === '<true/>';
    if (open === '<array/>') return [];
    if (open === '<dict/>') return {};
    if (open === '<string>') return text('</string>');
    if (open === '<integer>') return Number(text('</integer>'));
    if (open === '<array>') {
      const items: Plist[] = [];
      // If the closing tag is missing, the tokens run out, value reads undefined and throws, so
      // the loop can't run forever.
      while (tokens[at] !== '</array>') items.push(value());
      at += 1;
      return items;
    }
    if (open === '<dict>') {
      const dict: Record<string, Plist> = {};
      while (tokens[at] !== '</dict>') {
        // A dict alternates keys and values; anything else in a key's place fails here rather than
        // shifting the pairs.
        expect(tokens[at++]).toBe('<key>');
        const key = text('</key>');
        dict[key] = value();
      }
      at += 1;
      return dict;
    }
    // A type outside the subset, such as a date, stops the test instead of being skipped, so the
    // parser must grow with the manifests.
    throw new Error(`unexpected ${open}`);
  };
  const result = value();
  // Everything must be consumed: a second value after the root would otherwise go unnoticed.
  expect(at).toBe(tokens.length);
  return result;
}

/** A section of the Xcode project, by its object kind. */
const pbxSection = (kind: string) => PBXPROJ.split(`/* Begin ${kind} section */`)[1]?.split(`/* End ${kind} section */`)[0] ?? '';

describe('the launcher icon and the splash', () => {
  const images = [...files(ANDROID_RES).filter((f) => /\/(mipmap|drawable)[^/]*\/[^/]+\.png$/.test(f)), ...files(IOS_ASSETS).filter((f) => f.endsWith('.png'))];

  it.each([
    ['Android launcher icons', /\/mipmap-[a-z]+\/ic_launcher(_round|_foreground)?\.png$/, 18],
    ['Android splash screens', /\/drawable[a-z-]*\/splash\.png$/, 13],
    ['the iOS app icon', /AppIcon\.appiconset\//, 1],
    ['the iOS splash', /Splash\.imageset\//, 3],
  ])('%s are the app’s own, none a template placeholder', (_, pattern, least) => {
    const own = images.filter((f) => pattern.test(f));
    // Without a least count, a moved folder or a pattern that matches nothing would leave an empty
    // list and let the next check pass.
    expect(own.length).toBeGreaterThanOrEqual(least);
    // Compared by content, so a placeholder under a new name is still found.
    expect(own.filter((f) => TEMPLATE.has(sha256(f)))).toEqual([]);
  });

  it('names in the iOS asset catalogue and the adaptive icons only images that are there; the store icon is opaque', () => {
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = JSON.parse(read(`${IOS_ASSETS}/${set}/Contents.json`)) as { images: { filename?: string }[] };
      // An entry may have no file name, being an empty slot of the set; only named images are
      // compared with the folder.
      const named = contents.images.map((i) => i.filename).filter((n) => n !== undefined);
      expect(named.length, set).toBeGreaterThan(0);
      // Every file of the set is named (no stale placeholder left beside the new images).
      expect(
        files(`${IOS_ASSETS}/${set}`)
          .filter((f) => f.endsWith('.png'))
          .map((f) => f.split('/').pop())
          .sort(),
      ).toEqual([...named].sort());
    }
    // The store refuses an app icon with an alpha channel.
    expect(pngHeader(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`)).toEqual({ width: 1024, height: 1024, alpha: false });
    for (const xml of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      // Collects the mipmap names the icon's layers point to. They are sorted before comparing, so
      // the order of layers is free, but a third reference, even a repeated one, fails.
      const refs = [...read(`${ANDROID_RES}/mipmap-anydpi-v26/${xml}`).matchAll(/@mipmap\/(\w+)/g)].map((m) => m[1]);
      expect(refs.sort()).toEqual(['ic_launcher_background', 'ic_launcher_foreground']);
      for (const ref of refs) expect(existsSync(join(root, ANDROID_RES, 'mipmap-xxxhdpi', `${ref}.png`)), ref).toBe(true);
    }
  });
});

describe('the iOS project', () => {
  it('ships a privacy manifest naming the reasons for the required-reason APIs the app and its plugins use', () => {
    const manifest = parsePlist(read('ios/App/App/PrivacyInfo.xcprivacy')) as Record<string, Plist>;
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    // Turns the list into a map from API category to reasons. The comparison is exact, so an extra
    // category, a missing reason or another order of reasons fails.
    const reasons = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as Record<string, Plist>[]).map((t) => [t.NSPrivacyAccessedAPIType, t.NSPrivacyAccessedAPITypeReasons]),
    );
    // Preferences keeps the open store in UserDefaults; Filesystem's stat reads file dates in the app's
    // container, and the file picker those of the files the user picked.
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '3B52.1'],
    });
  });

  it('copies the manifest into the bundle: a file reference in the App group and in the resources phase', () => {
    // The project links its objects by 24-character ids. This test follows the chain: the file
    // reference's id, then the build file that points to it, then that build file's entry in the
    // resources phase, and last the reference in the App group.
    const ref = /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
      pbxSection('PBXFileReference'),
    )?.[1];
    expect(ref).toBeDefined();
    // The id found above goes into the pattern, so a build file for another reference doesn't
    // count.
    const build = new RegExp(`(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `).exec(
      pbxSection('PBXBuildFile'),
    )?.[1];
    expect(build).toBeDefined();
    expect(pbxSection('PBXResourcesBuildPhase')).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */,`);
    const appGroup = /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);\s*path = App;/.exec(pbxSection('PBXGroup'))?.[1] ?? '';
    expect(appGroup).toContain(`${ref} /* PrivacyInfo.xcprivacy */`);
  });

  it('is an iPhone app that asks for the full screen, so portrait only passes review, and keeps its link scheme', () => {
    // Family 1 is the iPhone and 2 the iPad. The pattern also takes a quoted list, so a setting of
    // "1,2" would be captured and fail the comparison. Exactly two settings are expected, and both
    // must agree.
    const families = [...PBXPROJ.matchAll(/TARGETED_DEVICE_FAMILY = ("?[\d,]+"?);/g)].map((m) => m[1]);
    expect(families).toEqual(['1', '1']);
    const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, Plist>;
    expect(info.UIRequiresFullScreen).toBe(true);
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    // The schemes of all URL types are joined into one list, so a second scheme anywhere fails
    // too.
    expect((info.CFBundleURLTypes as Record<string, Plist>[]).flatMap((t) => t.CFBundleURLSchemes)).toEqual(['velt']);
  });

  // Without them iOS refuses Face ID and ends the app at the camera or the gallery.
  it.each(['NSFaceIDUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'])('says in Russian why it asks: %s', (key) => {
    const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, Plist>;
    // A Cyrillic capital, then at least one small letter or space. Ё and ё are listed apart
    // because they lie outside the ranges А-Я and а-я. A missing key gives undefined and fails as
    // well.
    expect(info[key]).toMatch(/^[А-ЯЁ][а-яё ]+/);
  });
});

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('backs up nothing: no backup, and every storage domain left out of cloud backups and device transfers', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:fullBackupContent="false"/);
    // The name of the rules file is taken from the manifest, so the file checked is the one the
    // app declares. Without the attribute the path ends in undefined.xml and the read throws.
    const rules = read(`${ANDROID_RES}/xml/${/android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1]}.xml`);
    const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body, which then fails for want of its exclusions.
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      expect(
        [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]),
        section,
      ).toEqual(DOMAINS);
      // The list above sees only exclusions, so an include element has to be ruled out on its own.
      expect(body, section).not.toContain('<include');
    }
  });

  it('minifies and shrinks the release build with the optimising rules and keeps what the bridge finds by reflection', () => {
    // Takes the block up to its first closing brace, so the settings checked below must stand
    // before any nested block.
    const release = /release\s*\{([^}]*)\}/.exec(read('android/app/build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'");
    const rules = read('android/app/proguard-rules.pro');
    // Compared as literal text: a rule that means the same but is spaced differently fails.
    for (const rule of ['@android.webkit.JavascriptInterface <methods>;', '-keep class com.getcapacitor.** { *; }', '-keepattributes *Annotation*']) {
      expect(rules).toContain(rule);
    }
    // What plugins look up by name survives the resource shrinker.
    expect(read(`${ANDROID_RES}/raw/keep.xml`)).toMatch(/tools:keep="[^"]*@drawable\/splash[^"]*@mipmap\/ic_launcher\*/);
  });

  it('may show pushes on Android 13 and later', () => {
    expect(manifest).toContain('<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />');
  });

  it('keeps its link scheme, portrait and the network configuration with the trusted root', () => {
    // The same scheme as in the iOS project's URL types; the two must change together.
    expect(manifest).toMatch(/<data android:scheme="velt" \/>/);
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    expect(manifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    expect(read(`${ANDROID_RES}/xml/network_security_config.xml`)).toContain('@raw/russiantrustedca');
  });
});

// The model of the native transport (src/testing/capacitor-http-model.ts) shows the OS sending the
// bank's stored cookies again beside the app's own Cookie header; the shell turns that off.
describe('the shell keeps no cookies for the app’s requests', () => {
  it('Android drops the process-wide cookie handler once the bridge (and its cookie plugin) has loaded', () => {
    const activity = read('android/app/src/main/java/ru/velta/business/MainActivity.java');
    // Only line comments may stand between the two calls. The order matters because super.onCreate
    // is where the bridge loads: clearing the handler earlier would leave in place one installed
    // during loading.
    expect(activity).toMatch(/super\.onCreate\(savedInstanceState\);\s*(\/\/[^\n]*\n\s*)*CookieHandler\.setDefault\(null\);/);
  });

  it('iOS accepts no cookie into the shared storage URLSession sends from', () => {
    // The policy must be set inside the launch method and before it returns true.
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      /didFinishLaunchingWithOptions[\s\S]*HTTPCookieStorage\.shared\.cookieAcceptPolicy = \.never[\s\S]*return true/,
    );
  });
});

// Every call's URLSession (CapacitorUrlRequest.swift:239-245) caches into URLCache.shared, and the
// bank's answers carry no no-store: the shell keeps none of them, before the first request.
describe('the shell keeps no bank answer in a cache', () => {
  it('iOS gives the shared URL cache no room in memory or on disk at launch', () => {
    // Cuts out the method's body up to the first closing brace indented by exactly four spaces,
    // which is the method's own; deeper blocks stay inside. If nothing matches, the body is empty
    // and the checks below fail.
    const launch = /didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n {4}\}/.exec(read('ios/App/App/AppDelegate.swift'))?.[1] ?? '';
    // Line comments are removed first, so a call that is commented out doesn't count as made.
    const code = launch.replace(/\/\/[^\n]*/g, '');
    // The word boundary after 0 keeps a value such as 0x100 from passing as zero.
    expect(code).toMatch(/URLCache\.shared\.memoryCapacity = 0\b/);
    expect(code).toMatch(/URLCache\.shared\.diskCapacity = 0\b/);
    expect(code).toMatch(/URLCache\.shared\.removeAllCachedResponses\(\)[\s\S]*return true/);
  });
});

describe('the Android notifications', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('draw a monochrome small icon that the local notifications and Firebase both name', () => {
    const icon = read(`${ANDROID_RES}/drawable/ic_stat_velt.xml`);
    // Android draws a small icon from its alpha alone, so one opaque white is all it needs. The
    // list must hold exactly one entry: a second coloured path fails, even in the same white.
    expect([...icon.matchAll(/android:(?:fillColor|strokeColor)="([^"]+)"/g)].map((m) => m[1])).toEqual(['#FFFFFFFF']);
    // The icon's name is repeated in the drawable's file name, in this source line and in the
    // manifest; renaming it means changing all three.
    expect(read('src/services/velt_push_notifications_service/local-notifications.ts')).toContain("androidIcon: 'ic_stat_velt'");
    expect(manifest).toMatch(/android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_stat_velt"/);
  });

  it('leave out the local notifications plugin’s scheduling permissions', () => {
    for (const permission of ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']) {
      // The remove marker tells the manifest merger to drop the permission a library's manifest
      // brings in. Deleting this line from the app's manifest would let the permission back.
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" tools:node="remove" />`);
    }
  });

  it('start pushes only in a build whose settings say it carries its Firebase project', () => {
    const carries = existsSync(join(root, 'android/app/google-services.json'));
    // Checked both ways: the flag without the file fails, and so does the file without the flag. A
    // missing flag is undefined, not false, and fails too.
    expect(JSON.parse(read('config/settings.release.json')).push.androidFirebase).toBe(carries);
  });
});

describe('the native version and language', () => {
  // The cast is not checked at run time. Both values must be text in the settings, since they are
  // compared with text cut from the Xcode project: a number 7 would not equal '7'.
  const release = JSON.parse(read('config/settings.release.json')) as { packageVersion: string; buildNumber: string };

  it('Android takes its version from the build settings', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/versionCode veltVersionCode\s+versionName veltVersionName/);
    // Gradle picks the settings file by the VELT_SETTINGS variable and falls back to release when
    // it is unset.
    expect(gradle).toMatch(/config\/settings\.\$\{System\.getenv\('VELT_SETTINGS'\) \?: 'release'\}\.json/);
  });

  it('iOS says the release settings’ version, and speaks Russian in the system’s sheets', () => {
    // Each setting must occur exactly twice with the same value, so raising the version in only
    // one of the two places fails.
    expect([...PBXPROJ.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([release.packageVersion, release.packageVersion]);
    expect([...PBXPROJ.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([release.buildNumber, release.buildNumber]);
    expect(PBXPROJ).toContain('developmentRegion = ru;');
    const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, Plist>;
    expect(info.CFBundleDevelopmentRegion).toBe('ru');
  });
});
