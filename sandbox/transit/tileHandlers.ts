import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts } from '../config';
import { transit } from './data';
import { tileSizeOf, type TileSize } from '../../app/platform/mapView/tileSize';
import { cityTile, tileIndex, type TileMode } from './tiles';

/** Where the map takes its tiles in the sandbox edition (VITE_MAP_TILE_URL names the same). */
export const TILE_PATH = 'tiles/:mode/:z/:x/:y';

const MODES: readonly TileMode[] = ['light', 'dark'];

/** The tiles' size the map asks for (VITE_MAP_TILE_SIZE names the same). */
export const SERVED_TILE_SIZE: TileSize = tileSizeOf(import.meta.env.VITE_MAP_TILE_SIZE);

export const handlers: HttpHandler[] = [
  http.get(`${hosts.maps}${TILE_PATH}`, ({ params }) => {
    const mode = MODES.find((entry) => entry === params.mode);
    const index = tileIndex(String(params.z), String(params.x), String(params.y));
    if (!mode || !index) return new HttpResponse('no such tile', { status: 404 });
    return new HttpResponse(cityTile(transit.network, index.z, index.x, index.y, mode, SERVED_TILE_SIZE), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
