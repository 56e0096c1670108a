import { constants } from '../resources/constants';

// The two bases of the package's requests, read from the settings of the current mount.
export const onBase = (path: string): string => `${String(constants.BASE_URL)}${path}`;
export const onSettings = (path: string): string => `${String(constants.SETTINGS_URL_REST_SERVICE)}${path}`;
