// On Android the store's "only on this device" rests on keeping it out of Auto Backup: the app's
// manifest, as the build makes it from app.json, must point at rules that leave it out.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

function builtManifestApplication(): Record<string, string> {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const config = JSON.parse(out);
  return config._internal.modResults.android.manifest.manifest.application[0].$;
}

function rulesFile(reference: string): string {
  const name = reference.replace(/^@xml\//, '');
  const file = path.join(
    root,
    'node_modules/expo-secure-store/android/src/main/res/xml',
    `${name}.xml`,
  );
  return readFileSync(file, 'utf8');
}

test('the secure store is left out of cloud backups and device transfers', () => {
  const application = builtManifestApplication();
  const oldRules = rulesFile(application['android:fullBackupContent'] ?? '');
  const newRules = rulesFile(application['android:dataExtractionRules'] ?? '');
  expect(oldRules).toMatch(/<exclude domain="sharedpref" path="SecureStore"\/>/);
  for (const section of ['cloud-backup', 'device-transfer']) {
    const part = newRules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    expect(part).toMatch(/<exclude domain="sharedpref" path="SecureStore"\/>/);
  }
}, 30_000);
