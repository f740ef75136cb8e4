/*
 * Holds the README's table of route paths against the router and against the source files. The
 * paths are compared with those a configured `Router` reports. Whether a path builds its page is
 * judged by searching the sources as text, so these tests depend on how the tables are laid out:
 * indentation, quotes and closing lines.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Router } from './Router';
import { Routes } from './Routes';

const ROOT = join(__dirname, '..', '..');

/** The rows of the README's "Route paths" table: path and page file. */
function readmeRows(): [string, string][] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // Takes the text from the heading to the next second-level heading; without the heading the
  // section is empty and gives no rows.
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

const pathTable = () => readFileSync(join(ROOT, 'src', 'routers', 'paths.ts'), 'utf8');

/**
 * Whether the route table that defines `path` builds `page`: the row of its area router names it,
 * or names something (a loader, an on-demand widget) whose own definition names it.
 */
function defineBuilds(sources: string[], path: string, page: string): boolean {
  // Escapes the characters that have a meaning in a pattern, so that the path matches literally.
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const table = pathTable();
  const at = new RegExp(`\\n  (\\w+): route\\('${escaped}'`).exec(table);
  if (at?.[1] === undefined) return false;
  const constant = at[1];
  // The last exported object opened before the match is the one holding the path; its name leads
  // to the `areaRouter` call.
  const area = [...table.slice(0, at.index).matchAll(/export const (\w+) = \{/g)].pop()?.[1];
  const source = sources.find((s) => s.includes(`areaRouter(${area},`));
  const rows = source?.split(`areaRouter(${area}, {`)[1]?.split('\n});')[0] ?? '';
  // The row runs from its key to the next key indented by two spaces, so a row spread over several
  // lines is kept whole.
  const body = rows.split(new RegExp(`\\n  ${constant}: `))[1]?.split(/\n  \w+: /)[0] ?? '';
  if (body === '') return false;
  if (new RegExp(`\\b${page}\\b`).test(body)) return true;
  // Follows one step of indirection: a name used in the row counts when its `const` definition
  // mentions the page before the first semicolon.
  return [...body.matchAll(/\b([a-zA-Z]\w*)\b/g)].some(([, name]) =>
    sources.some((s) => new RegExp(`const ${name} = [^;]*\\b${page}\\b`).test(s)),
  );
}

describe('the route table of the README', () => {
  const rows = readmeRows();

  it('lists every path the router knows, once', () => {
    const router = new Router();
    Routes.configureRoutes(router);
    // Sorting makes the order irrelevant but keeps duplicates, so a path listed twice fails.
    expect(rows.map(([path]) => path).sort()).toEqual([...router.paths].sort());
  });

  it.each(rows)('%s opens the page of %s', (path, file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(defineBuilds(routerSources(), path, basename(file, '.tsx'))).toBe(true);
  });
});
