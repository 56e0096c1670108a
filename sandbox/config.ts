// Hosts the sandbox answers for: the same build settings the app reads.
const env = import.meta.env;

/**
 * The initialisers of hosts and sandboxKeys call this while the module loads, so one missing
 * setting makes the import itself fail, with that setting's name in the message.
 */
function setting(name: string): string {
  const value = env[name] as string | undefined;
  // An empty string is falsy and counts as missing too, so a returned value has at least one
  // character.
  if (!value) throw new Error(`sandbox: build setting ${name} is missing (run in sandbox mode)`);
  return value;
}

export const hosts = {
  rest: setting('VITE_SETTINGS_URL_REST_SERVICE'),
  restTest: setting('VITE_SETTINGS_URL_REST_SERVICE_TEST'),
  oauth: setting('VITE_SETTINGS_URL_OAUTH'),
  oauthService: setting('VITE_SETTINGS_URL_OAUTH_SERVICE'),
  loginService: setting('VITE_SETTINGS_URL_LOGIN_SERVICE'),
  maps: setting('VITE_MAPS_URL'),
  payment: setting('VITE_PAYMENT_URL'),
  push: setting('VITE_PUSH_URL'),
  mobileDocs: setting('VITE_MOBILE_DOCS_URL'),
};

export const sandboxKeys = {
  clientId: setting('VITE_SETTINGS_AUTH_CLIENT_ID'),
  clientKey: setting('VITE_SETTINGS_AUTH_CLIENT_KEY'),
  redirectUri: setting('VITE_SETTINGS_AUTH_REDIRECT_URI'),
  mapsKey: setting('VITE_MAPS_API_KEY'),
};
