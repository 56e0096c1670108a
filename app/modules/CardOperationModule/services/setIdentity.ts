import { resultOf, toServiceFailure, type CodeMessage, type ServiceFailure } from '../../host';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { constants } from '../resources/constants';
import { onBase } from './urls';

/**
 * Records the holder's identity for a discounted card. The fields are personal: they go
 * in the query the back end reads and nowhere else; a failure comes back as a
 * `ServiceFailure`, which keeps nothing of the request.
 */
export async function setIdentity(
  name: unknown,
  surname: unknown,
  identityNo: unknown,
  cuzdanSeri: unknown,
  cuzdanNo: unknown,
  birthdate: unknown,
  cardNo: unknown,
): Promise<CodeMessage | ServiceFailure> {
  try {
    const answer = await cardHttpClient.post(onBase(constants.API_SET_IDENTITY), undefined, {
      params: { name, surname, identityNo, cuzdanSeri, cuzdanNo, birthdate, cardNo },
      headers: { NO_LOADING: true },
    });
    const { code, message } = resultOf(answer);
    return { code, message };
  } catch (failure) {
    return toServiceFailure(failure);
  }
}

export default setIdentity;
