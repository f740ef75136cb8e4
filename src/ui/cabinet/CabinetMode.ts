/** What the physical view is for: looking, choosing what to ship, choosing what to recycle. */
export enum CabinetMode {
  browse = 0,
  deliver = 1,
  recycle = 2,
}
