import { getUniqueId } from '../../../platform/device';

/** The device id, "ZQ" and the device's unique id, built at every call; "" when the platform gives none. */
export async function getIMEI(): Promise<string> {
  try {
    return `ZQ${await getUniqueId()}`;
  } catch {
    return '';
  }
}

export default getIMEI;
