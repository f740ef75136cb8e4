import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { balancedCuts, sliceSourceMap, splitBundle, splitStartFile, type SourceMap } from './startSplit';

const define = (id: number, body: string, deps = '[]') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** A start file as the bundler writes it: one definition a line, then the run calls and the comments. */
const BUNDLE = [
  define(0, '(0,r(d[0]).main)()', '[1]'),
  define(1, 'e.main=function(){}'),
  // A template literal carries its line break into the file.
  define(2, 'e.text=`one\ntwo`'),
  define(3, 'e.load=function(){}', '{"0":2,"paths":{"9":"/_expo/static/js/web/pages-0.js"}}'),
  define(4, 'e.last=1'),
  '__r(4);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-00000000000000000000000000000000.js.map',
  '//# debugId=15869051-1d08-40a2-a77f-af1ca97e659b',
].join('\n');

describe('splitBundle', () => {
  it('cuts between definitions, keeps a definition that spans lines whole, and ends with the run calls', () => {
    const parts = splitBundle(BUNDLE, 3);
    expect(parts).toBeDefined();
    const bodies = (parts ?? []).map((p) => p.body);
    expect(bodies).toHaveLength(3);
    // Nothing is lost or repeated, and the order is the bundle's.
    expect(bodies.join('\n')).toBe(BUNDLE.split('\n//#')[0]);
    expect(bodies.join('\n')).toContain('e.text=`one\ntwo`');
    expect(bodies.slice(0, -1).some((b) => b.includes('__r('))).toBe(false);
    expect(bodies[2]?.endsWith('__r(4);\n__r(0);')).toBe(true);
    // The lines each part takes from the bundle, for its source map.
    expect(parts?.map((p) => [p.lines, p.modules])).toEqual([
      [
        [0, 2],
        [0, 2],
      ],
      [
        [2, 4],
        [2, 3],
      ],
      [
        [4, 8],
        [3, 5],
      ],
    ]);
  });

  it.each([
    [
      'a run call between definitions',
      BUNDLE.replace('__d(function(g,r,i,a,m,e,d){e.last', '__r(1);\n__d(function(g,r,i,a,m,e,d){e.last'),
    ],
    ['a definition that does not end as one', BUNDLE.replace('},4,[]);', '},4,[]);x()')],
    ['no run call', BUNDLE.replace(/\n__r\(\d\);/g, '')],
  ])('leaves a bundle with %s whole', (_, bundle) => {
    expect(splitBundle(bundle, 3)).toBeUndefined();
  });
});

describe('balancedCuts', () => {
  it.each([
    [[5, 5, 5, 5], 2, [0, 2]],
    [[10, 1, 1, 1], 2, [0, 1]],
    [[1, 1, 1, 10], 3, [0, 3]],
    [[4, 4], 5, [0, 1]],
    [[7], 3, [0]],
  ])('%j in at most %i groups starts them at %j', (sizes, count, starts) => {
    expect(balancedCuts(sizes, count)).toEqual(starts);
  });
});

describe('sliceSourceMap', () => {
  // Three lines: a → 0:0; a → 1:0 and a → 1:4; b → 2:4 named "n". Each line is written relative
  // to the positions the lines before it reached.
  const map: SourceMap = {
    version: 3,
    sources: ['a.ts', 'b.ts'],
    sourcesContent: ['A', 'B'],
    x_google_ignoreList: [1],
    names: ['n'],
    mappings: 'AAAA;AACA,IAAI;ACCAA',
  };

  it('keeps the lines of a part that starts where the map stands at zero as they are', () => {
    expect(sliceSourceMap(map, [1, 3])).toEqual({
      version: 3,
      sources: ['a.ts', 'b.ts'],
      sourcesContent: ['A', 'B'],
      x_google_ignoreList: [1],
      names: ['n'],
      mappings: 'AACA,IAAI;ACCAA',
    });
  });

  it('writes the first line of a part from the positions the lines before it reached, with only the sources and names it uses', () => {
    expect(sliceSourceMap(map, [2, 3])).toEqual({
      version: 3,
      sources: ['b.ts'],
      sourcesContent: ['B'],
      x_google_ignoreList: [0],
      names: ['n'],
      mappings: 'AAEIA',
    });
    expect(sliceSourceMap(map, [0, 1])).toMatchObject({
      sources: ['a.ts'],
      names: [],
      x_google_ignoreList: [],
    });
    // A module with no mapping (a picture's) keeps its file among the sources it is given.
    expect(sliceSourceMap(map, [0, 1], [0, 2]).sources).toEqual(['a.ts', 'b.ts']);
  });
});

describe('splitStartFile', () => {
  let dir: string;
  const web = () => join(dir, '_expo', 'static', 'js', 'web');
  const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-split-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(join(web(), '__runtime.js'), 'var __r;');
    writeFileSync(join(web(), 'index-00000000000000000000000000000000.js'), `${BUNDLE}\n`);
    const lines = BUNDLE.split('\n').length;
    writeFileSync(
      join(web(), 'index-00000000000000000000000000000000.js.map'),
      // One source a module, and mappings for the first module alone.
      JSON.stringify({
        version: 3,
        sources: ['m0.ts', 'm1.ts', 'm2.ts', 'm3.ts', 'm4.ts'],
        names: [],
        mappings: `AAAA${';'.repeat(lines - 1)}`,
      }),
    );
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body>${tag('__runtime.js')}${tag('index-00000000000000000000000000000000.js')}</body></html>`,
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the parts with their maps and has index.html load them in place of the whole, in order', () => {
    const parts = splitStartFile(dir, { partBytes: 80, maxParts: 2 });
    expect(parts).toHaveLength(2);
    const names = (parts ?? []).map((p) => p.split('/').pop() ?? '');
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<html><body>${tag('__runtime.js')}${names.map(tag).join('')}</body></html>`,
    );
    expect(existsSync(join(web(), 'index-00000000000000000000000000000000.js'))).toBe(false);
    expect(existsSync(join(web(), 'index-00000000000000000000000000000000.js.map'))).toBe(false);
    const sources = names.map((name) => {
      const code = readFileSync(join(web(), name), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=/_expo/static/js/web/${name}.map\n`);
      expect(code).toContain(`//# debugId=`);
      return (JSON.parse(readFileSync(join(web(), `${name}.map`), 'utf8')) as SourceMap).sources;
    });
    // Each part's map names the files of the modules it defines.
    expect(sources.flat()).toEqual(['m0.ts', 'm1.ts', 'm2.ts', 'm3.ts', 'm4.ts']);
    expect(sources.every((list) => list.length > 0)).toBe(true);
    // Each part asks to be compiled whole as it arrives, and together they run what the whole did.
    const codes = names.map((n) => readFileSync(join(web(), n), 'utf8'));
    expect(codes.every((code) => code.startsWith('//# allFunctionsCalledOnLoad\n'))).toBe(true);
    const joined = codes.map((code) => code.split('\n').slice(1).join('\n').split('\n//#')[0]).join('\n');
    expect(joined).toBe(BUNDLE.split('\n//#')[0]);
  });

  it('leaves a start file smaller than two parts whole', () => {
    expect(splitStartFile(dir)).toBeUndefined();
    expect(existsSync(join(web(), 'index-00000000000000000000000000000000.js'))).toBe(true);
  });
});
