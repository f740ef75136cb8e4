import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/**
 * The web start bundle in parts. A browser compiles a script on a background thread as it
 * arrives and runs none of it before that compile has ended: the single start file (over 1 MB)
 * kept the main thread idle for about 40 ms before the app's first line. Cut at module
 * boundaries into parts that index.html loads in order, each part is compiled on a thread of its
 * own, at the same time as the others, and compiled there whole (`EAGER_HINT`). The parts only
 * define modules and the last one starts the app, so they run exactly as the whole file did.
 */

/** The least a part holds: a file under twice this stays whole. */
const PART_BYTES = 256 * 1024;
/**
 * Each part compresses on its own, so every part adds to the bytes the start sends (three parts
 * cost 1.4 KiB of gzip over the whole file, four 2.5 KiB); and before the compile hint, six parts
 * brought the home tab's first card no sooner than three.
 */
const MAX_PARTS = 3;

/**
 * V8's compile hint: the file's functions run at load, so compile them all as the file arrives, on
 * the thread that parses it, rather than each on the main thread when it is first called. On the
 * one start file that made the main thread wait for the whole file's compile; on the parts it is
 * done side by side, and the home tab's first card came about 50 ms sooner.
 */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A module definition ends with its id and its dependencies: a list, or for a module that loads
 * chunks, a map that also holds their addresses.
 */
const DEFINITION_END = /\},\d+,(?:\[[\d,]*\]|\{[^\n]*\})\);$/;

interface Statement {
  text: string;
  /** Its first line in the bundle, counted from 0. */
  line: number;
  lines: number;
  kind: 'define' | 'run' | 'comment' | 'other';
}

function kindOf(line: string): Statement['kind'] | undefined {
  if (line.startsWith('__d(')) return 'define';
  if (line.startsWith('__r(')) return 'run';
  if (line.startsWith('//# ')) return 'comment';
  return undefined;
}

/** The bundle's statements: a line that starts none belongs to the statement before it. */
function statementsOf(source: string): Statement[] {
  const statements: Statement[] = [];
  source.split('\n').forEach((text, line) => {
    const kind = kindOf(text);
    const last = statements[statements.length - 1];
    if (kind === undefined && last !== undefined) {
      last.text += `\n${text}`;
      last.lines += 1;
    } else {
      statements.push({ text, line, lines: 1, kind: kind ?? 'other' });
    }
  });
  return statements;
}

/** Contiguous groups of `sizes`, at most `count`, whose largest total is as small as it can be. */
export function balancedCuts(sizes: readonly number[], count: number): number[] {
  const fits = (limit: number): number[] | undefined => {
    const starts = [0];
    let sum = 0;
    sizes.forEach((size, index) => {
      if (sum + size > limit && sum > 0) {
        starts.push(index);
        sum = 0;
      }
      sum += size;
    });
    return starts.length <= count ? starts : undefined;
  };
  let low = Math.max(0, ...sizes);
  let high = sizes.reduce((a, b) => a + b, 0);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle) !== undefined) high = middle;
    else low = middle + 1;
  }
  return fits(low) ?? [0];
}

export interface BundlePart {
  /** The part's code, without the comments that name its source map. */
  body: string;
  /** The bundle's lines it holds: [first, end). */
  lines: [number, number];
  /** The bundle's module definitions it holds, counted in their order: [first, end). */
  modules: [number, number];
}

/**
 * The bundle cut into at most `count` parts at module definitions, or undefined when it is not
 * laid out as one definition a line with the run calls after them (nothing is cut then). The
 * first part keeps whatever comes before the first definition, the last one the run calls.
 */
export function splitBundle(source: string, count: number): BundlePart[] | undefined {
  const statements = statementsOf(source.replace(/\n+$/, ''));
  const defines = statements.filter((s) => s.kind === 'define');
  if (defines.some((s) => !DEFINITION_END.test(s.text))) return undefined;
  const body = statements.filter((s) => s.kind !== 'comment');
  // Laid out as head, definitions, run calls: anything else is left as it is.
  const layout = body.map((s) => (s.kind === 'define' ? 'd' : s.kind === 'run' ? 'r' : 'o')).join('');
  if (!/^o*d+r+$/.test(layout)) return undefined;
  const head = body.filter((s) => s.kind === 'other');
  const runs = body.filter((s) => s.kind === 'run');
  const starts = balancedCuts(
    defines.map((s) => s.text.length),
    count,
  );
  if (starts.length < 2) return undefined;
  return starts.map((start, index) => {
    const end = starts[index + 1] ?? defines.length;
    const group = [...(index === 0 ? head : []), ...defines.slice(start, end)];
    if (index === starts.length - 1) group.push(...runs);
    const first = group[0];
    const last = group[group.length - 1];
    if (first === undefined || last === undefined) throw new Error('an empty part');
    return {
      body: group.map((s) => s.text).join('\n'),
      lines: [first.line, last.line + last.lines],
      modules: [start, end],
    };
  });
}

// ---- Source maps: the bundle's map cut along the same lines.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** A mapping with every field absolute: column, then source, line, column and name if any. */
type Mapping = number[];

function decodeMappings(mappings: string): Mapping[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [dColumn = 0, ...rest] = decodeSegment(segment);
        column += dColumn;
        const mapping = [column];
        rest.forEach((delta, index) => {
          state[index] = (state[index] ?? 0) + delta;
          mapping.push(state[index] ?? 0);
        });
        return mapping;
      });
  });
}

function encodeMappings(lines: Mapping[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map(([generated = 0, ...rest]) => {
          let text = encodeValue(generated - column);
          column = generated;
          rest.forEach((value, index) => {
            text += encodeValue(value - (state[index] ?? 0));
            state[index] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}

export interface SourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
}

/**
 * The map of the bundle's lines [first, end), with only the sources and names they use, and the
 * sources [first, end) of `sources` besides (a module the map has no mapping for, a picture's,
 * still names its file there).
 */
export function sliceSourceMap(
  map: SourceMap,
  lines: [number, number],
  sources?: [number, number],
): SourceMap {
  const decoded = decodeMappings(map.mappings).slice(lines[0], lines[1]);
  const usedSources = new Set<number>();
  if (sources !== undefined) {
    for (let index = sources[0]; index < Math.min(sources[1], map.sources.length); index++)
      usedSources.add(index);
  }
  const usedNames = new Set<number>();
  for (const line of decoded) {
    for (const mapping of line) {
      if (mapping[1] !== undefined) usedSources.add(mapping[1]);
      if (mapping[4] !== undefined) usedNames.add(mapping[4]);
    }
  }
  const sourceOrder = [...usedSources].sort((a, b) => a - b);
  const nameOrder = [...usedNames].sort((a, b) => a - b);
  const sourceIndex = new Map(sourceOrder.map((original, index) => [original, index]));
  const nameIndex = new Map(nameOrder.map((original, index) => [original, index]));
  const remapped = decoded.map((line) =>
    line.map((mapping) => {
      const copy = [...mapping];
      if (copy[1] !== undefined) copy[1] = sourceIndex.get(copy[1]) ?? 0;
      if (copy[4] !== undefined) copy[4] = nameIndex.get(copy[4]) ?? 0;
      return copy;
    }),
  );
  const part: SourceMap = {
    version: map.version,
    sources: sourceOrder.map((index) => map.sources[index] ?? ''),
    names: nameOrder.map((index) => map.names[index] ?? ''),
    mappings: encodeMappings(remapped),
  };
  if (map.sourcesContent !== undefined)
    part.sourcesContent = sourceOrder.map((index) => map.sourcesContent?.[index] ?? null);
  if (map.x_facebook_sources !== undefined)
    part.x_facebook_sources = sourceOrder.map((index) => map.x_facebook_sources?.[index] ?? null);
  if (map.x_google_ignoreList !== undefined) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .map((index) => sourceIndex.get(index))
      .filter((index): index is number => index !== undefined);
  }
  return part;
}

// ---- The export's files.

function digest(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

function debugIdOf(text: string): string {
  const hex = digest(`debug:${text}`);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

/**
 * Cuts the start file of the web export in `dir` (the script index.html loads that runs the app)
 * into parts, its source map along with it, and has index.html load the parts in its place, in
 * order. Answers the parts' addresses, or undefined when the file stays whole (too small, or not
 * laid out as the bundler lays out a start file).
 */
export function splitStartFile(
  dir: string,
  { partBytes = PART_BYTES, maxParts = MAX_PARTS }: { partBytes?: number; maxParts?: number } = {},
): string[] | undefined {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const start = tags
    .map((tag) => ({ tag: tag[0], src: tag[1] ?? '' }))
    .map((script) => ({ ...script, path: join(dir, script.src.replace(/^\/+/, '')) }))
    .filter((script) => existsSync(script.path))
    .map((script) => ({ ...script, source: readFileSync(script.path, 'utf8') }))
    .find((script) => /(^|\n)__r\(/.test(script.source));
  if (start === undefined) return undefined;
  const { source } = start;
  const count = Math.min(maxParts, Math.floor(source.length / partBytes));
  const parts = count >= 2 ? splitBundle(source, count) : undefined;
  if (parts === undefined) return undefined;

  const mapPath = `${start.path}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined;
  const oneSourceEach =
    map !== undefined && map.sources.length === (parts[parts.length - 1]?.modules[1] ?? 0);
  const hasMapUrl = /\n\/\/# sourceMappingURL=/.test(source);
  const hasDebugId = /\n\/\/# debugId=/.test(source);
  const stem = basename(start.path).replace(/-[0-9a-f]{32}\.js$|\.js$/, '');
  const srcDir = start.src.slice(0, start.src.length - basename(start.path).length);

  const written = parts.map((part) => {
    const name = `${stem}-${digest(part.body)}.js`;
    const debugId = debugIdOf(part.body);
    let code = `${EAGER_HINT}\n${part.body}`;
    if (hasMapUrl && map !== undefined) code += `\n//# sourceMappingURL=${srcDir}${name}.map`;
    if (hasDebugId) code += `\n//# debugId=${debugId}`;
    writeFileSync(join(dirname(start.path), name), `${code}\n`);
    if (map !== undefined) {
      // The bundler writes one source a module, in the order of the definitions.
      const sliced = sliceSourceMap(map, part.lines, oneSourceEach ? part.modules : undefined);
      // The hint's line comes first and maps to nothing.
      sliced.mappings = `;${sliced.mappings}`;
      if (map.debugId !== undefined) sliced.debugId = debugId;
      writeFileSync(join(dirname(start.path), `${name}.map`), JSON.stringify(sliced));
    }
    return `${srcDir}${name}`;
  });
  rmSync(start.path);
  rmSync(mapPath, { force: true });
  // Replaced through functions, so that nothing in an address is read as a replacement pattern.
  const partTags = written.map((src) => start.tag.replace(start.src, () => src)).join('');
  writeFileSync(
    htmlPath,
    html.replace(start.tag, () => partTags),
  );
  return written;
}
