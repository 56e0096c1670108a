import axios from 'axios';
import { buildSetting } from '../EditionConfig';
import { Alert } from '../platform/alert';

const SEND_FAILED = 'Failed to send notification, check error log';

/** The push service's legacy send endpoint: "/fcm/send" on the push host (a build setting). */
function sendUrl(): string {
  return new URL('/fcm/send', buildSetting('VITE_PUSH_URL')).toString();
}

function succeeded(text: unknown): boolean {
  try {
    const answer: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return Boolean(answer && typeof answer === 'object' && (answer as { success?: unknown }).success);
  } catch {
    return false;
  }
}

class PushSender {
  /**
   * Sends a prepared JSON message; every failure ends in an alert, none in a rejection.
   * No server key goes with it: a key in the app's bundle is readable by anyone, so a
   * push service that wants one refuses, and the refusal is reported like any failure.
   */
  async send(body: string, _ignored?: unknown): Promise<void> {
    try {
      // A plain request: none of the back-end client's hooks, fields or time-out.
      const answer = await axios.post<string>(sendUrl(), body, {
        headers: { 'Content-Type': 'application/json' },
        transformResponse: (data: unknown) => data,
        responseType: 'text',
        // An error status is an answer too: its body decides, like any other.
        validateStatus: () => true,
      });
      if (!succeeded(answer.data)) Alert.alert(SEND_FAILED);
    } catch (failure) {
      Alert.alert(failure instanceof Error ? failure.message : String(failure));
    }
  }
}

export const FirebaseClient = new PushSender();

export default FirebaseClient;
