import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

// Generates the Android project as a phone build does (`expo prebuild`, which needs no Android
// SDK and runs offline) in a temporary folder, and checks it for faults the web build cannot
// show: resources the native build would fail to link, and what the manifest lets out.

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const { XML } = createRequire(path.join(root, 'package.json'))('expo/config-plugins');

/**
 * The permissions the app's own manifest declares, each with what needs it. Library manifests
 * (notifications, connectivity, Firebase) add theirs when Gradle merges them, outside this check.
 */
const EXPECTED_PERMISSIONS = {
  'android.permission.INTERNET': 'the backend, the identity provider and push messages',
  'android.permission.CAMERA': 'the QR code that links an alarm account',
  'android.permission.USE_BIOMETRIC': 'unlocking with a fingerprint or the face instead of the PIN',
  'android.permission.USE_FINGERPRINT': 'the fingerprint unlock on Android 6 to 8.1',
  'android.permission.VIBRATE': "the notifications' vibration on Android before 8",
};

// What prebuild reads: the config and the files it names.
const PROJECT_FILES = ['package.json', 'app.config.js', 'assets'];

/** Runs prebuild into a temporary folder; resolves to the problems found (none when all is well). */
export async function checkAndroidProject() {
  const work = mkdtempSync(path.join(tmpdir(), 'quorvel-android-'));
  try {
    for (const file of PROJECT_FILES)
      cpSync(path.join(root, file), path.join(work, file), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    // The committed config alone decides the project: no Firebase file from the caller's shell.
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.GOOGLE_SERVICES_JSON;
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env,
      encoding: 'utf8',
    });
    if (result.status !== 0)
      return [`expo prebuild failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`];
    return await inspectProject(path.join(work, 'android/app/src/main'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function inspectProject(main) {
  const res = path.join(main, 'res');
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  return [
    ...unresolvedReferences(res, [
      manifestFile,
      ...readdirSync(res)
        .filter((dir) => /^values(-|$)/.test(dir))
        .flatMap((dir) =>
          readdirSync(path.join(res, dir))
            .filter((file) => file.endsWith('.xml'))
            .map((file) => path.join(res, dir, file)),
        ),
    ]),
    ...manifestProblems((await XML.readXMLAsync({ path: manifestFile })).manifest),
  ];
}

/** `@drawable/` and `@mipmap/` names used in `files` without a file of that name in `res`. */
function unresolvedReferences(res, files) {
  const present = new Set();
  for (const dir of readdirSync(res)) {
    const kind = /^(drawable|mipmap)(-|$)/.exec(dir)?.[1];
    if (!kind) continue;
    for (const file of readdirSync(path.join(res, dir)))
      present.add(`${kind}/${file.replace(/(\.9)?\.[^.]+$/, '')}`);
  }
  const problems = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, reference] of text.matchAll(/@((?:drawable|mipmap)\/[A-Za-z0-9_]+)/g))
      if (!present.has(reference))
        problems.push(`${path.relative(res, file)} names @${reference}, which is not in res/`);
  }
  return problems;
}

function manifestProblems(manifest) {
  const problems = [];
  const application = manifest.application?.[0] ?? {};
  // Preferences and the secure store's keys must not leave the phone in a backup.
  if (application.$?.['android:allowBackup'] !== 'false')
    problems.push('the application does not set android:allowBackup="false"');

  // Anything exported can be started by other apps; only the launcher has a reason to be.
  const names = (list) => (list ?? []).map((item) => item.$?.['android:name']);
  const isLauncher = (activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        names(filter.action).includes('android.intent.action.MAIN') &&
        names(filter.category).includes('android.intent.category.LAUNCHER'),
    );
  for (const kind of ['activity', 'activity-alias', 'service', 'receiver', 'provider'])
    for (const component of application[kind] ?? []) {
      const exported = component.$?.['android:exported'];
      const isExported = exported === 'true' || (exported == null && component['intent-filter']);
      if (isExported && !(kind === 'activity' && isLauncher(component)))
        problems.push(`the ${kind} ${component.$?.['android:name']} is exported`);
    }
  const launchers = (application.activity ?? []).filter(isLauncher);
  if (launchers.length !== 1)
    problems.push(`${launchers.length} activities are launchers, where one is expected`);

  // A permission marked tools:node="remove" is blocked, not declared.
  const declared = [
    ...(manifest['uses-permission'] ?? []),
    ...(manifest['uses-permission-sdk-23'] ?? []),
  ]
    .filter((permission) => permission.$?.['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);
  for (const permission of declared)
    if (!(permission in EXPECTED_PERMISSIONS))
      problems.push(`the manifest asks for ${permission}, which the app does not use`);
  for (const permission of Object.keys(EXPECTED_PERMISSIONS))
    if (!declared.includes(permission))
      problems.push(
        `the manifest lacks ${permission}, needed for ${EXPECTED_PERMISSIONS[permission]}`,
      );
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const problems = await checkAndroidProject();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`The generated Android project has faults (${seconds} s):`);
    for (const problem of problems) console.error(`- ${problem}`);
    process.exit(1);
  }
  console.log(`The generated Android project is sound (${seconds} s).`);
}
