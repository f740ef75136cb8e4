import { buildRegionTree, type Region } from './regionTree';

let regions: Promise<Region[]> | undefined;

/**
 * The region data, loaded the first time the picker opens: it is large, so it stays out of the
 * bundle that starts the app. A failed load is tried again at the next opening.
 */
export function loadRegions(): Promise<Region[]> {
  regions ??= import('@vant/area-data').then(
    (data) => buildRegionTree(data.areaList),
    (error: unknown) => {
      regions = undefined;
      throw error;
    },
  );
  return regions;
}
