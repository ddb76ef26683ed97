/*
 * Runs the native project check, the address check and the app id tools on small inputs and on
 * copies of the committed files. Each check test takes a map from path to text, part hand-written
 * sync output and part committed settings, spoils one thing in it, writes it to a fresh temporary
 * folder and compares the problems reported. The app id test copies the files that carry the id
 * into such a folder, rewrites them there and reads them back. Both kinds of test put their folder
 * in one shared list, which is emptied from disk after the last test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkNative } from '../../tools/check_native.mjs';
import { appIdProblems, appIds, currentAppId, httpProblems, TEST_APP_IDS, writeAppId } from '../../tools/native_settings.mjs';

type Files = Record<string, string>;

/** The committed native files that hold the settings, read as they are. */
const committed = (path: string) => readFileSync(join(import.meta.dirname, '../..', path), 'utf8');
/**
 * These paths serve twice: as keys of the fixture map, written below a temporary root, and as
 * paths below the repository root for committed(). They must stay relative for both.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PLIST = 'ios/App/App/Info.plist';
const SPANISH = 'ios/App/App/es.lproj/InfoPlist.strings';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';
/**
 * Only a key: project() writes this file's text by hand, while the five paths above are filled
 * from the committed files.
 */
const SWIFT = 'ios/App/CapApp-SPM/Package.swift';

const runtime = (version: string) => JSON.stringify({ version });

/** A project of two plugins, as a sync writes it, with the repository's own setting files. */
function project(): Files {
  // Each call builds a new object, so a test may change its map without touching another's. The
  // two plugins must stay in step across the dependencies, the sources, the Gradle files, the
  // plugin list and the Swift package, because the unchanged project has to pass. Their own
  // versions, 8.1.2 and 8.0.3, may differ from the 8.6.2 shared by core, cli and the two runtimes.
  return {
    'package.json': JSON.stringify({
      dependencies: {
        '@capacitor/core': '8.6.2',
        '@capacitor/android': '8.6.2',
        '@capacitor/ios': '8.6.2',
        '@capacitor/app': '8.1.2',
        '@capacitor/share': '8.0.3',
      },
      devDependencies: { '@capacitor/cli': '8.6.2' },
    }),
    'node_modules/@capacitor/core/package.json': runtime('8.6.2'),
    'node_modules/@capacitor/android/package.json': runtime('8.6.2'),
    'node_modules/@capacitor/ios/package.json': runtime('8.6.2'),
    'node_modules/@capacitor/cli/package.json': runtime('8.6.2'),
    'src/platform/shell.ts': [
      "import { Capacitor } from '@capacitor/core';",
      "import { App } from '@capacitor/app';",
      "export const share = () => import('@capacitor/share');",
    ].join('\n'),
    // Tests may import what the app does not.
    'src/platform/shell.test.ts': "import { Device } from '@capacitor/device';",
    'android/capacitor.settings.gradle': [
      "include ':capacitor-android'",
      "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
      "include ':capacitor-app'",
      "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')",
      "include ':capacitor-share'",
      "project(':capacitor-share').projectDir = new File('../node_modules/@capacitor/share/android')",
    ].join('\n'),
    'android/app/capacitor.build.gradle':
      "dependencies {\n    implementation project(':capacitor-app')\n    implementation project(':capacitor-share')\n}",
    'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify([{ pkg: '@capacitor/app' }, { pkg: '@capacitor/share' }]),
    [SWIFT]: [
      'dependencies: [',
      '    .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.2"),',
      '    .package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app"),',
      '    .package(name: "CapacitorShare", path: "../../../node_modules/@capacitor/share")',
      '],',
      'dependencies: [',
      '    .product(name: "Capacitor", package: "capacitor-swift-pm"),',
      '    .product(name: "CapacitorApp", package: "CapacitorApp"),',
      '    .product(name: "CapacitorShare", package: "CapacitorShare")',
      ']',
    ].join('\n'),
    [MANIFEST]: committed(MANIFEST),
    [STRINGS]: committed(STRINGS),
    [PLIST]: committed(PLIST),
    [SPANISH]: committed(SPANISH),
    [XCODE]: committed(XCODE),
  };
}

const roots: string[] = [];
// The promise is returned so that the runner waits for the deletions; force lets a folder that is
// already gone pass.
afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

async function check(files: Files): Promise<string[]> {
  const root = await mkdtemp(join(tmpdir(), 'native-check-'));
  // Listed before the first write, so a write that fails still leaves the folder to the cleanup.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder, and recursive accepts one that exists as well as creating
    // missing parents.
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  return checkNative(root);
}

/**
 * Returns the change instead of making it, so the case table can hold it and each case applies it
 * to its own map.
 */
const edit = (path: string, from: string | RegExp, to: string) => (files: Files) => {
  // A string or a pattern without the g flag replaces the first match only, and $1 in the new text
  // puts back what the pattern captured.
  const next = files[path].replace(from, to);
  // replace() returns the text as it was when nothing matches. Without this throw, a committed
  // file that had changed its wording would leave the project unbroken, and the case would fail
  // with no hint why.
  if (next === files[path]) throw new Error(`the fixture ${path} has no ${from}`);
  files[path] = next;
};

describe('the native check', () => {
  // The base for the cases below: a single problem there can be put down to the change only
  // because the unchanged project gives none.
  it('passes the committed setting files with matching plugins and versions', async () => {
    expect(await check(project())).toEqual([]);
  });

  // Each row is a name, a change and the message expected from it. The iOS plugin row needs the g
  // flag, as the plugin stands in both the package list and the product list.
  it.each<[string, (files: Files) => void, RegExp]>([
    [
      'a plugin no code imports',
      edit('src/platform/shell.ts', "export const share = () => import('@capacitor/share');", ''),
      /@capacitor\/share is registered .* src\/ does not import it/,
    ],
    [
      'an imported plugin iOS lacks',
      edit(SWIFT, /,\s*\.(package|product)\(name: "CapacitorShare"[^\n]*/g, ''),
      /@capacitor\/share is imported .* not registered in ios\/App\/CapApp-SPM\/Package\.swift, /,
    ],
    [
      'an imported plugin Android builds without',
      edit('android/app/capacitor.build.gradle', "implementation project(':capacitor-share')", ''),
      /not registered in android\/app\/capacitor\.build\.gradle/,
    ],
    [
      'a core ahead of the native runtimes',
      (files) => {
        // The text has no space after the colon because JSON.stringify writes none. The declared
        // and the installed version both go to 8.7.1, so core differs from the native runtimes and
        // not from itself.
        edit('package.json', '"@capacitor/core":"8.6.2"', '"@capacitor/core":"8.7.1"')(files);
        files['node_modules/@capacitor/core/package.json'] = runtime('8.7.1');
      },
      /Capacitor's packages differ: @capacitor\/core 8\.7\.1, @capacitor\/android 8\.6\.2/,
    ],
    ['an iOS runtime pinned at another version', edit(SWIFT, 'exact: "8.6.2"', 'exact: "8.6.1"'), /pins the iOS runtime at 8\.6\.1/],
    ['an activity free to turn to landscape', edit(MANIFEST, /\s*android:screenOrientation="sensorPortrait"/, ''), /screenOrientation is not set/],
    [
      'landscape on the iPad',
      edit(PLIST, /(<key>UISupportedInterfaceOrientations~ipad<\/key>\s*<array>)/, '$1<string>UIInterfaceOrientationLandscapeLeft</string>'),
      /UISupportedInterfaceOrientations~ipad is .*LandscapeLeft/,
    ],
    ['an empty Android App ID', edit(STRINGS, /(<string name="admob_app_id"[^>]*>)[^<]*/, '$1'), /AndroidManifest\.xml: no ads App ID/],
    [
      'an ad unit id given as the iOS App ID',
      edit(PLIST, /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*/, '$1ca-app-pub-3940256099942544/2934735716'),
      /Info\.plist: no ads App ID/,
    ],
    [
      'no Spanish tracking text in the Xcode project',
      edit(XCODE, 'path = es.lproj/InfoPlist.strings;', ''),
      /es\.lproj\/InfoPlist\.strings is not in the Xcode project/,
    ],
  ])('fails on %s', async (_, change, problem) => {
    const files = project();
    change(files);
    const problems = await check(files);
    // Exactly one, so a change that sets off a second message fails too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('the native build settings', () => {
  // A null pattern marks settings that must be accepted.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['no content address (the local sample server)', {}, /VITE_CONTENT_BASE_URL is not set/],
    ['an http content address', { VITE_CONTENT_BASE_URL: 'http://files.example.org' }, /VITE_CONTENT_BASE_URL is http:\/\/files\.example\.org/],
    [
      'an http chat address',
      { VITE_CONTENT_BASE_URL: 'https://files.example.org', VITE_CHAT_COMPLETIONS_URL: 'http://chat.example.org/v1' },
      /VITE_CHAT_COMPLETIONS_URL/,
    ],
    ['https addresses', { VITE_CONTENT_BASE_URL: 'https://files.example.org', VITE_MAKER_LOGO_URL: 'https://files.example.org/logo.png' }, null],
  ])('%s', (_, env, problem) => {
    const problems = httpProblems(env);
    // Comparing whole lists also fixes the count: in the http chat row, the https content address
    // beside it must give no message.
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it("writes Google's test App IDs unless the settings name others, and refuses an ad unit id", () => {
    expect(appIds({})).toEqual({ ids: TEST_APP_IDS, problems: [] });
    // The two values differ in form: the Android one has a ~ before its last part, the iOS one a
    // slash, which makes it an ad unit id.
    const own = {
      VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
      VITE_ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456/2222222222',
    };
    const { ids, problems } = appIds(own);
    // The refused iOS value does not cost the Android one its place in the result.
    expect(ids.android).toBe(own.VITE_ADMOB_APP_ID_ANDROID);
    expect(problems).toEqual([expect.stringMatching(/^VITE_ADMOB_APP_ID_IOS is ca-app-pub-1234567890123456\/2222222222/)]);
  });

  it('writes a new app id into every place that carries it, and moves MainActivity to its package', async () => {
    // Read from the repository, so the test need not be edited when the committed id changes.
    const old = currentAppId(join(import.meta.dirname, '../..'));
    // Each part of the id is a folder: org.example.app would give
    // org/example/app/MainActivity.java.
    const oldActivity = `android/app/src/main/java/${old.split('.').join('/')}/MainActivity.java`;
    const files: Files = Object.fromEntries(
      ['capacitor.config.json', 'android/app/build.gradle', STRINGS, XCODE, oldActivity].map((path) => [path, committed(path)]),
    );
    const root = await mkdtemp(join(tmpdir(), 'app-id-'));
    roots.push(root);
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), text);
    }
    // Not awaited: the reads below follow at once, so the files must be written by the time it
    // returns.
    writeAppId('com.acme.formulas', root);

    const read = (path: string) => readFileSync(join(root, path), 'utf8');
    expect(currentAppId(root)).toBe('com.acme.formulas');
    // [\s\S]* runs across line breaks, so both settings must carry the new id, the namespace
    // first.
    expect(read('android/app/build.gradle')).toMatch(/namespace = "com\.acme\.formulas"[\s\S]*applicationId "com\.acme\.formulas"/);
    expect(read(STRINGS)).toMatch(/"package_name">com\.acme\.formulas<[\s\S]*"custom_url_scheme">com\.acme\.formulas</);
    // With the g flag match() lists every assignment, so a third one, or one left at another id,
    // fails.
    expect(read(XCODE).match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = com.acme.formulas;',
      'PRODUCT_BUNDLE_IDENTIFIER = com.acme.formulas;',
    ]);
    expect(read('android/app/src/main/java/com/acme/formulas/MainActivity.java')).toMatch(/^package com\.acme\.formulas;/);
    // Nothing of the old id is left, its empty folders included.
    for (const path of Object.keys(files).filter((path) => path !== oldActivity)) expect(read(path)).not.toContain(old);
    // Looks at the first folder of the old package, which stands for the whole tree below it. This
    // holds only while the committed id does not begin with com, since the new package lives
    // there.
    expect(existsSync(join(root, 'android/app/src/main/java', old.split('.')[0]))).toBe(false);
  });

  // One id for each shape to refuse: no dot, a part that starts with a digit, a hyphen, and an
  // empty part between two dots.
  it.each(['formulas', 'com.1acme.app', 'com.acme-app.formulas', 'com..acme'])('refuses %s as an app id', (id) => {
    expect(appIdProblems(id)).toEqual([expect.stringMatching(/^VITE_APP_ID is /)]);
  });
});
