/**
 * Which pictures the start file needs. The web export puts every module that index.ts reaches
 * without an `import()` into the file index.html loads; a picture that one of those modules names
 * must be found before the on-demand pages file has come, so it goes into the start table
 * (src/res/startImageManifest.ts). Every other picture comes with the pages file.
 *
 * A module names a picture by a string: the name itself ("导航栏/首页-当前"), its asset path
 * ("assets/images/none.png"), or a template or a sum whose fixed parts a name fits
 * (`我的/${label}@2x`). A pattern counts when a letter, digit or character of its own is fixed
 * (`${id}-${state}` is a test id, not a picture) and some picture does not fit it (the resolver's
 * "assets/images/" + name + ".png" names none in particular). Strings that fit by chance cost a
 * picture in the start file, nothing more; a name that reaches a start module only from the server
 * is not known here (the picture widget draws it once its table has come).
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

import { EXTENSIONS, resolveSpecifier, runTimeImports } from '../moduleGraph';

/** The generated tables (written by scripts/render-assets.ts), from the project's folder. */
export const START_TABLE = 'src/res/startImageManifest.ts';
export const PAGE_TABLE = 'src/res/pageImageManifest.ts';

/**
 * Twins that the bundler puts in a module's place in one build (metro.config.js): the test build's
 * hooks, the plain web build's stand-ins. Either build's start must find its pictures.
 */
const TWINS = ['.test-variant', '.plain'];

function twinsOf(file: string): string[] {
  const stem = basename(file).replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
  return TWINS.flatMap((twin) => EXTENSIONS.map((ext) => join(dirname(file), `${stem}${twin}${ext}`))).filter(
    (path) => existsSync(path),
  );
}

/** The app's modules in the start file: what index.ts reaches through imports that run at once. */
export function startModules(root: string): string[] {
  const src = join(root, 'src');
  const seen = new Set<string>();
  const queue = [join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of runTimeImports(file, readFileSync(file, 'utf8'))) {
      for (const target of resolveSpecifier(src, file, specifier)) queue.push(target, ...twinsOf(target));
    }
  }
  return [...seen].sort();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A run-time part of a string that code builds. */
const ANY = null;
type Part = string | typeof ANY;

/** A pattern for a string built of fixed and run-time parts; undefined when nothing in it is fixed. */
function partsPattern(parts: readonly Part[]): RegExp | undefined {
  if (!parts.some((part) => part !== ANY && /[\p{L}\p{N}]/u.test(part))) return undefined;
  return new RegExp(`^${parts.map((part) => (part === ANY ? '.*' : escape(part))).join('')}$`, 's');
}

/** The parts of a `+` of strings: ['a', ANY, 'b'] for 'a' + x + 'b'. */
function sumParts(node: ts.Expression): Part[] {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    return [...sumParts(node.left), ...sumParts(node.right)];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return sumParts(node.expression);
  return [ANY];
}

/** The strings of a module that can name a picture: exact texts and patterns. */
export function namingStrings(fileName: string, text: string): { exact: string[]; patterns: RegExp[] } {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const exact: string[] = [];
  const patterns: RegExp[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      exact.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.flatMap((span) => [ANY, span.literal.text])];
      const pattern = partsPattern(parts);
      if (pattern !== undefined) patterns.push(pattern);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      !(ts.isBinaryExpression(node.parent) && node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken)
    ) {
      const parts = sumParts(node);
      const pattern = parts.includes(ANY) ? partsPattern(parts) : undefined;
      if (pattern !== undefined) patterns.push(pattern);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { exact, patterns };
}

/** The name in an asset path: "none" for "assets/images/none.png". */
function nameOfPath(path: string): string | undefined {
  return /^assets\/images\/(.+)\.(png|gif)$/.exec(path)?.[1];
}

/** The pictures (of `names`) that a module's text names. */
export function picturesNamedIn(fileName: string, text: string, names: readonly string[]): string[] {
  const fits = (pattern: RegExp, name: string) =>
    pattern.test(name) || pattern.test(`assets/images/${name}.png`);
  const { exact, patterns } = namingStrings(fileName, text);
  const texts = new Set(exact.flatMap((text) => [text, nameOfPath(text) ?? text]));
  const naming = patterns.filter((pattern) => !names.every((name) => fits(pattern, name)));
  return names.filter((name) => texts.has(name) || naming.some((pattern) => fits(pattern, name)));
}

/** The pictures (of `names`) that the start file's modules name, each with the modules naming it. */
export function startPictures(root: string, names: Iterable<string>): Map<string, string[]> {
  const known = [...names];
  const byName = new Map<string, string[]>();
  for (const file of startModules(root)) {
    const module = relative(root, file).split(sep).join('/');
    // A table names every picture it lists: that proves nothing about who needs them.
    if (module === START_TABLE || module === PAGE_TABLE) continue;
    for (const name of picturesNamedIn(file, readFileSync(file, 'utf8'), known))
      byName.set(name, [...(byName.get(name) ?? []), module]);
  }
  return byName;
}
