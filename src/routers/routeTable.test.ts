import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Router } from './Router';
import { Routes } from './Routes';

const ROOT = join(__dirname, '..', '..');

/** The rows of the README's "Route paths" table: path and page file. */
function readmeRows(): [string, string][] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split('\n## Route paths\n')[1]?.split('\n## ')[0] ?? '';
  return [...section.matchAll(/^\| `([^`]+)` +\| `([^`]+)` +\|$/gm)].map((m) => [m[1]!, m[2]!]);
}

function routerSources(): string[] {
  const areas = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return areas(path);
      return /Router\.ts$/.test(entry.name) ? [path] : [];
    });
  return [
    join(ROOT, 'src', 'routers', 'Routes.ts'),
    join(ROOT, 'src', 'widgets', 'gesture', 'onDemand.ts'),
    join(ROOT, 'src', 'ui', 'onDemand.ts'),
    ...areas(join(ROOT, 'src', 'ui')),
  ].map((file) => readFileSync(file, 'utf8'));
}

/**
 * Whether the route table that defines `path` builds `page`: the define call names it, or names
 * something (a loader, an on-demand widget) whose own definition names it.
 */
function defineBuilds(sources: string[], path: string, page: string): boolean {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  for (const source of sources) {
    const constant = new RegExp(`static readonly (\\w+) = '${escaped}';`).exec(source)?.[1];
    if (constant === undefined) continue;
    const call = source
      .split('router.define(')
      .find((part) => new RegExp(`^\\s*\\w+\\.${constant},`).test(part));
    const body = call?.split(/\n {4}\);\n/)[0] ?? '';
    if (new RegExp(`\\b${page}\\b`).test(body)) return true;
    return [...body.matchAll(/\b([a-zA-Z]\w*)\b/g)].some(([, name]) =>
      sources.some((s) => new RegExp(`const ${name} = [^;]*\\b${page}\\b`).test(s)),
    );
  }
  return false;
}

describe('the route table of the README', () => {
  const rows = readmeRows();

  it('lists every path the router knows, once', () => {
    const router = new Router();
    Routes.configureRoutes(router);
    expect(rows.map(([path]) => path).sort()).toEqual([...router.paths].sort());
  });

  it.each(rows)('%s opens the page of %s', (path, file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(defineBuilds(routerSources(), path, basename(file, '.tsx'))).toBe(true);
  });
});
