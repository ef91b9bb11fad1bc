/** What the region picker emits: the picked region's names, top level (the province) first. */
export interface RegionChange {
  data: string[];
}
