/*
 * Compares the app's start with a bare Expo app's: how much JavaScript the first load brings, when
 * something is first painted, and when the shell's first tab is. main exports both projects, lists
 * what their files hold, serves each from its own sandbox, and hands the two addresses to measure.
 * The runs collected there go to report, which prints medians and judges three ratios. Only those
 * ratios decide the exit code; the file listings are there to explain them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import { SPLASH_WAIT_MS } from '../../src/ui/splash/splashWait';
import { chunksHolding, readExport, type ExportChunk } from '../exportFiles';
import { writeBareApp } from './bareApp';
import { coldLoad, type LoadFigures } from './coldLoad';
import { expoCliOf, exportAppWeb, exportWeb } from './exportWeb';
import { launchBenchBrowser, runBench } from './launch';
import { kib, ms, spread, spreadText } from './figures';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Measured rounds per app. With 9, the bare app goes first in five rounds and the app in four.
 */
const LOADS = 9;

/** The targets every page issue keeps: project over bare app, on the medians. */
const TARGETS = { gzip: 1.6, fcp: 1.5, shell: 1.5 };
/** The shell's first tab, "首页" with its icon: the shell counts as painted when it is. */
const SHELL_ITEM = '[data-testid="main-tab-0"]';

/**
 * Libraries reported on their own line wherever they are: the heavy ones must never be in a file
 * index.html loads. Add a pattern here when a page brings another one.
 */
const TRACKED: readonly { label: string; pattern: RegExp }[] = [
  { label: 'reanimated', pattern: /node_modules\/react-native-reanimated\// },
  { label: 'gesture-handler', pattern: /node_modules\/react-native-gesture-handler\// },
  { label: 'worklets', pattern: /node_modules\/react-native-worklets\// },
  { label: 'hammerjs', pattern: /node_modules\/@egjs\/hammerjs\// },
  { label: 'semver', pattern: /node_modules\/semver\// },
  { label: 'lottie-web', pattern: /node_modules\/(lottie-web|@lottiefiles\/[^/]+)\// },
  { label: 'fflate', pattern: /node_modules\/fflate\// },
];

/**
 * Sums the sizes of the files index.html loads apart from those of all files, then names each file
 * that holds a tracked library. A file with two tracked libraries is printed under both, and a
 * library found nowhere gets no line. Nothing here fails the benchmark, not even "LOADED AT
 * START".
 */
function printExport(name: string, chunks: readonly ExportChunk[]): void {
  const initial = chunks.filter((c) => c.initial);
  const sum = (list: readonly ExportChunk[], key: 'raw' | 'gzip') => list.reduce((s, c) => s + c[key], 0);
  console.log(`\n${name}: ${chunks.length} JS files, ${initial.length} loaded by index.html`);
  console.log(`  initial JS  ${kib(sum(initial, 'raw'))} raw, ${kib(sum(initial, 'gzip'))} gzip`);
  console.log(`  all JS      ${kib(sum(chunks, 'raw'))} raw, ${kib(sum(chunks, 'gzip'))} gzip`);
  for (const { label, pattern } of TRACKED) {
    for (const chunk of chunksHolding(chunks, pattern)) {
      const where = chunk.initial ? 'LOADED AT START' : 'on demand';
      console.log(
        `  ${label.padEnd(16)}in ${chunk.file} (${kib(chunk.raw)}, ${kib(chunk.gzip)} gzip, ${where})`,
      );
    }
  }
}

/**
 * The field names are the same words measure uses for its order, which lets it file a result with
 * runs[which].
 */
interface Runs {
  bare: LoadFigures[];
  app: LoadFigures[];
}

async function measure(bareUrl: string, appUrl: string): Promise<Runs> {
  const browser = await launchBenchBrowser();
  const runs: Runs = { bare: [], app: [] };
  try {
    // One unmeasured load of each fills the server's compressed copies and warms the browser.
    await coldLoad(browser, { url: bareUrl });
    await coldLoad(browser, { url: appUrl, drawn: SHELL_ITEM });
    for (let i = 0; i < LOADS; i++) {
      // Interleaved, and the order swapped each round, so a slow spell of the machine hits both.
      const order = i % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      // One load at a time: two at once would compete for the machine and spoil both timings.
      for (const which of order) {
        const figures =
          which === 'bare'
            ? await coldLoad(browser, { url: bareUrl })
            : await coldLoad(browser, { url: appUrl, drawn: SHELL_ITEM });
        runs[which].push(figures);
        // Progress is printed after the second load of a round, whichever app that was.
        process.stdout.write(which === order[1] ? `  load ${i + 1}/${LOADS} done\n` : '');
      }
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/**
 * Compares the unrounded ratio, so 1.504 against a target of 1.5 prints as 1.50× and is still
 * MISSED. NaN also counts as a miss, as no comparison with it is true.
 */
function verdict(label: string, ratio: number, target: number): boolean {
  const ok = ratio <= target;
  console.log(`  ${label.padEnd(44)}${ratio.toFixed(2)}× (target ≤ ${target}×) ${ok ? 'met' : 'MISSED'}`);
  return ok;
}

/**
 * Prints the figures of both apps and returns true only when all three ratios meet their targets.
 * Medians are compared, so a single slow load has little weight.
 */
function report(runs: Runs): boolean {
  const bareFcp = spread(runs.bare.map((r) => r.fcp));
  const appFcp = spread(runs.app.map((r) => r.fcp));
  // Takes the fixed splash wait off each tab time before the spread is made. If the wait were
  // 1,000 ms, a tab painted at 1,600 ms would count as 600 ms. A load with no drawn time becomes
  // NaN.
  const shell = spread(runs.app.map((r) => (r.drawn ?? Number.NaN) - SPLASH_WAIT_MS));
  // Picks one of the three sizes from every load of a list, so each size gets a spread of its own.
  const js = (list: LoadFigures[], key: 'raw' | 'gzip' | 'sent') => spread(list.map((r) => r.js[key]));
  console.log(`\n${LOADS} cold loads each, interleaved (Chromium, 375×812, empty cache):`);
  for (const [name, list] of [
    ['bare app', runs.bare],
    ['Velmora', runs.app],
  ] as const) {
    console.log(`${name}:`);
    console.log(`  initial JS raw      ${spreadText(js(list, 'raw'), kib)}`);
    console.log(`  initial JS gzip     ${spreadText(js(list, 'gzip'), kib)}`);
    console.log(`  initial JS as sent  ${spreadText(js(list, 'sent'), kib)}`);
    console.log(`  first contentful paint  ${spreadText(name === 'bare app' ? bareFcp : appFcp, ms)}`);
  }
  console.log(`Velmora shell "首页" painted − ${SPLASH_WAIT_MS} ms  ${spreadText(shell, ms)}`);
  console.log('\nRatios of the medians, Velmora over the bare app:');
  // The array is built in full before every reads it, so all three lines are printed even after a
  // miss.
  const results = [
    verdict('initial JS (gzip)', js(runs.app, 'gzip').median / js(runs.bare, 'gzip').median, TARGETS.gzip),
    verdict('first contentful paint', appFcp.median / bareFcp.median, TARGETS.fcp),
    verdict(
      `shell − ${SPLASH_WAIT_MS} ms over bare first paint`,
      shell.median / bareFcp.median,
      TARGETS.shell,
    ),
  ];
  return results.every(Boolean);
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const bareDir = writeBareApp(ROOT);
  const sandboxes: Sandbox[] = [];
  try {
    console.log('Exporting both apps (CI=1 EXPO_OFFLINE=1) ...');
    const cli = expoCliOf(ROOT);
    exportWeb(bareDir, join(work, 'bare'), cli);
    // Goes through exportAppWeb, so the start file is already split when readExport and the
    // sandbox come to the directory. The bare app is exported without that step.
    exportAppWeb(ROOT, join(work, 'app'), cli, { VELMORA_TEST_VARIANT: '0' });
    const bareChunks = readExport(join(work, 'bare'), bareDir);
    const appChunks = readExport(join(work, 'app'), ROOT);
    printExport('bare app export', bareChunks);
    printExport('Velmora export', appChunks);

    // Both served the same way: the sandbox, compressed by Accept-Encoding, with its cache rules.
    const bare = await startSandbox({ webRoot: join(work, 'bare') });
    // Registered at once, so this server is still closed if starting the second one throws.
    sandboxes.push(bare);
    const app = await startSandbox({ webRoot: join(work, 'app') });
    sandboxes.push(app);
    console.log('\nMeasuring ...');
    const runs = await measure(bare.url, app.url);
    const met = report(runs);
    // Gathers scripts the app fetched during its loads that are not among the initial files.
    // Exported names have no leading slash while the fetched paths do, so one is added before
    // comparing. The same file can turn up in all nine loads, and the Set below prints it once.
    const late = runs.app
      .flatMap((r) => r.js.files)
      .filter((f) => !appChunks.some((c) => c.initial && `/${c.file}` === f));
    if (late.length > 0)
      console.log(`\nAlso fetched during the first load: ${[...new Set(late)].join(', ')}`);
    return met ? 0 : 1;
  } finally {
    // The browser is gone by now, closed in measure, so the servers stop before the directories
    // they serve from are removed.
    await Promise.all(sandboxes.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

runBench(main);
