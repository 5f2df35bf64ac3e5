/*
 * Compares the native projects that prebuild generated with the app configuration and reports the
 * differences as lines of text. runChecks walks the CHECKS table and hands each entry the same
 * projects object; an entry reads the files it needs afresh and returns its problems. Small
 * helpers work out the Android and iOS paths, parse property files and compare values or pictures.
 * The checks share no state and only read, so their order matters only for the order of the
 * results. Build profiles can also be checked alone through buildProfileProblems.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import { manifestPermissions, mergedPermissions, permissionProblems } from './permissions';
import { pictureDistance, SAME_PICTURE_DISTANCE } from './pictureLikeness';

/** One thing checked in the generated projects, with what is wrong with it (empty when right). */
export type CheckResult = { name: string; problems: string[] };

export type NativeProjects = {
  /** Where prebuild wrote `android/` and `ios/`. */
  generatedRoot: string;
  /** Where the app configuration and its pictures live. */
  sourceRoot: string;
  /** The app configuration as prebuild read it. */
  exp: ExpoConfig;
  /** The AndroidManifest.xml of every library Gradle links into the app. */
  libraryManifests: string[];
};

type Check = (projects: NativeProjects) => Promise<string[]> | string[];

/**
 * Compares strictly, so both sides must have the same type: '7' and 7 are a mismatch, and callers
 * convert first. The result is a list of none or one, ready to be spread into a check's problems.
 */
function mismatch(what: string, found: unknown, wanted: unknown): string[] {
  return found === wanted
    ? []
    : [`${what} is ${JSON.stringify(found)}, configured ${JSON.stringify(wanted)}`];
}

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

/**
 * Cuts each line at its first equals sign, so a value may contain more of them: `a=-Dx=1` gives
 * key `a` and value `-Dx=1`. Values stay strings, and a key given twice keeps its last value.
 */
function gradleProperties(path: string): Record<string, string> {
  const entries = read(path)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [
      line.slice(0, line.indexOf('=')).trim(),
      line.slice(line.indexOf('=') + 1).trim(),
    ]);
  return Object.fromEntries(entries);
}

function androidPaths(root: string) {
  const app = join(root, 'android', 'app');
  return {
    manifest: join(app, 'src', 'main', 'AndroidManifest.xml'),
    buildGradle: join(app, 'build.gradle'),
    gradleProperties: join(root, 'android', 'gradle.properties'),
    res: join(app, 'src', 'main', 'res'),
  };
}

function iosPaths(root: string) {
  const ios = join(root, 'ios');
  // The app's folder is taken to share the project's name, so `Sample.xcodeproj` leads to
  // `Sample/Info.plist`. Without an `ios` folder readdirSync throws, which runChecks reports as
  // the problem of the check that asked.
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error(`no Xcode project in ${ios}`);
  const target = join(ios, project.replace(/\.xcodeproj$/, ''));
  return {
    infoPlist: join(target, 'Info.plist'),
    pbxproj: join(ios, project, 'project.pbxproj'),
    podfileProperties: join(ios, 'Podfile.properties.json'),
    assets: join(target, 'Images.xcassets'),
    storyboard: join(target, 'SplashScreen.storyboard'),
  };
}

function infoPlist(root: string): Record<string, unknown> {
  return plist.parse(read(iosPaths(root).infoPlist)) as Record<string, unknown>;
}

/** The options given to a config plugin in app.json, or an empty record. */
function pluginOptions(exp: ExpoConfig, name: string): Record<string, unknown> {
  // A plugin listed as a bare string has no options and is passed over; only the `[name, options]`
  // form can match, and the first match wins.
  for (const entry of exp.plugins ?? []) {
    if (Array.isArray(entry) && entry[0] === name)
      return (entry[1] ?? {}) as Record<string, unknown>;
  }
  return {};
}

function pictureProblems(what: string, generated: string, source: string): string[] {
  // Tested first because pictureDistance would throw on a missing file and end the whole check,
  // losing the problems found for other pictures.
  if (!existsSync(generated)) return [`${what}: ${generated} is missing`];
  const distance = pictureDistance(generated, source);
  return distance <= SAME_PICTURE_DISTANCE
    ? []
    : [`${what}: ${generated} does not look like ${source} (distance ${distance.toFixed(1)})`];
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Each key is also the name shown in the result, and the permission test looks its result up by
 * that name, so renaming a key means changing the test too.
 */
export const CHECKS: Record<string, Check> = {
  async 'Android permissions equal the allowed list'({ generatedRoot, libraryManifests }) {
    const readManifest = AndroidConfig.Manifest.readAndroidManifestAsync;
    const app = manifestPermissions(await readManifest(androidPaths(generatedRoot).manifest));
    const libraries = await Promise.all(
      libraryManifests.map(async (path) => manifestPermissions(await readManifest(path))),
    );
    // Remove markers count only in the app's manifest; those of libraries are read but play no
    // part in the merge.
    return permissionProblems(mergedPermissions(app, libraries));
  },

  'application id, bundle id, version and build number'({ generatedRoot, exp }) {
    const gradle = read(androidPaths(generatedRoot).buildGradle);
    const plistValues = infoPlist(generatedRoot);
    // Collects the identifier of every build configuration, quoted or not, so one configuration
    // with a different id is enough to fail.
    const bundleIds = [
      ...read(iosPaths(generatedRoot).pbxproj).matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
    ].map((match) => match[1]);
    // Gradle text yields strings while versionCode is configured as a number, hence the
    // conversion. If the pattern finds nothing, the result is NaN, which equals nothing, so the
    // mismatch is reported, with `null` as the found value. An empty list of bundle ids needs its
    // own line because flatMap over it would report nothing.
    return [
      ...mismatch(
        'android applicationId',
        gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1],
        exp.android?.package,
      ),
      ...mismatch(
        'android versionName',
        gradle.match(/versionName ['"]([^'"]+)['"]/)?.[1],
        exp.version,
      ),
      ...mismatch(
        'android versionCode',
        Number(gradle.match(/versionCode (\d+)/)?.[1]),
        exp.android?.versionCode,
      ),
      ...(bundleIds.length ? [] : ['the Xcode project names no PRODUCT_BUNDLE_IDENTIFIER']),
      ...bundleIds.flatMap((id) => mismatch('iOS bundle id', id, exp.ios?.bundleIdentifier)),
      ...mismatch(
        'iOS CFBundleShortVersionString',
        plistValues.CFBundleShortVersionString,
        exp.version,
      ),
      ...mismatch('iOS CFBundleVersion', plistValues.CFBundleVersion, exp.ios?.buildNumber),
      // One build number for both stores, so a release is the same build everywhere.
      ...mismatch(
        'app.json ios.buildNumber',
        exp.ios?.buildNumber,
        String(exp.android?.versionCode),
      ),
    ];
  },

  'Android release builds signed with the upload key'({ generatedRoot }) {
    const gradle = read(androidPaths(generatedRoot).buildGradle);
    // Looks for this exact piece of Gradle text, so a change of quotes or spacing in the generated
    // file fails the check as well.
    return gradle.includes(
      "project.hasProperty('TESSAROS_UPLOAD_STORE_FILE') ? signingConfigs.release",
    )
      ? []
      : ['android/app/build.gradle signs release builds with the debug key only'];
  },

  async 'deep-link scheme registered'({ generatedRoot, exp }) {
    // Where several schemes are configured, the first is the one both platforms must register.
    const scheme = Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme;
    if (!scheme) return ['app.json names no scheme'];
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      androidPaths(generatedRoot).manifest,
    );
    const schemes = AndroidConfig.Scheme.getSchemesFromManifest(manifest);
    const urlTypes = (infoPlist(generatedRoot).CFBundleURLTypes ?? []) as {
      CFBundleURLSchemes?: string[];
    }[];
    return [
      ...(schemes.includes(scheme) ? [] : [`Android opens no ${scheme}:// links`]),
      ...(urlTypes.some((type) => type.CFBundleURLSchemes?.includes(scheme))
        ? []
        : [`iOS opens no ${scheme}:// links`]),
    ];
  },

  'Face ID usage text is our own, and the only iOS permission'({ generatedRoot, exp }) {
    const wanted = exp.ios?.infoPlist?.NSFaceIDUsageDescription as string | undefined;
    if (!wanted?.trim()) return ['app.json gives no ios.infoPlist.NSFaceIDUsageDescription'];
    const values = infoPlist(generatedRoot);
    // Catches other permission texts by the shape of their key: NSCameraUsageDescription matches,
    // while CFBundleVersion does not.
    const others = Object.keys(values).filter(
      (key) => /^NS\w+UsageDescription$/.test(key) && key !== 'NSFaceIDUsageDescription',
    );
    return [
      ...mismatch('NSFaceIDUsageDescription', values.NSFaceIDUsageDescription, wanted),
      ...others.map((key) => `iOS asks for ${key}, which the app does not use`),
    ];
  },

  'Hermes and the new architecture'({ generatedRoot, sourceRoot }) {
    const android = gradleProperties(androidPaths(generatedRoot).gradleProperties);
    const pods = JSON.parse(read(iosPaths(generatedRoot).podfileProperties)) as Record<
      string,
      string
    >;
    // React Native 0.82 and later have only the new architecture on iOS; nothing may switch it off.
    const reactNative = JSON.parse(
      read(join(sourceRoot, 'node_modules/react-native/package.json')),
    );
    // Only the first two parts decide: 0.81.4 gives 0 and 81 and is reported, 0.82.0 passes on its
    // minor number, and 1.0.0 passes because its major number is above 0.
    const [major, minor] = String(reactNative.version).split('.').map(Number);
    // Android must state both settings as the string 'true'. On iOS a missing newArchEnabled is
    // accepted, and only an explicit 'false' is a problem.
    return [
      ...mismatch('android hermesEnabled', android.hermesEnabled, 'true'),
      ...mismatch('android newArchEnabled', android.newArchEnabled, 'true'),
      ...mismatch('iOS expo.jsEngine', pods['expo.jsEngine'], 'hermes'),
      ...(pods.newArchEnabled === 'false'
        ? ['iOS Podfile.properties.json turns the new architecture off']
        : []),
      ...(major > 0 || minor >= 82
        ? []
        : [`react-native ${reactNative.version} still has the old architecture on iOS`]),
    ];
  },

  'icons are the club pictures'({ generatedRoot, sourceRoot, exp }) {
    const { manifest, res } = androidPaths(generatedRoot);
    const adaptive = exp.android?.adaptiveIcon;
    const problems: string[] = [];
    if (!exp.icon || !adaptive?.foregroundImage) return ['app.json names no icon or adaptive icon'];
    const appIcon = join(iosPaths(generatedRoot).assets, 'AppIcon.appiconset');
    const iconFiles = (JSON.parse(read(join(appIcon, 'Contents.json'))).images ?? []) as {
      filename?: string;
    }[];
    // Entries without a filename are allowed and skipped below, so a set in which none has one
    // would otherwise pass without a single comparison.
    if (!iconFiles.some((image) => image.filename))
      problems.push('the iOS app icon set names no picture');
    for (const { filename } of iconFiles) {
      if (filename)
        problems.push(
          ...pictureProblems(
            'iOS app icon',
            join(appIcon, filename),
            resolve(sourceRoot, exp.icon),
          ),
        );
    }
    const manifestText = read(manifest);
    if (!manifestText.includes('android:icon="@mipmap/ic_launcher"'))
      problems.push('the Android manifest uses another launcher icon');
    const adaptiveXml = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
    // Three layers in five densities make 15 files, checked for presence only; unlike the iOS
    // icon, they are not compared with the source pictures.
    for (const layer of ['foreground', 'background', 'monochrome']) {
      if (!adaptiveXml.includes(`@mipmap/ic_launcher_${layer}`))
        problems.push(`the adaptive icon has no ${layer} layer`);
      for (const density of DENSITIES) {
        const file = join(res, `mipmap-${density}`, `ic_launcher_${layer}.webp`);
        if (!existsSync(file)) problems.push(`${file} is missing`);
      }
    }
    const colors = read(join(res, 'values', 'colors.xml'));
    // The colour is compared as text, including letter case, and only when one is configured.
    if (
      adaptive.backgroundColor &&
      !colors.includes(`<color name="iconBackground">${adaptive.backgroundColor}</color>`)
    ) {
      problems.push(`the adaptive icon background is not ${adaptive.backgroundColor}`);
    }
    return problems;
  },

  'build profiles development, preview and production'({ sourceRoot }) {
    return buildProfileProblems(sourceRoot);
  },

  'splash is the club picture'({ generatedRoot, sourceRoot, exp }) {
    const options = pluginOptions(exp, 'expo-splash-screen');
    const image =
      typeof options.image === 'string' ? resolve(sourceRoot, options.image) : undefined;
    if (!image) return ['app.json gives expo-splash-screen no image'];
    const { res } = androidPaths(generatedRoot);
    const { assets, storyboard } = iosPaths(generatedRoot);
    // Five Android densities and three iOS scales give eight comparisons with one source image.
    // Differences in size and transparent padding do not count, since pictureDistance looks at the
    // visible part on a fixed grid.
    const problems = DENSITIES.flatMap((density) =>
      pictureProblems(
        'Android splash',
        join(res, `drawable-${density}`, 'splashscreen_logo.png'),
        image,
      ),
    );
    problems.push(
      ...['image.png', 'image@2x.png', 'image@3x.png'].flatMap((file) =>
        pictureProblems('iOS splash', join(assets, 'SplashScreenLogo.imageset', file), image),
      ),
    );
    if (!read(join(res, 'values', 'styles.xml')).includes('@drawable/splashscreen_logo')) {
      problems.push('the Android splash theme shows another picture');
    }
    if (!read(storyboard).includes('image="SplashScreenLogo"'))
      problems.push('the iOS launch screen shows another picture');
    const background = options.backgroundColor;
    if (
      typeof background === 'string' &&
      !read(join(res, 'values', 'colors.xml')).includes(
        `<color name="splashscreen_background">${background}</color>`,
      )
    ) {
      problems.push(`the Android splash background is not ${background}`);
    }
    return problems;
  },
};

/** The hosted build service's profiles, read by its own reader so its rules apply. */
export async function buildProfileProblems(sourceRoot: string): Promise<string[]> {
  const accessor = EasJsonAccessor.fromProjectPath(sourceRoot);
  const problems: string[] = [];
  // Three profiles on two platforms make six reads. A read that throws leaves the function at
  // once, so a caller gets the error instead of the problems gathered so far.
  for (const name of ['development', 'preview', 'production']) {
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
      // Each profile takes its EXPO_PUBLIC_* settings from the environment of its own name.
      problems.push(
        ...mismatch(`eas.json ${name} (${platform}) environment`, profile.environment, name),
      );
    }
  }
  const production = await EasJsonUtils.getBuildProfileAsync(
    accessor,
    Platform.ANDROID,
    'production',
  );
  problems.push(...mismatch('eas.json production distribution', production.distribution, 'store'));
  return problems;
}

/** Runs every check; a check that throws counts as failed with its message. */
export async function runChecks(projects: NativeProjects): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  for (const [name, check] of Object.entries(CHECKS)) {
    try {
      // The await has to stay inside the try: without it, a rejected promise from an async check
      // would escape the catch and stop the remaining checks.
      results.push({ name, problems: await check(projects) });
    } catch (error) {
      results.push({ name, problems: [error instanceof Error ? error.message : String(error)] });
    }
  }
  return results;
}
