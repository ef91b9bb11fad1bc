/**
 * The map's tile address, a template such as "https://tile.example/{z}/{x}/{y}.png". Empty: no
 * tile server (offline machines). The server's content policy lets pictures come from its origin.
 */
export const MAP_TILE_URL = '';
