// Pure rules of the place screen: the kind line, the status colour and the links it opens.

export type PlaceRecord = Record<string, unknown>;

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The translation key of the kind line, or '' for none. */
export function placeKindKey(type: unknown, subtype: unknown): string {
  const kind = text(type);
  if (kind === '') return '';
  if (kind === '2') {
    const sub = text(subtype);
    if (sub === '101') return 'bicycle';
    if (sub === '102') return 'carPark';
    if (sub === '200') return 'taxi';
    return 'places';
  }
  if (kind === '1') return 'poi';
  return 'kiosks';
}

const NEUTRAL = '#8E8E93';

/** Green for "Open", red for "Close", grey for any other status. */
export function statusColor(status: string): string {
  if (status === 'Open') return '#63BC5A';
  if (status === 'Close') return '#FF7270';
  return NEUTRAL;
}

/** A phone link of the number's digits, keeping a leading "+"; '' when no digit is left. */
export function phoneLink(number: unknown): string {
  const raw = text(number).trim();
  const digits = raw.replace(/\D/g, '');
  if (digits === '') return '';
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}

/** The address when it is a web page (http or https), else ''. */
export function webLink(address: unknown): string {
  const raw = text(address).trim();
  try {
    const parsed = new URL(raw);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}

export const isKiosk = (type: unknown) => type === 'kiosk' || type === 'kioskMarker';
