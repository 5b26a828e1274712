/**
 * The native projects an Android and an Apple build are made from: `expo prebuild` on a copy of
 * the project must put the advertising and tracking settings into the manifest and the Info.plist.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

import appConfig, { skAdNetworkItems, userTrackingUsageDescription } from '../app.config';

const root = join(__dirname, '..');
const testAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const testIosAppId = 'ca-app-pub-3940256099942544~1458002511';

function withEnv<T>(vars: Record<string, string>, run: () => T): T {
  const saved = Object.fromEntries(Object.keys(vars).map((k) => [k, process.env[k]]));
  Object.assign(process.env, vars);
  try {
    return run();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

const config = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

describe('app config', () => {
  test('without advertising settings in the environment, a build uses the test app ids and units', () => {
    const { plugins, extra } = config();
    expect(plugins?.[0]).toEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: testAndroidAppId, iosAppId: testIosAppId }),
    ]);
    expect(extra?.ads).toEqual({
      android: { appId: testAndroidAppId },
      ios: { appId: testIosAppId },
    });
  });

  test('the environment sets the app ids and units of a release build', () => {
    const { plugins, extra } = withEnv(
      {
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
        ADMOB_IOS_REWARDED_UNIT: 'ca-app-pub-1/2',
        ADMOB_ANDROID_BOTTOM_BANNER_UNIT: '  ',
      },
      config,
    );
    expect(plugins?.[0]).toEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: 'ca-app-pub-1~1', iosAppId: testIosAppId }),
    ]);
    expect(extra?.ads).toEqual({
      android: { appId: 'ca-app-pub-1~1' },
      ios: { appId: testIosAppId, rewardedUnit: 'ca-app-pub-1/2' },
    });
  });
});

// Prebuild fills its native projects from the template that the expo package ships, so it needs
// no network; without that template it cannot run here at all.
const template = join(root, 'node_modules', 'expo', 'template.tgz');
const describePrebuild = existsSync(template) ? describe : describe.skip;
if (!existsSync(template)) {
  console.warn(
    `Skipping the prebuild test: ${template} is missing, and prebuild cannot run offline.`,
  );
}

describePrebuild('expo prebuild', () => {
  let dir: string;
  let manifest: string;
  let infoPlist: Record<string, unknown>;
  let project: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vemora-prebuild-'));
    for (const file of [
      'app.config.ts',
      'package.json',
      'index.ts',
      'tsconfig.json',
      'babel.config.js',
    ]) {
      cpSync(join(root, file), join(dir, file));
    }
    for (const icon of ['icon.png', 'adaptive-icon.png', 'favicon.png', 'splash-icon.png']) {
      const from = join(root, 'assets', icon);
      if (existsSync(from)) cpSync(from, join(dir, 'assets', icon));
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    for (const key of Object.keys(env)) if (key.startsWith('ADMOB_')) delete env[key];
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install'],
      { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
    );
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    infoPlist = plist.parse(readFileSync(join(dir, 'ios/vemoraOku/Info.plist'), 'utf8'));
    project = readFileSync(join(dir, 'ios/vemoraOku.xcodeproj/project.pbxproj'), 'utf8');
  }, 150_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the Android manifest carries the advertising app id and the advertising-id permission', () => {
    expect(manifest).toMatch(
      new RegExp(
        `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${testAndroidAppId}"`,
      ),
    );
    expect(manifest).toContain('android:name="com.google.android.gms.permission.AD_ID"');
  });

  test('the Info.plist carries the app id, the tracking text, the SKAdNetwork ids and the store scheme', () => {
    expect(infoPlist.GADApplicationIdentifier).toBe(testIosAppId);
    expect(infoPlist.NSUserTrackingUsageDescription).toBe(userTrackingUsageDescription);
    expect(infoPlist.SKAdNetworkItems).toEqual(
      skAdNetworkItems.map((id) => ({ SKAdNetworkIdentifier: id })),
    );
    expect(infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
    expect(infoPlist.CFBundleDisplayName).toBe('vemora Oku');
  });

  test('both projects carry the application identifier', () => {
    expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.vemora.kuranogren"');
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'com.vemora.kuranogren'");
  });
});
