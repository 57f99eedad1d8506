// Checks that the committed Android and iOS projects hold what the phone builds need:
// every Capacitor plugin of package.json registered on both platforms, the Capacitor
// packages on one version, the app's own plugins registered with the bridge the app really
// shows (the Android launcher activity, the iOS scene delegate's root), the iOS usage
// descriptions and privacy manifest, the Android backup rules, plain-http clubs allowed
// (and nothing else loosened), the push entitlement, the app id and name. It first runs the Capacitor
// sync (through npm with Node 22, as the README does) and checks what the sync writes too;
// where the sync cannot run (no registry, no cached copy) it says so and checks the
// committed files only. Building an APK or IPA is not checked here: that needs the
// Android SDK or Xcode.
//
//   node tools/native/check-native.mjs [--no-sync]

import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const failures = [];
let passed = 0;

function read(path) {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function check(ok, what) {
  if (ok) passed++;
  else failures.push(what);
}

// ---- what the projects must match --------------------------------------------------

const capConfig = read('capacitor.config.ts');
const appId = /appId:\s*'([^']+)'/.exec(capConfig)?.[1] ?? '';
const appName = /appName:\s*'([^']+)'/.exec(capConfig)?.[1] ?? '';
const webDir = /webDir:\s*'([^']+)'/.exec(capConfig)?.[1] ?? '';
check(appId !== '' && appName !== '' && webDir !== '', 'capacitor.config.ts names appId, appName and webDir');

/** Every dependency that is a Capacitor plugin, with its Android project's gradle name. */
const pkg = JSON.parse(read('package.json'));
const plugins = Object.keys(pkg.dependencies ?? {}).flatMap((name) => {
  const manifest = read(join('node_modules', name, 'package.json'));
  if (!manifest) {
    failures.push(`${name} is not installed (run npm install)`);
    return [];
  }
  const cap = JSON.parse(manifest).capacitor;
  if (!cap || (!cap.android && !cap.ios)) return [];
  return [{ name, gradle: name.replace(/^@/, '').replace('/', '-') }];
});
check(plugins.length > 0, 'package.json has Capacitor plugins');

/** The core, the two platforms and the command line move together, or the bridge and the JS disagree. */
const CAPACITOR = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];
const wanted = CAPACITOR.map((name) => pkg.dependencies?.[name] ?? pkg.devDependencies?.[name] ?? '');
const installed = CAPACITOR.map(
  (name) => JSON.parse(read(join('node_modules', name, 'package.json')) || '{}').version,
);
check(
  /^\d+\.\d+\.\d+$/.test(wanted[0]) && wanted.every((v) => v === wanted[0]),
  `package.json pins ${CAPACITOR.join(', ')} to one version (${wanted.join(', ')})`,
);
check(
  installed.every((v) => v === wanted[0]),
  `node_modules holds ${CAPACITOR.join(', ')} at ${wanted[0]} (${installed.join(', ')}): run npm install`,
);

/** The name the app's TypeScript registers the chat-frame guard under. */
const guardName =
  /registerPlugin<[^>]+>\('([^']+)'\)/.exec(read('src/app/shared/platform/frame-guard.ts'))?.[1] ?? '';
check(guardName !== '', 'src/app/shared/platform/frame-guard.ts registers the chat-frame guard');

// ---- a tiny reader for XML property lists --------------------------------------------

/** The top-level dict of a plist as plain values (string, boolean, number, array, dict). */
function plist(text) {
  const tokens = [...text.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)(\w+)(\/?)>([^<]*)/g)];
  let i = tokens.findIndex((t) => t[2] === 'dict');
  if (i < 0) return {};
  function value() {
    const [, , tag, selfClosing, body] = tokens[i++];
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (selfClosing) return tag === 'dict' ? {} : tag === 'array' ? [] : '';
    if (tag === 'string' || tag === 'integer' || tag === 'real') {
      i++; // the closing tag
      return tag === 'string' ? decode(body) : Number(body);
    }
    if (tag === 'array') {
      const items = [];
      while (tokens[i][1] !== '/') items.push(value());
      i++;
      return items;
    }
    if (tag === 'dict') {
      const dict = {};
      while (tokens[i][1] !== '/') {
        const key = decode(tokens[i][4]);
        i += 2;
        dict[key] = value();
      }
      i++;
      return dict;
    }
    throw new Error('unknown plist element ' + tag);
  }
  try {
    return value();
  } catch {
    return {};
  }
}

function decode(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

// ---- the committed projects --------------------------------------------------------

/** The committed files the sync writes again. */
const GENERATED = {
  settings: 'android/capacitor.settings.gradle',
  build: 'android/app/capacitor.build.gradle',
  spm: 'ios/App/CapApp-SPM/Package.swift',
};
const committed = Object.fromEntries(Object.entries(GENERATED).map(([key, path]) => [key, read(path)]));

function checkRegistered(files, where) {
  for (const p of plugins) {
    check(
      files.settings.includes(`include ':${p.gradle}'`) && files.settings.includes(`node_modules/${p.name}/`),
      `${where} android/capacitor.settings.gradle includes ${p.name}`,
    );
    check(
      files.build.includes(`implementation project(':${p.gradle}')`),
      `${where} android/app/capacitor.build.gradle builds ${p.name}`,
    );
    check(
      files.spm.includes(`node_modules/${p.name}"`),
      `${where} ios/App/CapApp-SPM/Package.swift includes ${p.name}`,
    );
  }
}
checkRegistered(committed, 'committed');

// Android: the app's own plugins, the app id and name, plain http and nothing more.
const javaDir = 'android/app/src/main/java/' + appId.replace(/\./g, '/');
const mainActivity = read(javaDir + '/MainActivity.java');
const androidGuard = read(javaDir + '/ChatFrameGuardPlugin.java');
const pushSetup = read(javaDir + '/PushSetupPlugin.java');
const manifest = read('android/app/src/main/AndroidManifest.xml');
/** The activity Android starts: the one whose intent filter is MAIN and LAUNCHER. */
const launcher = [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)].find(
  ([, , body]) =>
    body.includes('android.intent.action.MAIN') && body.includes('android.intent.category.LAUNCHER'),
);
const launcherName = /android:name="([^"]+)"/.exec(launcher?.[1] ?? '')?.[1] ?? '';
check(
  launcherName === '.MainActivity' || launcherName === appId + '.MainActivity',
  `the Android launcher activity is MainActivity (it is "${launcherName}")`,
);
check(/class MainActivity extends BridgeActivity\b/.test(mainActivity), 'MainActivity is a BridgeActivity');
check(
  /registerPlugin\(ChatFrameGuardPlugin\.class\)[\s\S]*super\.onCreate/.test(mainActivity),
  'MainActivity registers ChatFrameGuardPlugin before the bridge starts',
);
check(
  /registerPlugin\(PushSetupPlugin\.class\)[\s\S]*super\.onCreate/.test(mainActivity),
  'MainActivity registers PushSetupPlugin before the bridge starts',
);
check(
  androidGuard.includes(`@CapacitorPlugin(name = "${guardName}")`),
  `ChatFrameGuardPlugin.java is the plugin "${guardName}"`,
);
check(
  /public Boolean shouldOverrideLoad\(Uri url\)/.test(androidGuard),
  'ChatFrameGuardPlugin.java decides loads (shouldOverrideLoad)',
);
check(
  pushSetup.includes('@CapacitorPlugin(name = "PushSetup")'),
  'PushSetupPlugin.java is the plugin "PushSetup"',
);
const appGradle = read('android/app/build.gradle');
check(
  appGradle.includes('implementation "androidx.webkit:webkit:'),
  'android/app/build.gradle has androidx.webkit',
);
check(
  new RegExp(`applicationId "${appId.replace(/\./g, '\\.')}"`).test(appGradle),
  `android applicationId is ${appId}`,
);
check(appGradle.includes(`namespace = "${appId}"`), `android namespace is ${appId}`);
check(
  read('android/app/src/main/res/values/strings.xml').includes(`<string name="app_name">${appName}</string>`),
  `android app_name is ${appName}`,
);
check(
  manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
  'AndroidManifest.xml names the network security configuration',
);
check(
  !manifest.includes('usesCleartextTraffic'),
  'AndroidManifest.xml sets no usesCleartextTraffic of its own',
);
const network = read('android/app/src/main/res/xml/network_security_config.xml').replace(
  /<!--[\s\S]*?-->/g,
  '',
);
check(
  /<base-config\s+cleartextTrafficPermitted="true"\s*>/.test(network),
  'network_security_config.xml allows plain http',
);
check(
  /<certificates\s+src="system"\s*\/>/.test(network),
  'network_security_config.xml trusts the system certificates',
);
check(
  !/src="user"|<debug-overrides|<domain-config|overridePins/.test(network),
  'network_security_config.xml loosens nothing else (no user certificates, no overrides)',
);

// Android backup: the secure store's values cannot be read without their key, which stays in
// this phone's keystore, and the settings hold the session; neither goes to a backup or a
// transfer, on Android 12 and later (data extraction rules) nor before (full backup content).
const KEPT_ON_PHONE = ['WSSecureStorageSharedPreferences.xml', 'CapacitorStorage.xml'];
const uncommented = (path) => read(path).replace(/<!--[\s\S]*?-->/g, '');
const excludes = (text) =>
  KEPT_ON_PHONE.every((file) =>
    new RegExp(`<exclude\\s+domain="sharedpref"\\s+path="${file.replace(/\./g, '\\.')}"\\s*/>`).test(text),
  );
check(
  manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"') &&
    manifest.includes('android:fullBackupContent="@xml/backup_rules"'),
  'AndroidManifest.xml names the backup rules (data extraction rules and full backup content)',
);
const extraction = uncommented('android/app/src/main/res/xml/data_extraction_rules.xml');
for (const part of ['cloud-backup', 'device-transfer']) {
  const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
  check(excludes(body), `data_extraction_rules.xml leaves ${KEPT_ON_PHONE.join(' and ')} out of ${part}`);
}
check(
  excludes(uncommented('android/app/src/main/res/xml/backup_rules.xml')),
  `backup_rules.xml leaves ${KEPT_ON_PHONE.join(' and ')} out`,
);

// iOS: the app's own plugin, usage descriptions, transport security, push, id and name.
const iosGuard = read('ios/App/App/ChatFrameGuardPlugin.swift');
const viewController = read('ios/App/App/MainViewController.swift');
const storyboard = read('ios/App/App/Base.lproj/Main.storyboard');
const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
check(
  iosGuard.includes(`jsName = "${guardName}"`),
  `ChatFrameGuardPlugin.swift is the plugin "${guardName}"`,
);
check(
  /override public func shouldOverrideLoad\(_ navigationAction: WKNavigationAction\) -> NSNumber\?/.test(
    iosGuard,
  ),
  'ChatFrameGuardPlugin.swift decides loads (shouldOverrideLoad)',
);
check(
  /class MainViewController: CAPBridgeViewController\b/.test(viewController) &&
    /func capacitorDidLoad\(\)[\s\S]*registerPluginInstance\(ChatFrameGuardPlugin\(\)\)/.test(viewController),
  'MainViewController registers ChatFrameGuardPlugin with the bridge',
);
// The window the app shows: the scene delegate's root when it sets one (it then replaces
// the storyboard's), else the storyboard's first view controller.
const sceneDelegate = read('ios/App/App/SceneDelegate.swift').replace(/\/\/.*$/gm, '');
const sceneRoot = /rootViewController\s*=\s*([A-Za-z_]\w*)\s*\(/.exec(sceneDelegate)?.[1];
const storyboardRoot = (() => {
  const first = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
  const tag = [...storyboard.matchAll(/<viewController\b[^>]*>/g)].find((m) =>
    m[0].includes(`id="${first}"`),
  );
  return /customClass="(\w+)" customModule="App"/.exec(tag?.[0] ?? '')?.[1] ?? 'CAPBridgeViewController';
})();
const shownRoot = sceneRoot ?? storyboardRoot;
check(
  shownRoot === 'MainViewController',
  `the window the app shows is rooted in MainViewController (the ${sceneRoot ? 'scene delegate' : 'storyboard'} roots it in ${shownRoot}), so ChatFrameGuardPlugin is registered`,
);
check(
  /customClass="MainViewController" customModule="App"/.test(storyboard),
  'Main.storyboard starts MainViewController',
);
for (const file of ['ChatFrameGuardPlugin.swift', 'MainViewController.swift', 'SceneDelegate.swift']) {
  check(new RegExp(`/\\* ${file} in Sources \\*/,`).test(pbx), `the App target compiles ${file}`);
}
check(
  (pbx.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length === 2,
  'both App build configurations sign with App/App.entitlements',
);
check(
  (pbx.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g) ?? []).every((line) => line.endsWith(` ${appId};`)),
  `the iOS bundle id is ${appId}`,
);
// The phones the projects install on run the code the build writes: the oldest Chrome and
// iOS Safari of the build's browser list (Angular's own, the app sets none) are the Android
// web view and iOS floors. An Angular update that raises them fails here until they move.
const { getSupportedBrowsers } = createRequire(import.meta.url)(
  join(root, 'node_modules/@angular/build/src/utils/supported-browsers.js'),
);
const browsers = getSupportedBrowsers(root, { warn() {} });
/** A version as numbers, "16.6-16.7" read as 16.6. */
const version = (text) => text.split('-')[0].split('.').map(Number);
const below = (a, b) => {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
};
const oldest = (name) =>
  browsers
    .filter((b) => b.startsWith(name + ' '))
    .map((b) => version(b.slice(name.length + 1)))
    .reduce((low, v) => (low && !below(v, low) ? low : v), null);
const chrome = oldest('chrome');
const iosSafari = oldest('ios_saf');
check(chrome !== null && iosSafari !== null, "the build's browser list names Chrome and iOS Safari");
const minWebView = Number(/minWebViewVersion:\s*(\d+)/.exec(capConfig)?.[1] ?? 60);
check(
  chrome === null || !below([minWebView], chrome),
  `capacitor.config.ts android.minWebViewVersion (${minWebView}) is at least the build's Chrome ${chrome?.join('.')}`,
);
const errorPath = /errorPath:\s*'([^']+)'/.exec(capConfig)?.[1] ?? '';
check(
  errorPath !== '' && existsSync(join(root, 'src', errorPath)),
  `capacitor.config.ts server.errorPath names a page in src/ (${errorPath || 'none'}) for an older web view`,
);
const iosTargets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
check(
  iosTargets.length > 0 && iosSafari !== null && iosTargets.every((t) => !below(version(t), iosSafari)),
  `the iOS deployment targets (${iosTargets.join(', ')}) are at least the build's iOS Safari ${iosSafari?.join('.')}`,
);
const entitlements = plist(read('ios/App/App/App.entitlements'));
check(
  ['development', 'production'].includes(entitlements['aps-environment']),
  'App.entitlements has aps-environment',
);
const appDelegate = read('ios/App/App/AppDelegate.swift');
check(
  appDelegate.includes('.capacitorDidRegisterForRemoteNotifications'),
  'AppDelegate hands the push registration to the push plugin',
);
const info = plist(read('ios/App/App/Info.plist'));
check(info.CFBundleDisplayName === appName, `Info.plist CFBundleDisplayName is ${appName}`);
for (const key of [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
]) {
  const text = info[key];
  check(typeof text === 'string' && /[áčďéěíňóřšťúůýž]/i.test(text), `Info.plist ${key} is there, in Czech`);
}

// The privacy manifest: every required-reason API the app or a plugin calls, with its
// reason, in a file the App target copies into the bundle. The reasons of the libraries
// that the plugins fetch through SwiftPM (outside node_modules) are listed by package.
const REQUIRED_REASON_APIS = [
  {
    type: 'NSPrivacyAccessedAPICategoryUserDefaults',
    uses: /\bUserDefaults\b|\bNSUserDefaults\b/,
    known: { '@capacitor/preferences': 'CA92.1' },
  },
  {
    type: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    uses: /attributesOfItem|resourceValues\(forKeys|NSFile(Creation|Modification)Date|\.(creation|contentModification)DateKey|\bgetattrlist\b/,
    known: { '@capacitor/filesystem': 'C617.1', '@capawesome/capacitor-file-picker': '3B52.1' },
  },
  { type: 'NSPrivacyAccessedAPICategorySystemBootTime', uses: /systemUptime|mach_absolute_time/, known: {} },
  {
    type: 'NSPrivacyAccessedAPICategoryDiskSpace',
    uses: /volumeAvailableCapacity|NSFileSystem(Free|Size)|systemFreeSize|\bstatv?fs\b/,
    known: {},
  },
  { type: 'NSPrivacyAccessedAPICategoryActiveKeyboards', uses: /activeInputModes/, known: {} },
];
/** The Swift and Objective-C sources of a folder, read whole. */
function nativeSources(dir) {
  const full = join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true })
    .filter((file) => /\.(swift|m|mm|h)$/.test(String(file)) && !/Tests?\//.test(String(file)))
    .map((file) => readFileSync(join(full, String(file)), 'utf8'));
}
const privacy = plist(read('ios/App/App/PrivacyInfo.xcprivacy'));
check(privacy.NSPrivacyTracking === false, 'PrivacyInfo.xcprivacy says the app does not track');
const declared = new Map(
  (privacy.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
    entry.NSPrivacyAccessedAPIType,
    entry.NSPrivacyAccessedAPITypeReasons ?? [],
  ]),
);
const iosCode = [
  { name: 'the app', sources: nativeSources('ios/App/App') },
  ...['@capacitor/ios', ...plugins.map((p) => p.name)].map((name) => ({
    name,
    sources: nativeSources(join('node_modules', name, name === '@capacitor/ios' ? '' : 'ios')),
  })),
];
for (const api of REQUIRED_REASON_APIS) {
  const reasons = declared.get(api.type) ?? [];
  for (const code of iosCode) {
    if (code.sources.some((text) => api.uses.test(text))) {
      check(reasons.length > 0, `PrivacyInfo.xcprivacy declares ${api.type}, which ${code.name} uses`);
    }
  }
  for (const [name, reason] of Object.entries(api.known)) {
    if (plugins.some((p) => p.name === name)) {
      check(
        reasons.includes(reason),
        `PrivacyInfo.xcprivacy gives ${api.type} the reason ${reason} (${name})`,
      );
    }
  }
}
check(
  /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/.test(pbx),
  'the App target copies PrivacyInfo.xcprivacy into the bundle',
);

// The status bar's icons follow what the app shows under them (status-bar-style.ts), which
// iOS lets the view controller decide only with this key.
check(
  info.UIViewControllerBasedStatusBarAppearance === true,
  'Info.plist lets the view controller set the status bar style',
);

const ats = info.NSAppTransportSecurity ?? {};
check(ats.NSAllowsArbitraryLoads === true, 'Info.plist transport security allows plain http');
check(Object.keys(ats).length === 1, 'Info.plist transport security loosens nothing else');

// ---- the sync, and what it writes ----------------------------------------------------

const noSync = process.argv.includes('--no-sync');
let synced = false;
if (noSync) {
  console.log('check-native: the Capacitor sync skipped (--no-sync): checking the committed projects only.');
} else if (!existsSync(join(root, webDir, 'index.html'))) {
  failures.push(`the web build is missing (${webDir}): run "npm run build" before this check`);
} else {
  const result = spawnSync(
    'npm',
    [
      'exec',
      '--yes',
      '--prefer-offline',
      '--package=node@22',
      // The project's own command line, so that what it writes matches the installed platforms.
      `--package=@capacitor/cli@${wanted[3]}`,
      '--',
      'cap',
      'sync',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      timeout: 240_000,
      env: { ...process.env, npm_config_fetch_retries: '1', npm_config_update_notifier: 'false' },
    },
  );
  synced = result.status === 0;
  if (!synced) {
    const reason = (result.error?.message ?? result.stderr ?? '').trim().split('\n').slice(-3).join(' | ');
    console.log(
      'check-native: THE CAPACITOR SYNC COULD NOT RUN HERE (it needs the npm registry, or a cached copy of\n' +
        '  node@22 and @capacitor/cli@8, to fetch the command line): checking the committed projects only.\n' +
        `  Reason: ${reason || 'exit ' + result.status}`,
    );
  }
}

if (synced) {
  const after = Object.fromEntries(Object.entries(GENERATED).map(([key, path]) => [key, read(path)]));
  checkRegistered(after, 'synced');
  const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json') || '[]');
  check(androidPlugins.length === plugins.length, `the sync lists ${plugins.length} plugins for Android`);
  for (const p of plugins) {
    check(
      androidPlugins.some((entry) => entry.pkg === p.name),
      `the sync lists ${p.name} for Android`,
    );
  }
  for (const platform of ['android/app/src/main/assets', 'ios/App/App']) {
    const config = JSON.parse(read(platform + '/capacitor.config.json') || '{}');
    check(
      config.appId === appId && config.appName === appName,
      `${platform}/capacitor.config.json has ${appId} "${appName}"`,
    );
    if (platform === 'ios/App/App') {
      check(
        (config.packageClassList ?? []).length === plugins.length,
        `the sync lists ${plugins.length} plugins for iOS`,
      );
    }
  }
  // A checkout whose node_modules is a link elsewhere gets other relative paths from the
  // sync; the committed files keep the usual ones.
  for (const [key, path] of Object.entries(GENERATED)) {
    const usual = after[key].replace(
      /(['"])(?:\.\.\/)+[^'"]*?node_modules\//g,
      (_m, quote) => quote + committedPrefix(key) + 'node_modules/',
    );
    if (usual !== committed[key]) {
      failures.push(`${path} differs from what the sync writes: run the sync (see README) and commit it`);
    }
  }
}
// The check never changes the tree, whatever the sync did.
for (const [key, path] of Object.entries(GENERATED)) {
  if (read(path) !== committed[key]) writeFileSync(join(root, path), committed[key]);
}

/** The relative way to node_modules the committed file uses. */
function committedPrefix(key) {
  return /['"]((?:\.\.\/)+)node_modules\//.exec(committed[key])?.[1] ?? '';
}

if (failures.length > 0) {
  console.error(`check-native: ${failures.length} missing in the phone projects:`);
  for (const f of failures) console.error('  - ' + f);
  process.exit(1);
}
console.log(`check-native: ${passed} checks passed${synced ? ' (after the Capacitor sync)' : ''}.`);
