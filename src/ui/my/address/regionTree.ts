/** The three levels of the region picker, built from a code → name table of each level. */
export interface AreaTables {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export interface Region {
  code: string;
  name: string;
  /** Cities of a province, districts of a city; none below a district. */
  children: Region[];
}

/** Codes from 710000 on are outside the mainland's 31 provincial divisions. */
const FIRST_OUTSIDE_MAINLAND = 710000;

/**
 * Provinces of the mainland with their cities and districts, each level in code order. A code's
 * parent shares its first two (city) or four (district) digits.
 */
export function buildRegionTree(tables: AreaTables): Region[] {
  const sorted = (table: Record<string, string>) =>
    Object.entries(table)
      .filter(([code]) => /^\d{6}$/.test(code) && Number(code) < FIRST_OUTSIDE_MAINLAND)
      .sort(([a], [b]) => a.localeCompare(b));
  const byPrefix = (rows: [string, string][], digits: number) => {
    const groups = new Map<string, Region[]>();
    for (const [code, name] of rows) {
      const key = code.slice(0, digits);
      const group = groups.get(key) ?? [];
      group.push({ code, name, children: [] });
      groups.set(key, group);
    }
    return groups;
  };
  const districts = byPrefix(sorted(tables.county_list), 4);
  const cities = byPrefix(sorted(tables.city_list), 2);
  for (const group of cities.values())
    for (const city of group) city.children = districts.get(city.code.slice(0, 4)) ?? [];
  return sorted(tables.province_list).map(([code, name]) => ({
    code,
    name,
    children: cities.get(code.slice(0, 2)) ?? [],
  }));
}

/** The region text of the address form: the picked names joined by "-". */
export function regionText(picked: readonly Region[]): string {
  return picked.map((r) => r.name).join('-');
}
