// Checks the Android and iOS projects against the code and the installed
// Capacitor: syncs both platforms (scripts/native.sh --allow-http), then fails
// when the plugins they register differ from the Capacitor plugins that src/
// imports (or from the committed plugin lists), when the Capacitor versions
// differ, or when the orientation, ads and tracking settings are missing from
// the native files. What the sync replaces (the web build, the web copies in
// both platforms, the setting files it writes) is put back as it was before,
// so a phone build synced earlier survives the check.
//   node tools/check_native.mjs [--no-sync]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const PLUGIN_IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]((?:@capacitor|@capacitor-community)\/[a-z0-9-]+)['"]/g;
/** Capacitor's own packages, which are not plugins. */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
const RUNTIME = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];
const APP_ID = /^ca-app-pub-\d+~\d+$/;
const IOS_ORIENTATIONS = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';

/**
 * What the check's own sync writes and a user's earlier sync may hold: the
 * web build, each platform's copy of it and its config (ignored by git), and
 * the committed files the settings are written into.
 */
export const SYNC_OUTPUTS = [
  'dist',
  'android/app/src/main/assets/public',
  'android/app/src/main/assets/capacitor.config.json',
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/app/src/main/res/xml/config.xml',
  'ios/App/App/public',
  'ios/App/App/capacitor.config.json',
  'ios/App/App/config.xml',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
];

/** Where the outputs wait while the check syncs (ignored by git). */
const SAVED = '.native-check/saved';

/**
 * Moves the outputs aside, as they are (a missing one is noted as missing).
 * A save left by a check that was killed is the user's state: it is put back first.
 */
export function saveSyncOutputs(root) {
  restoreSyncOutputs(root);
  const saved = join(root, SAVED);
  mkdirSync(saved, { recursive: true });
  const missing = [];
  for (const path of SYNC_OUTPUTS) {
    const from = join(root, path);
    if (!existsSync(from)) {
      missing.push(path);
      continue;
    }
    mkdirSync(dirname(join(saved, path)), { recursive: true });
    // The committed setting files must stay where the sync writes into them.
    if (path.startsWith('dist') || path.endsWith('public')) renameSync(from, join(saved, path));
    else cpSync(from, join(saved, path));
  }
  writeFileSync(join(saved, '.missing.json'), JSON.stringify(missing));
}

/** Puts the saved outputs back, removing what the check's sync made where there was nothing. */
export function restoreSyncOutputs(root) {
  const saved = join(root, SAVED);
  const list = join(saved, '.missing.json');
  if (!existsSync(list)) return;
  const missing = new Set(JSON.parse(readFileSync(list, 'utf8')));
  for (const path of SYNC_OUTPUTS) {
    const to = join(root, path);
    rmSync(to, { recursive: true, force: true });
    if (missing.has(path)) continue;
    mkdirSync(dirname(to), { recursive: true });
    renameSync(join(saved, path), to);
  }
  rmSync(join(root, '.native-check'), { recursive: true, force: true });
}

/** The committed files in which the sync lists the plugins. */
const SYNCED_FILES = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/CapApp-SPM/Package.swift'];

const read = (root, file) => readFileSync(join(root, file), 'utf8');
const sorted = (values) => [...new Set(values)].sort();

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) && !/\.test\.[a-z]+$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/** The Capacitor plugins that the app's code (not its tests) imports. */
export function importedPlugins(root) {
  const found = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(PLUGIN_IMPORT)) {
      if (!NOT_PLUGINS.has(match[1])) found.push(match[1]);
    }
  }
  return sorted(found);
}

const packageOfPath = (path) => path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? null;

/** The plugins each generated file registers, by file. */
export function registeredPlugins(root) {
  const lists = {};
  const settingsFile = 'android/capacitor.settings.gradle';
  const projects = new Map();
  for (const [, name, path] of read(root, settingsFile).matchAll(/project\('(:[^']+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g)) {
    projects.set(name, packageOfPath(path));
  }
  projects.delete(':capacitor-android');
  lists[settingsFile] = sorted(projects.values());

  const buildFile = 'android/app/capacitor.build.gradle';
  lists[buildFile] = sorted(
    [...read(root, buildFile).matchAll(/implementation project\('(:[^']+)'\)/g)].map(([, name]) => projects.get(name) ?? `unknown project ${name}`),
  );

  const pluginsJson = 'android/app/src/main/assets/capacitor.plugins.json';
  lists[pluginsJson] = sorted(JSON.parse(read(root, pluginsJson)).map((plugin) => plugin.pkg));

  const swiftFile = 'ios/App/CapApp-SPM/Package.swift';
  const swift = read(root, swiftFile);
  const swiftPackages = new Map();
  for (const [, name, path] of swift.matchAll(/\.package\(name:\s*"([^"]+)",\s*path:\s*"([^"]+)"\)/g)) {
    swiftPackages.set(name, packageOfPath(path));
  }
  lists[swiftFile] = sorted(swiftPackages.values());
  const products = sorted(
    [...swift.matchAll(/\.product\(name:\s*"[^"]+",\s*package:\s*"([^"]+)"\)/g)].map(([, pkg]) => pkg).filter((pkg) => pkg !== 'capacitor-swift-pm'),
  );
  lists[`${swiftFile} (target dependencies)`] = sorted(products.map((name) => swiftPackages.get(name) ?? `unknown package ${name}`));
  return lists;
}

export function pluginProblems(imported, registered) {
  const problems = [];
  const files = Object.keys(registered);
  const everyPlugin = sorted([...imported, ...Object.values(registered).flat()]);
  for (const plugin of everyPlugin) {
    const by = files.filter((file) => registered[file].includes(plugin));
    if (!imported.includes(plugin)) {
      problems.push(`${plugin} is registered (${by.join(', ')}) but src/ does not import it: use it or remove it from package.json`);
    } else if (by.length < files.length) {
      problems.push(
        `${plugin} is imported by src/ but not registered in ${files.filter((file) => !by.includes(file)).join(', ')}: add it to package.json and sync`,
      );
    }
  }
  return problems;
}

export function versionProblems(root) {
  const problems = [];
  const installed = Object.fromEntries(
    RUNTIME.map((pkg) => {
      const file = join(root, 'node_modules', pkg, 'package.json');
      return [pkg, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : null];
    }),
  );
  const manifest = JSON.parse(read(root, 'package.json'));
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  for (const pkg of RUNTIME) {
    if (installed[pkg] === null) problems.push(`${pkg} is not installed`);
    else if (declared[pkg] !== installed[pkg])
      problems.push(`${pkg}: package.json asks for ${declared[pkg] ?? 'nothing'}, ${installed[pkg]} is installed`);
  }
  const versions = sorted(Object.values(installed).filter((v) => v !== null));
  if (versions.length > 1) problems.push(`Capacitor's packages differ: ${RUNTIME.map((pkg) => `${pkg} ${installed[pkg]}`).join(', ')}`);
  const pin = read(root, 'ios/App/CapApp-SPM/Package.swift').match(/capacitor-swift-pm\.git",\s*exact:\s*"([^"]+)"/)?.[1];
  if (pin !== installed['@capacitor/ios']) {
    problems.push(
      `ios/App/CapApp-SPM/Package.swift pins the iOS runtime at ${pin ?? 'no exact version'}, @capacitor/ios is ${installed['@capacitor/ios']}`,
    );
  }
  return problems;
}

/** The strings of a plist <array> under `key`, or null when the key is missing. */
function plistArray(plist, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\~]/g, '\\$&');
  const body = plist.match(new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1];
  return body === undefined ? null : [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

const plistString = (plist, key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? null;

export function settingProblems(root) {
  const problems = [];
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  const manifest = read(root, manifestFile);
  const activity = manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  const orientation = activity.match(/android:screenOrientation="([^"]*)"/)?.[1];
  if (orientation !== 'sensorPortrait')
    problems.push(`${manifestFile}: MainActivity's screenOrientation is ${orientation ?? 'not set'}, not sensorPortrait`);
  const appIdEntry = manifest.match(/<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/)?.[1];
  let androidAppId = appIdEntry;
  if (appIdEntry?.startsWith('@string/')) {
    const name = appIdEntry.slice('@string/'.length);
    androidAppId = read(root, 'android/app/src/main/res/values/strings.xml').match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`))?.[1];
  }
  if (!APP_ID.test(androidAppId ?? ''))
    problems.push(`${manifestFile}: no ads App ID (com.google.android.gms.ads.APPLICATION_ID) of the form ca-app-pub-…~…`);

  const plistFile = 'ios/App/App/Info.plist';
  const plist = read(root, plistFile);
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const values = plistArray(plist, key);
    if (values === null || sorted(values).join() !== sorted(IOS_ORIENTATIONS).join()) {
      problems.push(`${plistFile}: ${key} is ${values ? values.join(', ') || 'empty' : 'missing'}, not exactly ${IOS_ORIENTATIONS.join(', ')}`);
    }
  }
  if (!APP_ID.test(plistString(plist, 'GADApplicationIdentifier') ?? ''))
    problems.push(`${plistFile}: no ads App ID (GADApplicationIdentifier) of the form ca-app-pub-…~…`);
  if (!plistString(plist, 'NSUserTrackingUsageDescription')) problems.push(`${plistFile}: no NSUserTrackingUsageDescription`);
  const networks = (
    plistArray(plist, 'SKAdNetworkItems') === null ? [] : [...plist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)]
  ).map(([, id]) => id);
  if (!networks.includes(GOOGLE_SKADNETWORK)) problems.push(`${plistFile}: SKAdNetworkItems lacks Google's ${GOOGLE_SKADNETWORK}`);
  const spanish = 'ios/App/App/es.lproj/InfoPlist.strings';
  if (!existsSync(join(root, spanish)) || !/"NSUserTrackingUsageDescription"\s*=\s*"[^"]+"/.test(read(root, spanish))) {
    problems.push(`${spanish}: no Spanish NSUserTrackingUsageDescription`);
  } else if (!read(root, 'ios/App/App.xcodeproj/project.pbxproj').includes('path = es.lproj/InfoPlist.strings;')) {
    problems.push(`${spanish} is not in the Xcode project`);
  }
  return problems;
}

/** Committed files that the sync rewrote (none outside a git checkout). */
function staleFiles() {
  try {
    const changed = execFileSync('git', ['diff', '--name-only', 'HEAD', '--', ...SYNCED_FILES], {
      cwd: projectRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return changed.split('\n').filter(Boolean);
  } catch {
    return [];
  }
}

export function checkNative(root) {
  return [...pluginProblems(importedPlugins(root), registeredPlugins(root)), ...versionProblems(root), ...settingProblems(root)];
}

/** Syncs with the check's own settings, checks, and puts the user's outputs back whatever happens. */
function syncAndCheck() {
  const problems = [];
  saveSyncOutputs(projectRoot);
  // A signal waits for the sync to end, then the outputs are put back.
  let signal = null;
  const hold = (name) => {
    signal = name;
  };
  process.on('SIGINT', hold);
  process.on('SIGTERM', hold);
  try {
    let output;
    try {
      // The check's sync keeps the app id the projects carry.
      const { VITE_APP_ID: _appId, ...env } = process.env;
      output = execFileSync('bash', ['scripts/native.sh', '--allow-http'], {
        cwd: projectRoot,
        env,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      return ['the native sync failed'];
    }
    // Capacitor's CLI warns of version mismatches and plugin faults without failing.
    problems.push(
      ...output
        .split('\n')
        .filter((line) => /^\[(warn|error)\]/.test(line))
        .map((line) => `the sync said: ${line}`),
    );
    problems.push(...staleFiles().map((file) => `${file} in the repository is not what the sync writes: commit the synced file`));
    try {
      problems.push(...checkNative(projectRoot));
    } catch (error) {
      problems.push(`${error.message} (a file the sync writes is missing)`);
    }
  } finally {
    restoreSyncOutputs(projectRoot);
    if (signal) process.exit(130);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = [];
  if (process.argv.includes('--no-sync')) {
    try {
      problems.push(...checkNative(projectRoot));
    } catch (error) {
      problems.push(`${error.message} (a file the sync writes is missing: run without --no-sync)`);
    }
  } else {
    problems.push(...syncAndCheck());
  }
  if (problems.length > 0) {
    console.error('The native projects do not match the code:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(
    `Native projects: the ${importedPlugins(projectRoot).length} plugins src/ imports, registered on Android and iOS; Capacitor at one version; portrait only; ads App IDs and tracking texts set.`,
  );
}
