// The map tiles' size, read by the web map and by the sandbox that draws its tiles: both must
// read the build setting alike, or the map asks for one size and gets another.

export type TileSize = 256 | 512 | 1024;

/** The size a build setting (VITE_MAP_TILE_SIZE) names: 512 or 1024 pixels, else 256. */
export function tileSizeOf(setting: unknown): TileSize {
  return setting === '512' ? 512 : setting === '1024' ? 1024 : 256;
}
