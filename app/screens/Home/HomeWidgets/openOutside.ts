import { Linking } from '../../../platform/linking';
import { Alert } from '../../../utils/Alert';

// Shown as it stands in every language: no translation table holds it.
const UNRESOLVED = 'Hata! Bu URL çözümlenemiyor!';

/** Only web addresses from the back end are opened outside the app. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function alertUnresolved(): void {
  Alert.ask('', UNRESOLVED, [{ text: 'OK' }]);
}

/**
 * Opens an address that came from the back end in the browser when it is a web address
 * the platform can open; anything else gets the alert that it cannot be resolved.
 */
export async function openOutside(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    alertUnresolved();
    return;
  }
  const openable = await Linking.canOpenURL(url).catch(() => false);
  if (!openable) {
    alertUnresolved();
    return;
  }
  await Linking.openURL(url).catch(() => undefined);
}
