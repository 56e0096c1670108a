import { buildSetting } from '../../host';

/** The edition's fixed web-service host of the package (not the app's REST base); a build setting. */
export const CLOSEST_SERVICE_HOST = buildSetting('VITE_CLOSEST_POINT_HOST').replace(/\/+$/, '');

export const PLACE_CLOSEST_PATH = '/rl1/api/place/closest';
