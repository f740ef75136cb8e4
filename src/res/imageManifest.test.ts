/*
 * Checks the picture tables against the source code and the asset folder, then the size arithmetic
 * of `drawnSize`. The source files are read as plain text and searched for literal image names,
 * and each name found must resolve through `findImageAsset`. That lookup sees only registered
 * tables, while the file checks go through both tables merged directly.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assetPath, drawnSize, findImageAsset } from './images';
import { pageImageManifest } from './pageImageManifest';
import { startImageManifest } from './startImageManifest';

const ROOT = resolve(__dirname, '..', '..');
/** Every picture of the app: the start file's and the pages file's. */
const imageManifest = { ...startImageManifest, ...pageImageManifest };

/**
 * Test files are left out, so the sample paths below do not count as uses.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every image the code names: literal image props and literal asset paths. */
function referencedPaths(): { file: string; path: string }[] {
  const found: { file: string; path: string }[] = [];
  // Only quoted literals match; a name computed in braces goes unseen. `matchAll` works on a copy
  // of the pattern, so one file's search position never carries into the next.
  const prop = /\b(?:image|holderImg|actionImg|iconSrc)=["']([^"']+)["']/g;
  const path = /["'](assets\/images\/[^"']+)["']/g;
  for (const file of sources(join(ROOT, 'src'))) {
    // The tables quote their own paths, so scanning them would make every entry count as a use.
    if (file.endsWith('ImageManifest.ts')) continue;
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(prop)) {
      const name = match[1] ?? '';
      if (name !== '' && name !== 'null' && !name.startsWith('http'))
        found.push({ file, path: assetPath(name) });
    }
    // Comments are searched too: the quoted example path in images.ts must resolve as well.
    for (const match of code.matchAll(path)) found.push({ file, path: match[1] ?? '' });
  }
  return found;
}

describe('the image manifest', () => {
  it('resolves every image name the code uses', () => {
    const references = referencedPaths();
    // A scan that finds nothing would leave `missing` empty and pass, hence the minimum.
    expect(references.length).toBeGreaterThan(5);
    const missing = references.filter((ref) => findImageAsset(ref.path) === undefined);
    expect(missing).toEqual([]);
  });

  it('points every name at a committed ASCII file', () => {
    for (const [path, asset] of Object.entries(imageManifest)) {
      expect(path).toMatch(/^assets\/images\/.+\.(png|gif)$/);
      expect(asset.file).toMatch(/^[a-z0-9_]+\.(png|gif)$/);
      expect(existsSync(join(ROOT, 'assets', 'images', asset.file))).toBe(true);
    }
  });

  it.each([
    'assets/images/返回@2x.png',
    'assets/images/loading.gif',
    'assets/images/none.png',
    'assets/images/默认头像.png',
    'assets/images/闪屏页/组 1@2x.png',
    'assets/images/导航栏/首页-当前.png',
    'assets/images/新首页/分类-灰色@2x.png',
    'assets/images/app_start_1.png',
  ])('has %s', (path) => {
    expect(findImageAsset(path)).toBeDefined();
  });

  it('has a real animated GIF for the loading overlay', () => {
    const file = imageManifest['assets/images/loading.gif']?.file ?? '';
    const bytes = readFileSync(join(ROOT, 'assets', 'images', file));
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // Each frame starts with a graphic control extension (0x21 0xF9).
    const frames = bytes.toString('latin1').split('\x21\xF9').length - 1;
    // Two markers cut the text into three pieces, and 3 - 1 gives 2 frames; a single frame fails.
    expect(frames).toBeGreaterThan(1);
  });

  it('lists each picture in one table only', () => {
    // Compares the separate tables, because in the merged one a page entry silently replaces a
    // start entry with the same path.
    const both = Object.keys(startImageManifest).filter((path) => path in pageImageManifest);
    expect(both).toEqual([]);
  });

  it('ignores names inherited from Object', () => {
    // A plain index would find the inherited function; the lookup accepts own keys only.
    expect(findImageAsset('constructor')).toBeUndefined();
  });
});

describe('drawnSize', () => {
  const asset = { width: 30, height: 20 };
  // Both sides given are kept even if they distort. Width 15 alone gives 15 * 20 / 30 = 10, and
  // height 10 alone gives 10 * 30 / 20 = 15.
  it.each([
    [15, 15, { width: 15, height: 15 }],
    [15, undefined, { width: 15, height: 10 }],
    [undefined, 10, { width: 15, height: 10 }],
    [undefined, undefined, { width: 30, height: 20 }],
  ])('width %p height %p', (width, height, expected) => {
    expect(drawnSize(asset, width, height)).toEqual(expected);
  });
});
