import { getTranlationObj } from '../../host';
import { constants } from '../resources/constants';

/**
 * What a text component is to show for a key: the key itself while the dictionary holds it;
 * else the app's English text under it, as the app shows the texts only its English table
 * holds in every language, rather than the bare key.
 */
export function keyOrEnglish(key: string): string {
  const dictionary: unknown = constants.translations;
  if (typeof dictionary === 'object' && dictionary !== null && Object.hasOwn(dictionary, key)) return key;
  const english = getTranlationObj('en')[key];
  return typeof english === 'string' ? english : key;
}
