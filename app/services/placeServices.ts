import axios, { type AxiosResponse } from 'axios';
import { EditionConfig } from '../EditionConfig';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { recordsOf } from './models/fields';
import { answerText, headerRow, type SearchRow } from './searchRows';

// The maps provider's place autocomplete and place details. They go through a plain
// client: no default fields, no bearer token, no overlay and no token refresh.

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

/** The provider's places for a typed text, around the edition's region, as search rows. Fails on any failure. */
export async function getPlaces(input: string): Promise<{ placeList: SearchRow[] }> {
  const answer = await axios.get(constants.GOOGLE_PLACES, {
    params: { input, location: searchLocation(), radius: SEARCH_RADIUS_M, key: constants.GOOGLE_API_KEY },
  });
  const body: unknown = answer.data;
  const predictions = isRecord(body) && Array.isArray(body.predictions) ? recordsOf(body.predictions) : [];
  return { placeList: predictions.length > 0 ? [headerRow('places'), ...predictions.map(predictionRow)] : [] };
}

/** The provider's details of one place; the raw answer. Fails on any failure. */
export function getPlacesDetail(placeId: string): Promise<AxiosResponse<unknown>> {
  return axios.get(constants.GOOGLE_PLACES_DETAILS, { params: { placeid: placeId, key: constants.GOOGLE_API_KEY } });
}
