import { fieldsOf, recordsOf, textOf, type ServiceFailure } from '../../host';
import type { LegDetail, LegIds, LegStop } from '../models';
import { constants } from '../resources/constants';
import { cookieHeader, queryPrefix, send } from './request';

// The stops that one ridden leg passes, from its trip and its first and last stop's places.

function legStop(entry: Record<string, unknown>): LegStop {
  return {
    stopId: textOf(entry.stopId ?? ''),
    stopName: textOf(entry.stopName ?? ''),
    latitude: Number(entry.latitude),
    longitude: Number(entry.longitude),
    type: textOf(entry.type ?? ''),
  };
}

/**
 * The leg's stops, read from the answer with its result: a refusal is a record with its
 * code and no legs. No answer, an error status or an answer without a result is a failure.
 */
export async function getStops(leg: LegIds, region: string, language: string): Promise<LegDetail | ServiceFailure> {
  const url = `${constants.BASE_ULVARO}api/leg/detail${await queryPrefix(region, language)}`;
  const sent = await send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...cookieHeader(constants.LEG_DETAIL_COOKIE_VALUE) },
    body: JSON.stringify({ triplist: [{ trip_no: leg.tripId, start: leg.fromIndex, stop: leg.toIndex }] }),
  });
  if ('failure' in sent) return sent.failure;
  const answer = sent.body;
  const result = fieldsOf(answer.result);
  if (typeof result.code !== 'number' && typeof result.code !== 'string') {
    return { kind: 'malformed', reason: 'No result code' };
  }
  return {
    code: result.code,
    message: textOf(result.message ?? ''),
    legList: recordsOf(answer.legList).map((entry) => ({ stopList: recordsOf(entry.stopList).map(legStop) })),
  };
}
