// Natural Earth's countries at 1:50m as TopoJSON. Declared here so the type checker does not
// infer a type from the 750 kB file itself.
declare module 'world-atlas/countries-50m.json' {
  import type { GeometryCollection, Topology } from 'topojson-specification';

  const topology: Topology<{ countries: GeometryCollection; land: GeometryCollection }>;
  export default topology;
}
