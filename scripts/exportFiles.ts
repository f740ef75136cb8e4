import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

/** One JavaScript file of a web export. */
export interface ExportChunk {
  /** The path under the export folder, with forward slashes. */
  file: string;
  /** Whether index.html loads it at start (everything else arrives through `import()`). */
  initial: boolean;
  raw: number;
  gzip: number;
  /** The modules in it, as "src/..." or "node_modules/<package>/...", when a source map was written. */
  modules: string[];
}

function* jsFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* jsFiles(path);
    else if (entry.name.endsWith('.js')) yield path;
  }
}

/** The script addresses index.html names, without their leading slash. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => (m[1] ?? '').replace(/^\/+/, ''));
}

/** A module's path as a source map names it, made independent of where the project lies. */
export function moduleName(source: string, projectRoot: string): string {
  const unixy = source.split(sep).join('/');
  const at = unixy.lastIndexOf('node_modules/');
  if (at >= 0) return unixy.slice(at);
  const root = projectRoot.split(sep).join('/').replace(/\/+$/, '');
  return unixy.startsWith(`${root}/`) ? unixy.slice(root.length + 1) : unixy.replace(/^\/+/, '');
}

function modulesOf(mapFile: string, projectRoot: string): string[] {
  if (!existsSync(mapFile)) return [];
  const map: unknown = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map !== 'object' || map === null || !('sources' in map) || !Array.isArray(map.sources))
    return [];
  return map.sources.filter((s): s is string => typeof s === 'string').map((s) => moduleName(s, projectRoot));
}

export function gzipSize(data: Buffer): number {
  return gzipSync(data, { level: constants.Z_BEST_COMPRESSION }).length;
}

/** Every JavaScript file of the export in `dir` (built from `projectRoot`), first those index.html loads. */
export function readExport(dir: string, projectRoot: string): ExportChunk[] {
  const initial = new Set(initialScripts(readFileSync(join(dir, 'index.html'), 'utf8')));
  const chunks = [...jsFiles(dir)].map((path) => {
    const file = relative(dir, path).split(sep).join('/');
    const data = readFileSync(path);
    return {
      file,
      initial: initial.has(file),
      raw: data.length,
      gzip: gzipSize(data),
      modules: modulesOf(`${path}.map`, projectRoot),
    };
  });
  return chunks.sort((a, b) => Number(b.initial) - Number(a.initial) || a.file.localeCompare(b.file));
}

/** The files that hold a module matching the pattern. */
export function chunksHolding(chunks: readonly ExportChunk[], pattern: RegExp): ExportChunk[] {
  return chunks.filter((chunk) => chunk.modules.some((m) => pattern.test(m)));
}
