/**
 * The map's tile address, a template such as "https://tile.example/{z}/{x}/{y}.png". Empty: no
 * tile server (offline machines), and the map draws the world itself from the atlas it ships. The
 * server's content policy lets pictures come from the template's origin.
 */
export const MAP_TILE_URL = '';
