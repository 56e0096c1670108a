import { getUniqueId } from '../platform/device';
import { users } from '../stores/users';

/**
 * The device id sent to the back end: "ZQ" and the device's unique id. Each call stores
 * it again in `deviceImei` (not waited for); when it cannot be read the answer is "" and
 * nothing is stored.
 */
export async function getIMEI(): Promise<string> {
  try {
    const imei = `ZQ${await getUniqueId()}`;
    users.setDeviceImei(imei).catch(() => undefined);
    return imei;
  } catch {
    return '';
  }
}

export default getIMEI;
