/*
 * Generates real Android and iOS projects in a temporary directory and checks what the config
 * plugins wrote into them. `beforeAll` copies the configuration, runs the prebuild script twice
 * and loads the resulting files into the variables below, which the tests then only read. Since a
 * second run over existing output must not double an entry, many tests count matches instead of
 * looking for one. Expected values come from `app.json` where they are settings, so changing a key
 * there needs no change here.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import app from '../app.json';

const ROOT = resolve(__dirname, '..');
const extra = app.expo.extra;
/**
 * Returns the options of a plugin listed as a `[name, options]` pair. One listed by its bare name
 * is not found, and the lookup then throws.
 */
const plugin = (name: string) => {
  const entry = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === name);
  return (entry as [string, Record<string, string | boolean>])[1];
};

type Dict = Record<string, unknown>;

/**
 * Resolves only on exit code 0. Otherwise the error carries stdout and stderr together, since a
 * failed prebuild would be hard to explain from its code alone. Standard input is closed off, so
 * the command cannot sit waiting for an answer.
 */
function run(cwd: string, command: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Fires when the command could not be started at all, for example when `npx` is not on the
    // path.
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')}: ${code}\n${output}`)),
    );
  });
}

/**
 * Walks the tree depth first and leaves out images and jars by extension, as their bytes are no
 * text to search.
 */
function* textFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* textFiles(path);
    else if (!/\.(png|jpg|jar|webp)$/.test(name)) yield path;
  }
}

/**
 * Splitting at n matches gives n + 1 pieces: `xAyA` split at `A` is `x`, `y` and an empty piece,
 * so 2.
 */
function occurrences(text: string, needle: string): number {
  return text.split(needle).length - 1;
}

/**
 * Assigned in `beforeAll`, so these are still undefined while the `describe` bodies run; read them
 * inside tests or functions only.
 */
let project: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let buildGradle: string;
let infoPlist: Dict;
let entitlements: Dict;
let appDelegate: string;

// The native projects are generated from a copy of the configuration, never into the work tree;
// prebuild runs twice, as it does over a project generated before, and every entry must stay single.
beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  for (const file of ['app.json', 'package.json', 'plugins'])
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  // Linked instead of copied, which spares copying the whole dependency tree while the plugins
  // still resolve their imports from the temporary project.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The script is taken from the work tree but runs with the temporary project as its working
  // directory.
  const prebuild = ['tsx', join(ROOT, 'scripts/prebuild.ts')];
  await run(project, 'npx', prebuild);
  // Has to wait for the first run to finish, because it is the finished output that it must leave
  // without doubled entries.
  await run(project, 'npx', prebuild);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  buildGradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  infoPlist = plist.parse(readFileSync(join(project, 'ios/Velmora/Info.plist'), 'utf8')) as Dict;
  entitlements = plist.parse(readFileSync(join(project, 'ios/Velmora/Velmora.entitlements'), 'utf8')) as Dict;
  appDelegate = readFileSync(join(project, 'ios/Velmora/AppDelegate.swift'), 'utf8');
}, 240_000);

afterAll(() => {
  // The directory may not exist if its creation failed. Removal deletes the `node_modules` link
  // itself and does not follow it into the work tree.
  if (project !== undefined) rmSync(project, { recursive: true, force: true });
});

function application() {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
}

describe('the generated Android project', () => {
  it('lets the app see WeChat and Alipay, each once', () => {
    // Collects the packages of all `<queries>` blocks, so a duplicate in a second block would be
    // counted as well.
    const packages = (manifest.manifest.queries ?? []).flatMap((q) =>
      ((q as { package?: { $: { 'android:name': string } }[] }).package ?? []).map(
        (p) => p.$['android:name'],
      ),
    );
    expect(packages.filter((p) => p === 'com.tencent.mm')).toHaveLength(1);
    expect(packages.filter((p) => p === 'com.eg.android.AlipayGphone')).toHaveLength(1);
  });

  it.each(['WXEntryActivity', 'WXPayEntryActivity'])('declares the exported %s WeChat calls back', (name) => {
    const activities = (application().activity ?? []).filter((a) => a.$['android:name'] === `.wxapi.${name}`);
    expect(activities).toHaveLength(1);
    expect(activities[0]?.$['android:exported']).toBe('true');
    // The source folder follows the package name: `a.b.c` leads to `a/b/c/wxapi`. The package line
    // and class name inside must agree with the manifest entry, or Android could not find the
    // activity.
    const source = readFileSync(
      join(
        project,
        'android/app/src/main/java',
        ...app.expo.android.package.split('.'),
        'wxapi',
        `${name}.kt`,
      ),
      'utf8',
    );
    expect(source).toContain(`package ${app.expo.android.package}.wxapi`);
    expect(source).toContain(`class ${name} : Activity()`);
    expect(source).toContain('WeChatLibModule.handleIntent(intent)');
  });

  it('opens the main activity for the Alipay return scheme once', () => {
    const main = (application().activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
    // Gathers schemes across all intent filters of the activity, so a repeated filter shows up as
    // a second match.
    const schemes = (main?.['intent-filter'] ?? []).flatMap((f) =>
      (f.data ?? []).map((d) => d.$['android:scheme']),
    );
    expect(schemes.filter((s) => s === extra.alipayScheme)).toHaveLength(1);
  });

  it('gives AMap its Android key and JPush its key and channel as manifest placeholders', () => {
    const amap = (application()['meta-data'] ?? []).filter(
      (m) => m.$['android:name'] === 'com.amap.api.v2.apikey',
    );
    // Comparing with a one-element list checks the value and that there is a single entry at once.
    expect(amap.map((m) => m.$['android:value'])).toEqual([extra.amapAndroidKey]);
    // With the `g` flag the match returns each such line in the file; a second run that added
    // another would make the list longer. With no match it is null, which fails too.
    const placeholders = buildGradle.match(/manifestPlaceholders \+= \[.*\]/g);
    expect(placeholders).toEqual([
      `manifestPlaceholders += [JPUSH_APPKEY: '${extra.jpushAppKey}', JPUSH_CHANNEL: '${extra.jpushChannel}']`,
    ]);
  });

  it('asks for location and never for the microphone', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    expect(permissions).toContainEqual({ 'android:name': 'android.permission.ACCESS_COARSE_LOCATION' });
    // `tools:node="remove"` makes the manifest merger drop the permission even when a library's
    // manifest asks for it, so this entry has to be present, not absent.
    expect(permissions).toContainEqual({
      'android:name': 'android.permission.RECORD_AUDIO',
      'tools:node': 'remove',
    });
  });
});

describe('the generated iOS project', () => {
  // A function, because `infoPlist` is not yet loaded when this `describe` body runs.
  const schemes = () =>
    ((infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );

  it.each([
    ['WeChat app id', extra.wechatAppId],
    ['Alipay return', extra.alipayScheme],
  ])('registers the %s URL scheme once', (_name, scheme) => {
    expect(schemes().filter((s) => s === scheme)).toHaveLength(1);
  });

  it('lists the schemes the WeChat and Alipay SDKs probe, each once', () => {
    // Both sides are sorted, so order is free, but an extra, missing or repeated scheme fails.
    expect([...((infoPlist.LSApplicationQueriesSchemes ?? []) as string[])].sort()).toEqual(
      ['alipay', 'alipays', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'].sort(),
    );
  });

  it('holds the Chinese permission texts and no text for what the app never asks', () => {
    expect(infoPlist).toMatchObject({
      NSCameraUsageDescription: plugin('expo-image-picker').cameraPermission,
      NSPhotoLibraryUsageDescription: plugin('expo-image-picker').photosPermission,
      NSLocationWhenInUseUsageDescription: plugin('expo-location').locationWhenInUsePermission,
    });
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      expect(infoPlist).not.toHaveProperty(key);
    }
  });

  it('entitles pushes as the JPush production flag says and the WeChat universal link domain', () => {
    expect(entitlements['aps-environment']).toBe(extra.jpushProduction ? 'production' : 'development');
    // `host` keeps a port other than the default, matching how the plugin test expects the domain
    // to be built.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${new URL(extra.wechatUniversalLink).host}`,
    ]);
  });

  it('forwards URL and universal-link returns to the WeChat SDK, once each', () => {
    // The needle spans the whole class line, so it fails both when the delegate protocol is
    // missing and when it was added twice.
    expect(occurrences(appDelegate, 'class AppDelegate: ExpoAppDelegate, WXApiDelegate {')).toBe(1);
    expect(occurrences(appDelegate, 'WXApi.handleOpen(url, delegate: self)')).toBe(1);
    expect(occurrences(appDelegate, 'WXApi.handleOpenUniversalLink(userActivity, delegate: self)')).toBe(1);
    const header = readFileSync(join(project, 'ios/Velmora/Velmora-Bridging-Header.h'), 'utf8');
    expect(occurrences(header, '#import "WXApi.h"')).toBe(1);
  });
});

it('writes the AMap iOS key nowhere: the app hands it to the SDK at start', () => {
  // Searches the text files of both generated projects; if the key turns up, the failure lists the
  // paths that hold it.
  const holders = [...textFiles(join(project, 'ios')), ...textFiles(join(project, 'android'))].filter(
    (file) => readFileSync(file, 'utf8').includes(extra.amapIosKey),
  );
  expect(holders).toEqual([]);
});
