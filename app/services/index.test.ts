import { describe, expect, it } from 'vitest';
import { authState } from '../../sandbox';
import { constants } from '../utils/constants';
import { services } from './index';

describe('services', () => {
  it('holds the 59 names in their order', () => {
    const names = Object.keys(services);
    expect(names).toHaveLength(59);
    expect(names.slice(0, 3)).toEqual(['loginService', 'accessToken', 'userPreferenceService']);
    expect(names.indexOf('apiCity')).toBe(52);
    expect(names.at(-1)).toBe('getFeedbackFields');
  });

  it('loginService sends only the digits and dots of the phone, with the client values', async () => {
    const answer = await services.loginService('+90 (532) 123-45.67');
    expect(answer.data.result.code).toBe(0);
    const [request] = authState.loginCodeRequests;
    expect(request!.query.slice(0, 6)).toEqual([
      ['response_type', 'code'],
      ['phone_pattern', 'tr'],
      ['phone', '9053212345.67'],
      ['region', constants.SETTINGS_USER_REGION],
      ['version', expect.any(String)],
      ['authType', '4'],
    ]);
    expect(request!.query.slice(-3)).toEqual([
      ['client_id', constants.SETTINGS_AUTH_CLIENT_ID],
      ['redirect_uri', constants.SETTINGS_AUTH_REDIRECT_URI],
      ['client_key', constants.SETTINGS_AUTH_CLIENT_KEY],
    ]);
  });
});
