import { moduleName } from './exportFiles';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one base64 VLQ segment of a source map's "mappings". */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The bytes of a bundle that each source made, read from its source map: every mapped segment
 * owns the bytes from its own column up to the next segment's (the next line's start for the
 * last). A Hermes bytecode map is one line whose columns are bytecode offsets, so the same walk
 * measures bytecode. Bytes before a line's first segment count for no source.
 */
export function bytesBySource(mappings: string, sources: readonly string[], lineLengths: readonly number[]) {
  const bytes = new Map<string, number>();
  let source = 0;
  const lines = mappings.split(';');
  lines.forEach((line, index) => {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push({ column, source: dSource === undefined ? undefined : source });
    }
    const end = lineLengths[index] ?? column;
    starts.forEach((start, i) => {
      const next = starts[i + 1]?.column ?? end;
      const name = start.source === undefined ? undefined : sources[start.source];
      if (name !== undefined) bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, next - start.column));
    });
  });
  return bytes;
}

/** "react-native-reanimated" for a file of that package, "(app) src" for the app's own. */
export function packageOf(source: string, projectRoot: string): string {
  const name = moduleName(source, projectRoot);
  const inModules = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(
    name.slice(name.lastIndexOf('node_modules/')),
  );
  if (inModules?.[1] !== undefined) return inModules[1];
  return name.startsWith('src/') ? '(app) src' : '(other)';
}

/** The packages that made the most bytes, largest first. */
export function largestPackages(
  bySource: ReadonlyMap<string, number>,
  projectRoot: string,
  count: number,
): { name: string; bytes: number }[] {
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source, projectRoot);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
