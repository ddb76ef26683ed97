// The build settings that the native projects need, read as the web build
// reads them (VITE_* variables of the environment and of .env files), checked,
// and written into the Android and iOS files. Run by scripts/native.sh:
//   node tools/native_settings.mjs [--check] [--allow-http]
// --check only checks; without it the ads App IDs, and the app id where
// VITE_APP_ID names another, are written too.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Google's public test App IDs: ads load as test ads and never bill. */
export const TEST_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

/** Where the App IDs are written: Android's manifest names the string resource. */
const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

/** Addresses the app fetches from inside the WebView; Android blocks plain http for them. */
const FETCHED_ADDRESSES = [
  ['VITE_CONTENT_BASE_URL', 'the content address'],
  ['VITE_MAKER_LOGO_URL', "the maker's logo"],
  ['VITE_CHAT_COMPLETIONS_URL', 'the chat address'],
];

const APP_ID = /^ca-app-pub-\d+~\d+$/;

export function buildEnv() {
  return loadEnv('production', root, 'VITE_');
}

/** Why a phone build of these settings would not reach its content, or [] when it would. */
export function httpProblems(env) {
  const problems = [];
  for (const [name, what] of FETCHED_ADDRESSES) {
    const value = env[name] ?? '';
    if (name === 'VITE_CONTENT_BASE_URL' && value === '') {
      problems.push(`${name} is not set, so ${what} is the local sample server (http://localhost:4174), which a phone does not have.`);
    } else if (value !== '' && !value.startsWith('https://')) {
      problems.push(`${name} is ${value}: ${what} must be an https address on a phone (Android blocks plain http).`);
    }
  }
  return problems;
}

/** The ads App IDs of a build, or the reasons they are unusable. */
export function appIds(env) {
  const ids = {
    android: env.VITE_ADMOB_APP_ID_ANDROID || TEST_APP_IDS.android,
    ios: env.VITE_ADMOB_APP_ID_IOS || TEST_APP_IDS.ios,
  };
  const problems = [];
  for (const [platform, name] of [
    ['android', 'VITE_ADMOB_APP_ID_ANDROID'],
    ['ios', 'VITE_ADMOB_APP_ID_IOS'],
  ]) {
    if (!APP_ID.test(ids[platform])) {
      problems.push(`${name} is ${ids[platform]}: an App ID reads ca-app-pub-<publisher>~<app> (an ad unit id has a "/" instead of "~").`);
    }
  }
  return { ids, problems };
}

const ANDROID_APP_ID = /(<string name="admob_app_id"[^>]*>)([^<]*)(<\/string>)/;
const IOS_APP_ID = /(<key>GADApplicationIdentifier<\/key>\s*<string>)([^<]*)(<\/string>)/;

function replaceValue(file, pattern, value) {
  const path = join(root, file);
  const text = readFileSync(path, 'utf8');
  if (!pattern.test(text)) throw new Error(`${file} has no ads App ID entry to write into.`);
  const next = text.replace(pattern, (_, open, _old, close) => `${open}${value}${close}`);
  if (next !== text) writeFileSync(path, next);
}

export function writeAppIds(ids) {
  replaceValue(ANDROID_STRINGS, ANDROID_APP_ID, ids.android);
  replaceValue(IOS_INFO_PLIST, IOS_APP_ID, ids.ios);
}

/** A reverse-domain id that Android (a Java package) and iOS (a bundle id) both accept. */
const APP_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** The app id the projects carry now: Capacitor's appId. */
export function currentAppId(base = root) {
  return JSON.parse(readFileSync(join(base, 'capacitor.config.json'), 'utf8')).appId;
}

/** Why `id` cannot be the app id, or [] when it can. */
export function appIdProblems(id) {
  if (APP_PACKAGE.test(id)) return [];
  return [`VITE_APP_ID is ${id}: an app id reads like com.example.app (letters, digits and _, at least two parts, each starting with a letter).`];
}

const javaFolder = (base, id) => join(base, 'android/app/src/main/java', ...id.split('.'));

/**
 * Writes the app id into every place that carries it: Capacitor's appId,
 * Android's applicationId and namespace, MainActivity's package and folder,
 * its package_name and custom_url_scheme, and iOS's bundle identifier.
 */
export function writeAppId(id, base = root) {
  const old = currentAppId(base);
  if (old === id) return;
  const edit = (file, pattern, replacement) => {
    const path = join(base, file);
    const text = readFileSync(path, 'utf8');
    if (!pattern.test(text)) throw new Error(`${file} has no app id entry to write into.`);
    writeFileSync(path, text.replace(pattern, replacement));
  };
  edit('capacitor.config.json', /("appId":\s*")[^"]*(")/, `$1${id}$2`);
  edit('android/app/build.gradle', /(namespace\s*=\s*")[^"]*(")/, `$1${id}$2`);
  edit('android/app/build.gradle', /(applicationId\s+")[^"]*(")/, `$1${id}$2`);
  edit(ANDROID_STRINGS, /(<string name="package_name">)[^<]*(<\/string>)/, `$1${id}$2`);
  edit(ANDROID_STRINGS, /(<string name="custom_url_scheme">)[^<]*(<\/string>)/, `$1${id}$2`);
  edit('ios/App/App.xcodeproj/project.pbxproj', /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g, `$1${id}$2`);
  const from = javaFolder(base, old);
  const to = javaFolder(base, id);
  mkdirSync(to, { recursive: true });
  renameSync(join(from, 'MainActivity.java'), join(to, 'MainActivity.java'));
  edit(`android/app/src/main/java/${id.split('.').join('/')}/MainActivity.java`, /^package [^;]+;/m, `package ${id};`);
  // The old package's folders go where nothing else is left in them.
  const java = join(base, 'android/app/src/main/java');
  for (let dir = from; dir !== java && existsSync(dir) && readdirSync(dir).length === 0; dir = dirname(dir)) rmdirSync(dir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const allowHttp = process.argv.includes('--allow-http');
  const env = buildEnv();
  const { ids, problems } = appIds(env);
  const appId = env.VITE_APP_ID || currentAppId();
  problems.push(...appIdProblems(appId));
  const http = httpProblems(env);
  if (http.length > 0 && !allowHttp) problems.push(...http);
  if (problems.length > 0) {
    console.error('The native projects were not updated:');
    for (const problem of problems) console.error(`  - ${problem}`);
    if (http.length > 0 && !allowHttp) {
      console.error('Set the https addresses (see README), or run with --allow-http (NATIVE_ALLOW_HTTP=1) for a local try.');
    }
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    if (http.length > 0) console.warn(`Allowing http for a local try: ${http.join(' ')}`);
    process.exit(0);
  }
  writeAppIds(ids);
  writeAppId(appId);
  console.log(`App id: ${appId}`);
  const test = ids.android === TEST_APP_IDS.android || ids.ios === TEST_APP_IDS.ios;
  console.log(`Ads App IDs: Android ${ids.android}, iOS ${ids.ios}${test ? ' (Google test App IDs where not set)' : ''}`);
}
