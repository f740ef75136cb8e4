/**
 * Joins the tables of several modules into one, refusing a key that two of them define: a path
 * answered by two modules would silently take whichever came last.
 */
export function joinTables<T>(what: string, ...tables: Record<string, T>[]): Record<string, T> {
  const joined: Record<string, T> = {};
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      if (Object.hasOwn(joined, key)) throw new Error(`${what} defined twice: ${key}`);
      joined[key] = value;
    }
  }
  return joined;
}
