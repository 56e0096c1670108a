import { translation } from '../translations';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { textOf } from './models/fields';
import { getPlacesDetail } from './placeServices';
import { answerRecord } from './resultOf';
import { MalformedAnswer, caught, isServiceFailure, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The information lists of the search screen (points of interest, tariffs, announcements,
// documents) as ready-to-draw rows, and the announcements of one line.

export type InfoListType = 'poi' | 'tariffs' | 'announce' | 'docs';

/** One row of an information list: a header, an item, or the message of an empty list. */
export type InfoListRow = {
  id: string | number;
  type: 'header' | InfoListType;
  icon?: string;
  color?: string;
  dividerColor?: string;
  title?: string;
  titleLines?: number;
  titleColor?: string;
  titleSize?: number;
  description: string;
  descriptionLines?: number;
  descriptionColor?: string;
  descriptionSize?: number;
  componentAlertMessage?: string;
  backgroundColor?: string;
  image?: string;
  displayName?: string;
  latitude?: number | string;
  longitude?: number | string;
  websiteUrl?: string;
  pdfUrl?: string;
  buttonText?: string;
  date?: string;
  borderBottomWidth?: number;
  isThereItems?: boolean;
  alignItems?: 'center';
};

/** The place a details answer names; `name` is the caller's. */
export type SelectedPlace = { name: string; latitude: number; longitude: number };

/** The provider's status as `code` ("OK" where it found the place); the place only then. */
export type PlaceDetailsResult = CodeMessage & { selectedPlaces: SelectedPlace | null };

export type AnnouncementEntry = { id?: number | string; title?: string; description?: string; valid_to?: string };

/** The announcements of one line, each with its texts ('' where the back end sent none). */
export type RouteAnnouncements = CodeMessage & { announcements: { title: string; description: string }[] };

type Entry = Record<string, unknown>;

const NO_LOADING = { NO_LOADING: true };

const HEADERS: Record<InfoListType, { icon: string; description: string; color: string; image?: string }> = {
  poi: { icon: 'icon_poi_gold', description: 'poi', color: '#444444' },
  tariffs: { icon: 'icon_tariffs_gold', description: 'tariffs', color: '#9FB6E1', image: 'icon_tariffs_gold' },
  announce: { icon: 'icon_alert_gold', description: 'alerts', color: '#9FB6E1' },
  docs: { icon: 'icon_docs_gold', description: 'docs', color: '#9FB6E1' },
};

const EMPTY_MESSAGES: Record<Exclude<InfoListType, 'poi'>, string> = {
  tariffs: 'tariffsNoMessage',
  announce: 'announceNoMessage',
  docs: 'documentNoMessage',
};

const LIST_FIELDS: Record<InfoListType, { path: string; list: string }> = {
  poi: { path: constants.API_POI, list: 'poiList' },
  tariffs: { path: constants.API_TARIFFS, list: 'tariffList' },
  announce: { path: constants.API_ANNOUNCE, list: 'announceList' },
  docs: { path: constants.API_DOCS, list: 'docList' },
};

const newId = (): string => crypto.randomUUID();

/** A field copied as text; an absent one is the empty text. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

/** An entry's id as it came, number or text; anything else is the empty text. */
function entryId(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A position field as it came, number or text; anything else is the empty text. */
function coordinate(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** `valid_to` written day/month/year from its first eight characters. */
export function validToDate(entry: Entry): string {
  const validTo = entry.valid_to;
  if (typeof validTo !== 'string') throw new MalformedAnswer('an information entry carries no valid_to');
  return `${validTo.slice(6, 8)}/${validTo.slice(4, 6)}/${validTo.slice(0, 4)}`;
}

/** Every "<br>" tag (any case), with one newline right after or right before it, becomes one newline. */
export function restoreLineBreaks(description: string): string {
  return description.replace(/<br>\n|\n<br>|<br>/gi, '\n');
}

function headerRow(type: InfoListType): InfoListRow {
  const header = HEADERS[type];
  return {
    id: newId(),
    type: 'header',
    icon: header.icon,
    description: translation.t(header.description),
    color: header.color,
    dividerColor: '#5C688B',
    ...(header.image !== undefined && { image: header.image }),
  };
}

function messageRow(type: Exclude<InfoListType, 'poi'>): InfoListRow {
  return {
    id: '',
    type,
    title: '',
    titleLines: 0,
    titleColor: '',
    titleSize: 0,
    description: translation.t(EMPTY_MESSAGES[type]),
    descriptionColor: '#9bb6d1',
    descriptionLines: 1,
    descriptionSize: 17,
    componentAlertMessage: '',
    image: '',
    displayName: '',
    websiteUrl: '',
    latitude: '',
    longitude: '',
    date: '',
    backgroundColor: '#FFF',
    borderBottomWidth: 0,
    alignItems: 'center',
    ...(type !== 'announce' && { isThereItems: false }),
  };
}

function poiRow(entry: Entry, index: number): InfoListRow {
  return {
    id: entryId(entry.id),
    type: 'poi',
    title: `${index + 1} - ${text(entry.name)}`,
    titleLines: 2,
    titleColor: '#505050',
    titleSize: 14,
    description: text(entry.description),
    descriptionLines: 3,
    descriptionColor: '#808080',
    descriptionSize: 11,
    componentAlertMessage: '',
    backgroundColor: '#FFF',
    image: text(entry.photo_url),
    displayName: text(entry.name),
    websiteUrl: text(entry.website_url),
    latitude: coordinate(entry.lat),
    longitude: coordinate(entry.lng),
    date: validToDate(entry),
  };
}

function tariffRow(entry: Entry): InfoListRow {
  if (typeof entry.description !== 'string') throw new MalformedAnswer('a tariff carries no description');
  return {
    id: newId(),
    type: 'tariffs',
    title: '',
    titleLines: 2,
    titleColor: '#505050',
    titleSize: 14,
    description: restoreLineBreaks(entry.description),
    descriptionLines: 7,
    descriptionColor: '#808080',
    descriptionSize: 11,
    componentAlertMessage: '',
    backgroundColor: '#E7F3FF',
    image: text(entry.image),
    displayName: '',
    websiteUrl: text(entry.anchor),
    latitude: '',
    longitude: '',
    buttonText: text(entry.button_label),
    borderBottomWidth: 2,
    isThereItems: true,
    date: validToDate(entry),
  };
}

function announceRow(entry: Entry): InfoListRow {
  return {
    id: entryId(entry.id),
    type: 'announce',
    title: text(entry.title),
    titleLines: 2,
    titleColor: '#4A90E2',
    titleSize: 16,
    description: text(entry.description),
    descriptionLines: 10,
    descriptionColor: '#808080',
    descriptionSize: 16,
    componentAlertMessage: text(entry.description),
    backgroundColor: '#FFF',
    image: '',
    displayName: '',
    websiteUrl: '',
    latitude: '',
    longitude: '',
    borderBottomWidth: 2,
    date: validToDate(entry),
  };
}

function docRow(entry: Entry): InfoListRow {
  return {
    id: entryId(entry.id),
    type: 'docs',
    title: text(entry.title),
    titleLines: 2,
    titleColor: '#4A90E2',
    titleSize: 16,
    description: text(entry.description),
    descriptionLines: 4,
    descriptionColor: '#808080',
    descriptionSize: 11,
    componentAlertMessage: '',
    backgroundColor: '#FFF',
    image: text(entry.thumbnail),
    displayName: '',
    websiteUrl: text(entry.website),
    pdfUrl: text(entry.pdf),
    latitude: '',
    longitude: '',
    borderBottomWidth: 2,
    isThereItems: true,
    date: validToDate(entry),
  };
}

const ITEM_ROWS: Record<InfoListType, (entry: Entry, index: number) => InfoListRow> = {
  poi: poiRow,
  tariffs: tariffRow,
  announce: announceRow,
  docs: docRow,
};

/** The rows of one list, never a partial one: a missing list or a bad entry makes the answer malformed. */
function infoList(type: InfoListType): Promise<InfoListRow[] | ServiceFailure> {
  return caught(async () => {
    const { path, list } = LIST_FIELDS[type];
    const response = await httpClient.get(rest(path), { headers: NO_LOADING });
    const body: unknown = response.data;
    // The result code is not looked at: a list that comes is shown.
    const entries = isRecord(body) ? body[list] : undefined;
    if (!Array.isArray(entries)) throw new MalformedAnswer(`The answer lacks its ${list}`);
    if (entries.length === 0) return type === 'poi' ? [] : [messageRow(type)];
    const items = entries.map((entry: unknown, index) => {
      if (!isRecord(entry)) throw new MalformedAnswer('an information entry is not a record');
      return ITEM_ROWS[type](entry, index);
    });
    return [headerRow(type), ...items];
  });
}

/** The place-details service of the maps provider, asked directly: no bearer, defaults or overlay. */
async function placeDetails(placeId: string, placeName: string): Promise<PlaceDetailsResult | ServiceFailure> {
  const detail = await getPlacesDetail(placeId);
  if (isServiceFailure(detail)) return detail;
  const { code, message, place } = detail;
  return {
    code,
    message,
    selectedPlaces: place && { name: placeName, latitude: place.latitude, longitude: place.longitude },
  };
}

export const searchServices = {
  poi: (): Promise<InfoListRow[] | ServiceFailure> => infoList('poi'),
  tariffs: (): Promise<InfoListRow[] | ServiceFailure> => infoList('tariffs'),
  announce: (): Promise<InfoListRow[] | ServiceFailure> => infoList('announce'),
  docs: (): Promise<InfoListRow[] | ServiceFailure> => infoList('docs'),
  placeDetails,
};

/** The announcements of one line, without the overlay; a list that is missing reads as none. */
export function getAnnounceRouteInfo(displayRouteCode: string): Promise<RouteAnnouncements | ServiceFailure> {
  const shown = (value: unknown): string => (value === undefined || value === null ? '' : textOf(value));
  return answerRecord(
    () =>
      httpClient.get(rest(constants.API_ANNOUNCE), {
        params: { region: constants.SETTINGS_USER_REGION, displayRouteCode },
        headers: NO_LOADING,
      }),
    ({ body, code, message }) => ({
      code,
      message,
      announcements: (Array.isArray(body.announceList) ? body.announceList : [])
        .filter(isRecord)
        .map((entry) => ({ title: shown(entry.title), description: shown(entry.description) })),
    }),
  );
}
