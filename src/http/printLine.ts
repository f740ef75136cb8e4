/**
 * The exchange log goes to the console, one call per line, in every build. While the start holds
 * it (the home tab's first boxes are being fetched and drawn), lines are kept, with the work of
 * writing them, and printed in their order once the hold is released.
 */
type Lines = () => readonly string[];

let held: Lines[] | undefined;
let release: (() => void) | undefined;
let keeps: (path: string) => boolean = () => false;

function print(lines: Lines): void {
  for (const line of lines()) console.log(line);
}

export function printLine(line: string): void {
  printLines(() => [line]);
}

/** Prints the lines `lines` answers: at once, or when a hold is released. */
export function printLines(lines: Lines): void {
  if (held !== undefined) held.push(lines);
  else print(lines);
}

/**
 * Holds the log of the exchanges whose path `keepsPath` answers true, until the answered release
 * is called or `maxMs` has passed, whichever is first; the release prints every held line in
 * order, once. Any other exchange ends the hold as it begins, so the log keeps its order. A hold
 * already under way is the one answered.
 */
export function holdLog(maxMs: number, keepsPath: (path: string) => boolean): () => void {
  if (release !== undefined) return release;
  const lines: Lines[] = [];
  held = lines;
  keeps = keepsPath;
  const ended = () => {
    if (release !== ended) return;
    clearTimeout(timer);
    held = undefined;
    release = undefined;
    keeps = () => false;
    lines.forEach(print);
  };
  const timer = setTimeout(ended, maxMs);
  release = ended;
  return ended;
}

/** An exchange for `path` begins: one the hold does not keep prints what was held first. */
export function exchangeBegins(path: string): void {
  if (release !== undefined && !keeps(path)) release();
}
