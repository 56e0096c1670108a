import type { HttpHandler } from 'msw';
import { clock } from '../clock';
import { ok } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { pageAddress } from '../pages/address';
import { documentPath, picturePath } from '../pages/infoPages';
import { ANNOUNCEMENT_SEEDS, CONSENT_DOCUMENT, DOCUMENT_SEEDS, POI_SEEDS, TARIFF_SEEDS } from '../data/info';

// The information lists of the search screen: points of interest, tariffs, announcements
// and documents. Pictures and PDFs live on the sandbox's page server, on the app's origin.

export type InfoList = 'poi' | 'tariffs' | 'announce' | 'docs';

export const infoState = {
  /** Lists that answer empty, to show the app's empty-list rows. */
  emptyLists: new Set<InfoList>(),
};

onReset(() => infoState.emptyLists.clear());

const operatorSite =
  (import.meta.env.VITE_OPERATOR_WEB_SITE as string | undefined) || 'https://www.sandbox.transit.test/';

export { pageAddress };

/** The consent text the back end points a user to when it asks for their confirmation. */
export function consentTextAddress(): string {
  return pageAddress(documentPath(CONSENT_DOCUMENT));
}

const pictureAddress = (name: string): string => pageAddress(picturePath(name));
const siteAddress = (path: string | null): string => (path === null ? '' : `${operatorSite}${path}`);

/** The back end's "valid until" stamp: YYYYMMDDhhmmss at the end of the day `days` ahead. */
export function validTo(days: number): string {
  const day = new Date(clock.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}${two(day.getUTCMonth() + 1)}${two(day.getUTCDate())}235959`;
}

function poiList() {
  return POI_SEEDS.map((poi) => ({
    id: poi.id,
    name: poi.name,
    description: poi.description,
    photo_url: pictureAddress(poi.picture),
    website_url: siteAddress(poi.webPath),
    lat: poi.lat,
    lng: poi.lng,
    valid_to: validTo(poi.validDays),
  }));
}

function tariffList() {
  return TARIFF_SEEDS.map((tariff) => ({
    description: tariff.description,
    image: pictureAddress(tariff.picture),
    anchor: tariff.anchor === '' || /^[a-z]+:/i.test(tariff.anchor) ? tariff.anchor : siteAddress(tariff.anchor),
    button_label: tariff.buttonLabel,
    valid_to: validTo(tariff.validDays),
  }));
}

function announceList(routeCode: string | null) {
  return ANNOUNCEMENT_SEEDS.filter((a) => routeCode === null || a.routes.includes(routeCode)).map((a) => ({
    id: a.id,
    title: a.title,
    description: a.description,
    valid_to: validTo(a.validDays),
  }));
}

function docList() {
  return DOCUMENT_SEEDS.map((doc) => ({
    id: doc.id,
    title: doc.title,
    description: doc.description,
    thumbnail: pictureAddress(doc.thumbnail),
    website: siteAddress(doc.webPath),
    pdf: doc.pdf === null ? '' : pageAddress(documentPath(doc.pdf)),
    valid_to: validTo(doc.validDays),
  }));
}

const emptyOr = <T>(list: InfoList, rows: () => T[]): T[] => (infoState.emptyLists.has(list) ? [] : rows());

export const handlers: HttpHandler[] = [
  endpoint('get', 'api/poi/list', () => ok('api/poi/list', { poiList: emptyOr('poi', poiList) })),
  endpoint('get', 'api/info/tariff', () => ok('api/info/tariff', { tariffList: emptyOr('tariffs', tariffList) })),
  // With a line's display code: only the announcements about that line.
  endpoint('get', 'api/info/announce', ({ query }) =>
    ok('api/info/announce', { announceList: emptyOr('announce', () => announceList(query.get('displayRouteCode'))) }),
  ),
  endpoint('get', 'api/info/docs', () => ok('api/info/docs', { docList: emptyOr('docs', docList) })),
];
