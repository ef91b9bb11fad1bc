// Placing an address on the map with the gazetteer: the most telling place name the address holds.
import { PLACE_NAMES, type Place, type PlaceName } from './gazetteer.js';

/** Full names before short ones, then a city before its region, then the longer name. */
function rank(name: PlaceName): number {
  return (name.full ? 1000 : 0) + (name.precise ? 100 : 0) + name.text.length;
}

/** The place an address names; undefined when it names none the gazetteer knows. */
export function geocode(address: string): Place | undefined {
  const text = address.replace(/\s+/g, '');
  let best: PlaceName | undefined;
  for (const name of PLACE_NAMES) if (text.includes(name.text) && (!best || rank(name) > rank(best))) best = name;
  return best?.place;
}
