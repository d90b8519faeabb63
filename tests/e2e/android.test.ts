import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import config from '../../capacitor.config';

// Gradle and the Android SDK are not available here: this checks the project as far as files go.
const root = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const main = 'android/app/src/main';
const pkg = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  scripts: Record<string, string>;
};
const plugins = Object.keys(pkg.dependencies).filter(
  (d) => d.startsWith('@capacitor/') && d !== '@capacitor/core',
);

describe('Android project', () => {
  it('Capacitor settings: https scheme, no outside navigation, splash held, bar over the app', () => {
    expect(config.server?.androidScheme).toBe('https');
    expect(config.server?.allowNavigation).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.server?.url).toBeUndefined();
    expect(config.android?.allowMixedContent).not.toBe(true);
    // Unset means on in debug builds only.
    expect(config.android?.webContentsDebuggingEnabled).not.toBe(true);
    // The bridge's log would show the route request's key.
    expect(config.loggingBehavior).toBe('none');
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
    expect(config.plugins?.StatusBar).toMatchObject({ overlaysWebView: true, style: 'LIGHT' });
    // The keyboard shrinks the page despite the bar drawn over it, so its buttons stay reachable.
    expect(config.plugins?.Keyboard).toMatchObject({ resizeOnFullScreen: true });
    // The wrapped files are the production build.
    expect(config.webDir).toBe('dist');
    expect(pkg.scripts['android:sync']).toBe('npm run build && cap sync android');
  });

  it('manifest: no backup, no cleartext, portrait, internet the only permission', () => {
    const manifest = read(`${main}/AndroidManifest.xml`);
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
    expect(manifest).not.toMatch(/android:debuggable="true"/);
    expect(
      [...manifest.matchAll(/uses-permission android:name="([^"]+)"/g)].map((m) => m[1]),
    ).toEqual(['android.permission.INTERNET']);

    // Android 12 and later ignore allowBackup for device-to-device transfer: the rules close both.
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read(`${main}/res/xml/data_extraction_rules.xml`);
    for (const part of ['cloud-backup', 'device-transfer']) {
      const block = rules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      expect(block, part).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external', 'device_root'])
        expect(block, `${part} ${domain}`).toContain(`<exclude domain="${domain}" />`);
    }
    // Nothing shares files out of the app.
    expect(manifest).not.toContain('<provider');

    const network = read(`${main}/res/xml/network_security_config.xml`);
    expect(network).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(network).not.toMatch(/cleartextTrafficPermitted="true"/);
    expect(network).not.toMatch(/src="user"/);
  });

  it('release builds are shrunk and obfuscated', () => {
    const release = read('android/app/build.gradle').match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
  });

  it('every plug-in the app uses is part of the native build', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const p of plugins) {
      const name = `:capacitor-${p.slice('@capacitor/'.length)}`;
      expect(settings, p).toContain(`include '${name}'`);
      expect(build, p).toContain(`implementation project('${name}')`);
    }
  });

  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('launcher icons drawn for %s', (density, size) => {
    for (const [file, px] of [
      ['ic_launcher.png', size],
      ['ic_launcher_round.png', size],
      ['ic_launcher_foreground.png', (size * 108) / 48],
    ] as const) {
      const png = readFileSync(join(root, `${main}/res/mipmap-${density}/${file}`));
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], file).toEqual([px, px]);
    }
  });

  describe('sync', () => {
    let dir: string;
    beforeAll(() => {
      // A scratch copy of the project, so the check leaves the working tree alone.
      dir = mkdtempSync(join(tmpdir(), 'gustora-cap-'));
      cpSync(join(root, 'android'), join(dir, 'android'), {
        recursive: true,
        filter: (src) =>
          !/[/\\](build|\.gradle)([/\\]|$)/.test(src) && !src.includes('assets/public'),
      });
      cpSync(join(root, 'package.json'), join(dir, 'package.json'));
      symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
      mkdirSync(join(dir, 'web/images/Food images'), { recursive: true });
      // The real page, with the policy the build put in it.
      cpSync(join(inject('distDir'), 'index.html'), join(dir, 'web/index.html'));
      writeFileSync(join(dir, 'web/images/Food images/2.png'), 'png');
      writeFileSync(
        join(dir, 'capacitor.config.json'),
        JSON.stringify({ ...config, webDir: 'web' }),
      );
      execFileSync(
        process.execPath,
        [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync', 'android'],
        { cwd: dir, stdio: 'pipe' },
      );
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('copies the web files in and hands the native side our settings and plug-ins', () => {
      const assets = join(dir, main, 'assets');
      const page = readFileSync(join(assets, 'public/index.html'), 'utf8');
      expect(page).toContain('<title>Gustora</title>');
      // The wrapper runs under the same Content-Security-Policy as the web build.
      expect(page).toBe(readFileSync(join(inject('distDir'), 'index.html'), 'utf8'));
      expect(page).toMatch(
        /<meta http-equiv="Content-Security-Policy" content="default-src 'self';/,
      );
      expect(readFileSync(join(assets, 'public/images/Food images/2.png'), 'utf8')).toBe('png');
      const native = JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8'));
      expect(native.server).toEqual({ androidScheme: 'https' });
      expect(native.plugins.SplashScreen.launchAutoHide).toBe(false);
      const registered = JSON.parse(
        readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8'),
      ) as {
        pkg: string;
      }[];
      expect(registered.map((r) => r.pkg).sort()).toEqual([...plugins].sort());
    });
  });
});
