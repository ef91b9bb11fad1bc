// Markers that would overlap at the current zoom level are drawn as one cluster with their count.
// A tap on a cluster zooms to its markers; where they cannot be told apart even at the closest
// level (one address, several enterprises) it spreads them out around the spot.
import L from 'leaflet';
import 'leaflet.markercluster';
import 'leaflet.markercluster/dist/MarkerCluster.css';

/** The closest zoom level; clustering needs one, and a view without tiles has none of its own. */
export const MAX_ZOOM = 18;

/** Sizes of a cluster's disc by its count, in px. */
const CLUSTER_SIZES = [
  { from: 100, size: 46 },
  { from: 10, size: 40 },
  { from: 0, size: 34 },
];

function clusterIcon(cluster: L.MarkerCluster): L.DivIcon {
  const count = cluster.getChildCount();
  const size = CLUSTER_SIZES.find((step) => count >= step.from)!.size;
  const disc = document.createElement('div');
  disc.className = 'map-view__cluster-count';
  disc.textContent = String(count);
  return L.divIcon({ html: disc, className: 'map-view__cluster', iconSize: [size, size] });
}

const CLUSTER_OPTIONS: L.MarkerClusterGroupOptions = {
  // Wide enough that the callouts of the markers left single rarely cover each other.
  maxClusterRadius: 70,
  zoomToBoundsOnClick: true,
  spiderfyOnMaxZoom: true,
  // The callouts are wide: spread the markers of one spot further than the pins alone need.
  spiderfyDistanceMultiplier: 2,
  // A phone has no hover.
  showCoverageOnHover: false,
  iconCreateFunction: clusterIcon,
};

export const markerClusters = (): L.MarkerClusterGroup => L.markerClusterGroup(CLUSTER_OPTIONS);
