import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The Gradle properties (e.g. in ~/.gradle/gradle.properties) that name the upload key. */
export const UPLOAD_KEY_PROPERTIES = [
  'TESSAROS_UPLOAD_STORE_FILE',
  'TESSAROS_UPLOAD_STORE_PASSWORD',
  'TESSAROS_UPLOAD_KEY_ALIAS',
  'TESSAROS_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = UPLOAD_KEY_PROPERTIES;
const HAS_KEY = `project.hasProperty('${STORE_FILE}')`;

const RELEASE_SIGNING = `
        release {
            // The upload key, when the machine names one; the store refuses debug-signed uploads.
            if (${HAS_KEY}) {
                storeFile file(${STORE_FILE})
                storePassword ${STORE_PASSWORD}
                keyAlias ${KEY_ALIAS}
                keyPassword ${KEY_PASSWORD}
            }
        }`;

/**
 * Signs release builds with the upload key named by Gradle properties, instead of the template's
 * debug key, so a store build made from the generated project after every prebuild is signed.
 * Without the properties a release build stays debug-signed, for trying it on a phone.
 */
export function addReleaseSigning(gradle: string): string {
  if (gradle.includes(`${HAS_KEY} ? signingConfigs.release`)) return gradle;
  const debugSigning = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  const at = gradle.indexOf('buildTypes {');
  const head = at < 0 ? '' : gradle.slice(0, at);
  const buildTypes = at < 0 ? '' : gradle.slice(at);
  const releaseBuild = /(release \{[^}]*?signingConfig )signingConfigs\.debug/;
  if (!debugSigning.test(head) || !releaseBuild.test(buildTypes)) {
    throw new Error(
      'android/app/build.gradle no longer has the signing blocks release signing edits',
    );
  }
  return (
    head.replace(debugSigning, `$1${RELEASE_SIGNING}`) +
    buildTypes.replace(
      releaseBuild,
      `$1(${HAS_KEY} ? signingConfigs.release : signingConfigs.debug)`,
    )
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = addReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });

export default withReleaseSigning;
