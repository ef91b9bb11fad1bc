/** The label above a marker, as the map's endpoints describe it. */
export interface MapViewCallout {
  content?: string;
  color?: string;
  fontsize?: number;
  borderRadius?: number;
  bgColor?: string;
  /** "ALWAYS": the label stays open; the view shows every callout it is given. */
  display: 'ALWAYS';
}

/** A marker as the map view draws it. */
export interface MapViewMarker {
  /** Handed back in the callout tap; a number or a text such as "17||3". */
  id: number | string;
  latitude: number;
  longitude: number;
  title?: string;
  /** A picture address, such as "/static/marker.png". */
  iconPath?: string;
  rotate?: number;
  width?: number;
  height?: number;
  alpha?: number;
  callout: MapViewCallout;
}

/** A circle around a place; radius in metres, colours as CSS colours (#rrggbbaa too). */
export interface MapViewCircle {
  latitude: number;
  longitude: number;
  color: string;
  fillColor: string;
  strokeWidth: number;
  radius: number;
}

/** What a tap on a callout reports, in the phone map's event shape. */
export interface CalloutTapEvent {
  type: 'callouttap';
  detail: { markerId: MapViewMarker['id'] };
}
