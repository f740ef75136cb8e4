/** The exchange log goes to the console, one call per line, in every build. */
export function printLine(line: string): void {
  console.log(line);
}
