/** A coordinate as the server stores it; absent before the record has arrived. */
export type Coordinate = string | number | null | undefined;

/** The place to open: `posiy` is the latitude and `posix` the longitude of the stored records. */
export interface MapPlace {
  latitude: Coordinate;
  longitude: Coordinate;
  address: string | null | undefined;
}

/** The two deep links of a place, built once and used at the tap. */
export interface MapLinks {
  baidu: string;
  amap: string;
}
