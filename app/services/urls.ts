import { constants } from '../utils/constants';

/** An address of the REST interface; paths are written without a leading "/". */
export const rest = (path: string): string => `${constants.SETTINGS_URL_REST_SERVICE}${path}`;

/** An address of the sign-in service. */
export const oauth = (path: string): string => `${constants.SETTINGS_URL_OAUTH}${path}`;
