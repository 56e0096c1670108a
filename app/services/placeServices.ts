import axios from 'axios';
import { EditionConfig } from '../EditionConfig';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { recordsOf } from './models/fields';
import { answerText, headerRow, type SearchRow } from './searchRows';
import { MalformedAnswer, caught, type CodeMessage, type ServiceFailure } from './serviceFailure';

// The maps provider's place autocomplete and place details. They go through a plain
// client: no default fields, no bearer token, no overlay and no token refresh. The
// provider has no envelope: its answers carry a `status` text of their own.

/** A place as the provider's details give it. */
export type ProviderPlace = { name: string; address: string; latitude: number; longitude: number };

/**
 * The provider's details of one place: `code` is its status ("OK" where it found the
 * place), `message` its error message ('' when none); the place only on "OK".
 */
export type PlaceDetail = CodeMessage & { place: ProviderPlace | null };

const SEARCH_RADIUS_M = '500';

function searchLocation(): string {
  const { latitude, longitude } = EditionConfig.INITIAL_REGION;
  return `${String(latitude)},${String(longitude)}`;
}

function predictionRow(prediction: Record<string, unknown>): SearchRow {
  const placeId = answerText(prediction.place_id);
  const formatting = isRecord(prediction.structured_formatting) ? prediction.structured_formatting : {};
  const name = answerText(formatting.main_text);
  return {
    id: placeId,
    type: 'place',
    icon: 'icon_square',
    text: '',
    description: name,
    color: '#F7B850',
    dividerColor: '',
    navigate: {
      params: {
        item: {
          id: placeId,
          routeCode: placeId,
          type: 'place',
          icon: 'icon_place',
          text: name,
          latLng: { latitude: 0, longitude: 0 },
        },
      },
    },
  };
}

/** The provider's places for a typed text, around the edition's region, as search rows. */
export function getPlaces(input: string): Promise<{ placeList: SearchRow[] } | ServiceFailure> {
  return caught(async () => {
    const answer = await axios.get(constants.GOOGLE_PLACES, {
      params: { input, location: searchLocation(), radius: SEARCH_RADIUS_M, key: constants.GOOGLE_API_KEY },
    });
    const body: unknown = answer.data;
    // A refusal or no match comes without predictions: the list is then empty.
    const predictions = isRecord(body) && Array.isArray(body.predictions) ? recordsOf(body.predictions) : [];
    return { placeList: predictions.length > 0 ? [headerRow('places'), ...predictions.map(predictionRow)] : [] };
  });
}

function detailOf(body: unknown): PlaceDetail {
  if (!isRecord(body) || typeof body.status !== 'string') throw new MalformedAnswer('The place answer has no status');
  const message = typeof body.error_message === 'string' ? body.error_message : '';
  if (body.status !== 'OK') return { code: body.status, message, place: null };
  const result = isRecord(body.result) ? body.result : {};
  const geometry = isRecord(result.geometry) ? result.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new MalformedAnswer('The place answer has no position');
  return {
    code: body.status,
    message,
    place: {
      name: answerText(result.name),
      address: answerText(result.formatted_address),
      latitude: lat,
      longitude: lng,
    },
  };
}

/** The provider's details of one place. */
export function getPlacesDetail(placeId: string): Promise<PlaceDetail | ServiceFailure> {
  return caught(async () => {
    const answer = await axios.get(constants.GOOGLE_PLACES_DETAILS, {
      params: { placeid: placeId, key: constants.GOOGLE_API_KEY },
    });
    return detailOf(answer.data);
  });
}
