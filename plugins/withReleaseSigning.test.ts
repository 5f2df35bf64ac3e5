/*
 * Runs the Gradle text edit on a cut-down template, with no prebuild involved. The signed text is
 * computed once, while the suite is collected, and the first two tests share it.
 */
import { addReleaseSigning } from './withReleaseSigning';

// The signing parts of the template's android/app/build.gradle.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyAlias 'androiddebugkey'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('addReleaseSigning', () => {
  const signed = addReleaseSigning(TEMPLATE);

  test('release builds take the upload key when the machine names one; debug builds keep the debug key', () => {
    expect(signed).toMatch(/release \{[^]*storeFile file\(TESSAROS_UPLOAD_STORE_FILE\)/);
    // Cutting at `buildTypes {` leaves the signing configs out, so the debug block matched next is
    // the build type and not the signing config of the same name.
    const [, buildTypes] = signed.split('buildTypes {');
    expect(buildTypes).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
    expect(buildTypes).toContain(
      "signingConfig (project.hasProperty('TESSAROS_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug)",
    );
  });

  test('a second prebuild run changes nothing more', () => {
    expect(addReleaseSigning(signed)).toBe(signed);
  });

  test('a template without the expected signing blocks stops the prebuild', () => {
    // With no `buildTypes {` in the text, neither signing pattern finds a match, so the edit
    // throws.
    expect(() => addReleaseSigning('android {}\n')).toThrow(/signing blocks/);
  });
});
