import axios from 'axios';

// PINs and one-time codes must not outlive the request that carried them. The client's
// answer and failure records keep the request's settings (address, query, body) and the
// transport object; before either reaches a caller, the named fields come out of them.

type Settings = { url?: unknown; params?: unknown; data?: unknown };

function withoutFields(record: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}

function cleanUrl(url: string, names: readonly string[]): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = new URLSearchParams(url.slice(at + 1));
  for (const name of names) query.delete(name);
  const rest = query.toString();
  return rest ? `${url.slice(0, at)}?${rest}` : url.slice(0, at);
}

function cleanBody(data: unknown, names: readonly string[]): unknown {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      if (parsed && typeof parsed === 'object')
        return JSON.stringify(withoutFields(parsed as Record<string, unknown>, names));
    } catch {
      // Not JSON: form fields.
    }
    const form = new URLSearchParams(data);
    for (const name of names) form.delete(name);
    return form.toString();
  }
  if (data && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype) {
    return withoutFields(data as Record<string, unknown>, names);
  }
  // Any other kind of body cannot be searched: none is kept.
  return data === undefined || data === null ? data : undefined;
}

function cleanSettings(settings: Settings | undefined, names: readonly string[]): void {
  if (!settings) return;
  if (typeof settings.url === 'string') settings.url = cleanUrl(settings.url, names);
  if (settings.params && typeof settings.params === 'object') {
    settings.params = withoutFields(settings.params as Record<string, unknown>, names);
  }
  settings.data = cleanBody(settings.data, names);
}

type Carrier = { config?: Settings; request?: unknown; response?: { config?: Settings; request?: unknown } };

/** The same answer or failure, with the named fields gone from its request's settings. */
export function withoutSecrets<T>(value: T, names: readonly string[]): T {
  if (!value || typeof value !== 'object') return value;
  const carrier = value as Carrier;
  cleanSettings(carrier.config, names);
  carrier.request = undefined;
  if (axios.isAxiosError(value) && carrier.response) {
    if (carrier.response.config !== carrier.config) cleanSettings(carrier.response.config, names);
    carrier.response.request = undefined;
  }
  return value;
}

/** Runs a request whose fields include secrets; its answer and its failure come back without them. */
export async function sendingSecrets<T>(names: readonly string[], send: () => Promise<T>): Promise<T> {
  try {
    return withoutSecrets(await send(), names);
  } catch (failure) {
    throw withoutSecrets(failure, names);
  }
}
