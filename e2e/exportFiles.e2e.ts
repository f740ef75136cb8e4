/*
 * Inspects a finished web export on disk, with no browser: which modules ended up in which files,
 * and which of those files index.html loads at start. readExport lists the files with their
 * modules once, and the tests filter that list by module path with chunksHolding. The aim
 * throughout is a small start: the first screen has to be in the start files, while heavy pages
 * and libraries have to stay out. The export must already be built when this runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { startModules } from '../scripts/assets/startPictures';
import { env } from '../scripts/env';
import { chunksHolding, initialScripts, readExport, type ExportChunk } from '../scripts/exportFiles';
import { startImageManifest } from '../src/res/startImageManifest';

/**
 * Module names in the export are compared as paths relative to this folder.
 */
const ROOT = resolve(__dirname, '..');
/**
 * An environment variable can point the checks at another export; otherwise dist-test is read.
 */
const DIR = env('VELMORA_WEB_ROOT') ?? join(ROOT, 'dist-test');
/**
 * Read while the file loads and shared by all tests, which only filter it.
 */
const chunks = readExport(DIR, ROOT);
/** The file of the modules that on-demand files share, which index.html loads before the entry. */
const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

describe('the web export', () => {
  it('has the first screen in the files index.html loads', () => {
    const initial = chunks.filter((c) => c.initial);
    for (const start of ['src/main.tsx', 'src/ui/splash/SplashPage.tsx', 'src/ui/main/MainTabBar.tsx']) {
      assert.ok(
        chunksHolding(initial, new RegExp(`^${start}$`)).length > 0,
        `${start} in a file index.html loads`,
      );
    }
  });

  it('has in its start files the start table’s pictures alone, and only modules that table was worked out from', () => {
    const initial = chunks.filter((c) => c.initial);
    const pictures = initial.flatMap((c) => c.modules).filter((m) => m.startsWith('assets/images/'));
    // The table names bare files, so the folder is put in front to match the module paths of the
    // export.
    const startFiles = new Set(Object.values(startImageManifest).map((a) => `assets/images/${a.file}`));
    // Without a picture the comparison below would pass on an empty list and prove nothing.
    assert.ok(pictures.length > 0, 'pictures in the start files');
    // This goes one way: each picture found at start must be in the table, but a table entry
    // missing from the start files is not reported here.
    assert.deepEqual(
      pictures.filter((m) => !startFiles.has(m)),
      [],
      'pictures of the pages file’s table at start',
    );
    // The start table lists what the entry file's modules name: a module it did not read would be
    // a miss. (The common file beside it holds modules that two on-demand files share, which run
    // only from one of them.) The entry file comes in parts.
    const entry = initial.filter((c) => !COMMON.test(c.file));
    assert.equal(chunksHolding(entry, /^src\/main\.tsx$/).length, 1, 'the entry in one file');
    // The start modules come as full paths and are made relative so that they can be looked up by
    // the names used in the export.
    const read = new Set(startModules(ROOT).map((file) => relative(ROOT, file)));
    assert.deepEqual(
      entry.flatMap((c) => c.modules).filter((m) => m.startsWith('src/') && !read.has(m)),
      [],
      'start modules the start table was not worked out from',
    );
  });

  it('has its entry in parts that index.html loads in order, each holding modules of its own, the last one running the app', () => {
    // The order of the scripts in index.html is what counts, because the last part starts the app
    // and needs the earlier ones loaded.
    const order = initialScripts(readFileSync(join(DIR, 'index.html'), 'utf8'));
    // Scripts that match no known file or hold no module from src are dropped, and so is the
    // common file, which leaves the parts of the entry.
    const parts = order
      .map((file) => chunks.find((c) => c.file === file))
      .filter((c): c is ExportChunk => c !== undefined && c.modules.some((m) => m.startsWith('src/')))
      .filter((c) => !COMMON.test(c.file));
    assert.ok(parts.length >= 2, `the entry in ${parts.length} file(s)`);
    // A line that starts with __r( is the bundler's call that runs a module; a part without one
    // only defines its modules.
    const runs = parts.map((c) => /(^|\n)__r\(/.test(readFileSync(join(DIR, c.file), 'utf8')));
    // For three parts the expected list is false, false, true: an earlier call would run the app
    // before all of its modules are defined.
    assert.deepEqual(runs, [...parts.slice(1).map(() => false), true], 'the part that runs the app');
    // Maps each module to the part that holds it, so a module found again names both files in the
    // failure.
    const seen = new Map<string, string>();
    for (const part of parts) {
      for (const module of part.modules) {
        assert.equal(seen.get(module), undefined, `${module} in ${part.file} and ${seen.get(module)}`);
        seen.set(module, part.file);
      }
    }
    assert.ok(seen.has('src/main.tsx') && seen.has('index.ts'), 'the entry among the parts');
  });

  // Each pair becomes a test of its own. A new page or library that must not weigh on the start
  // can be added as one more line.
  for (const [what, pattern] of [
    ['the pages file’s pictures', /^src\/res\/pageImageManifest\.ts$/],
    ['the photo viewers', /^src\/widgets\/photo\/PhotoView(Gallery|Simple)Screen\.tsx$/],
    ['the web view page', /^src\/ui\/webview_page\/WebViewPage\.tsx$/],
    ['the rich text page', /^src\/ui\/rich_text\/RichTextPage\.tsx$/],
    ['every sign-in page', /^src\/ui\/login\/\w+Page\.tsx$/],
    ['the account tab and its pages', /^src\/ui\/my\/\w+Page\.tsx$/],
    ['the sign-in scaffold', /^src\/ui\/login\/LoginScaffold\.tsx$/],
    ['the widget gallery', /^src\/testing\/WidgetGallery\.tsx$/],
    ['the gesture library', /^node_modules\/(react-native-gesture-handler|@egjs\/hammerjs)\//],
    ['the animation library', /^node_modules\/(react-native-reanimated|react-native-worklets|semver)\//],
    ['the region data', /^node_modules\/@vant\/area-data\//],
    ['the address book and form', /^src\/ui\/my\/address\/\w+Page\.tsx$/],
    ['the order pages', /^src\/ui\/my\/order\/Order(Details)?Page\.tsx$/],
    ['the tracking page', /^src\/ui\/my\/logistics\/LogisticsDetailsPage\.tsx$/],
    ['the swipe row and the tab pager', /^src\/widgets\/gesture\/(SwipeActionRow|TabPager)\.tsx$/],
    ['the sortable grid library', /^node_modules\/react-native-sortables\//],
    ['the review pages', /^src\/ui\/share\/\w+Page\.tsx$/],
  ] as const) {
    it(`has ${what} only in files loaded on demand`, () => {
      const holding = chunksHolding(chunks, pattern);
      // Guards against a pattern that matches nothing, for instance after a file was moved; the
      // check on the start files would then pass without testing anything.
      assert.ok(holding.length > 0, `${what} found in the export`);
      const atStart = holding.filter((c) => c.initial).map((c) => c.file);
      assert.deepEqual(atStart, [], `${what} in files index.html loads`);
    });
  }

  it('keeps the region data out of the pages file: it loads when the picker first opens', () => {
    const pages = chunksHolding(chunks, /^src\/ui\/pages\.ts$/).map((c) => c.file);
    const region = chunksHolding(chunks, /^node_modules\/@vant\/area-data\//).map((c) => c.file);
    assert.ok(region.length > 0);
    // Being loaded on demand is not enough here: the region data must also lie in a different file
    // from the page table, or it would arrive with the first page opened.
    assert.deepEqual(
      region.filter((file) => pages.includes(file)),
      [],
      'the region data in the pages file',
    );
  });

  it('has the gesture, animation and sortable libraries in the gesture widgets file alone, not in the pages file', () => {
    const libraries =
      /^node_modules\/(react-native-gesture-handler|react-native-reanimated|react-native-worklets|react-native-sortables)\//;
    // The files holding at least one module of these four libraries. Both lists are filtered from
    // the same chunks, so they keep the same order and can be compared directly.
    const holding = chunksHolding(chunks, libraries).map((c) => c.file);
    const widgets = chunksHolding(chunks, /^src\/widgets\/gesture\/gestureWidgets\.ts$/).map((c) => c.file);
    assert.equal(widgets.length, 1, 'the gesture widgets in one file');
    // Equality with the single widgets file covers both directions: no library module lies
    // elsewhere, and that file does hold some.
    assert.deepEqual(holding, widgets, 'the files holding the libraries');
    // The order list and the photo viewers come with the pages file, which holds none of them.
    for (const user of [
      /^src\/ui\/my\/order\/OrderPage\.tsx$/,
      /^src\/widgets\/photo\/PhotoView(Gallery|Simple)Screen\.tsx$/,
    ]) {
      // These screens use gestures, yet their own code must not share a file with the libraries.
      const files = chunksHolding(chunks, user).map((c) => c.file);
      assert.ok(files.length > 0, `${String(user)} found in the export`);
      assert.deepEqual(
        files.filter((file) => widgets.includes(file)),
        [],
        `${String(user)} beside the libraries`,
      );
    }
  });
});
