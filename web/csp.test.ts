/*
 * Builds policies from made-up settings, splits them into directives and compares the source
 * lists. Most comparisons are exact, so a host too many fails as surely as a missing one. The
 * first group covers the edition's own pages, as meta tag and as header; the second covers the web
 * view's frame page, whose policy starts from 'none', and the text of that page itself.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FRAME_CHANNEL } from '../app/platform/webViewFrame';
import { contentSecurityPolicy, contentSecurityPolicyHeader, framePagePolicy } from './csp';

const env = {
  VITE_SETTINGS_URL_REST_SERVICE: 'https://api.example.test/rl1/',
  VITE_SETTINGS_URL_LOGIN_SERVICE: 'https://auth.example.test/loginService/',
  VITE_SETTINGS_URL_OAUTH_SERVICE: 'https://auth.example.test/oauthService/',
  VITE_MAPS_URL: 'https://maps.example.test/',
  VITE_PAYMENT_URL: 'https://pay.example.test/hosted/',
  VITE_MOBILE_DOCS_URL: 'https://mobile.example.test/',
  VITE_CLOSEST_POINT_HOST: 'https://closest.example.test',
  VITE_TRIP_PLANNER_BASE: 'https://trip.example.test/rl1/',
  VITE_OPERATOR_WEB_SITE: 'https://www.example.test/',
};

/**
 * Undoes the builder's joining: "script-src 'self' 'unsafe-inline'" becomes the key script-src
 * with two values, quotes kept. A directive that is not in the policy reads as undefined, which
 * the frame-ancestors test relies on.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('content security policy', () => {
  it('lets built pages run only their own scripts, connect to the edition hosts and frame the payment host', () => {
    const policy = directives(contentSecurityPolicy(env, { dev: false }));
    expect(policy['script-src']).toEqual(["'self'"]);
    // The order counts too and follows the builder's list of setting names. The two settings on
    // the auth host give one entry, and the payment host is missing because it is framed, not
    // connected to.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://auth.example.test',
      'https://maps.example.test',
      'https://mobile.example.test',
      'https://closest.example.test',
      'https://trip.example.test',
    ]);
    expect(policy['frame-src']).toEqual(["'self'", 'https://pay.example.test']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('lets the map load pictures from its tile source', () => {
    // The braces of the tile template sit in the path, so they drop out when the origin is taken.
    const withTiles = { ...env, VITE_MAP_TILE_URL: 'https://tiles.example.test/tiles/{mode}/{z}/{x}/{y}' };
    expect(directives(contentSecurityPolicy(withTiles, { dev: false }))['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://tiles.example.test',
    ]);
  });

  it("allows the dev server's inline preamble and live-reload socket only in dev", () => {
    const policy = directives(contentSecurityPolicy(env, { dev: true }));
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['connect-src']).toContain('ws:');
  });

  it('forbids framing by other sites in the header, which a meta tag cannot do', () => {
    const header = directives(contentSecurityPolicyHeader(env, { dev: false }));
    expect(header['frame-ancestors']).toEqual(["'self'"]);
    // The header is the meta tag's policy with one directive appended, so the script rule must
    // come through unchanged.
    expect(header['script-src']).toEqual(["'self'"]);
    expect(directives(contentSecurityPolicy(env, { dev: false }))['frame-ancestors']).toBeUndefined();
  });
});

describe("the web view's frame page", () => {
  const hosted = {
    ...env,
    VITE_HOSTED_PAGE_LIB_URL: 'https://code.example.test/lib/dom-scripting.min.js',
    VITE_PAYMENT_WIDGET_HOST: 'https://widgets.example.test',
  };

  it('runs its inline script and scripts of the payment and library hosts, and nothing of our origin outside the sandbox', () => {
    const policy = directives(framePagePolicy(hosted, { sandbox: false }));
    expect(policy['default-src']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'unsafe-inline'", 'https://pay.example.test', 'https://code.example.test']);
    expect(policy['img-src']).toEqual(['data:', 'https://pay.example.test', 'https://widgets.example.test']);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it("lets the hidden wallet page load the wallet's two libraries and reach the wallet's service, no other host", () => {
    // The first library lies on the REST host, so that origin enters script-src while connect-src
    // still leaves it out. No hosted-page library is set here, and its place in the list simply
    // stays empty.
    const wallet = {
      ...env,
      VITE_WALLET_DOM_LIB_URL: 'https://api.example.test/rl1/api/info/masterPass/dom-scripting.min.js',
      VITE_WALLET_CLIENT_LIB_URL: 'https://cdn.example.test/mfs-client.min.js',
      VITE_WALLET_SERVICE_URL: 'https://wallet.example.test/',
    };
    const policy = directives(framePagePolicy(wallet, { sandbox: false }));
    expect(policy['script-src']).toEqual([
      "'unsafe-inline'",
      'https://pay.example.test',
      'https://api.example.test',
      'https://cdn.example.test',
    ]);
    expect(policy['connect-src']).toEqual(['https://pay.example.test', 'https://wallet.example.test']);
  });

  it("in the sandbox edition also takes the sandbox's same-origin copies, whose settings are paths", () => {
    // A path has no origin of its own and adds nothing to the lists. Both copies are covered by
    // the single 'self' that the sandbox option puts at the end.
    const sandboxed = { ...env, VITE_HOSTED_PAGE_LIB_URL: '/sandbox-pages/lib/x.js', VITE_PAYMENT_WIDGET_HOST: '/w' };
    const policy = directives(framePagePolicy(sandboxed, { sandbox: true }));
    expect(policy['script-src']).toEqual(["'unsafe-inline'", 'https://pay.example.test', "'self'"]);
    expect(policy['img-src']).toEqual(['data:', 'https://pay.example.test', "'self'"]);
  });

  it('the page itself speaks the web view’s channel and writes what the app hands it', () => {
    // The page is read as text and not run. It holds its own copy of the channel name, so changing
    // FRAME_CHANNEL without changing the page fails here.
    const page = readFileSync(join(import.meta.dirname, 'webview-frame.html'), 'utf8');
    expect(page).toContain(`var CHANNEL = '${FRAME_CHANNEL}';`);
    expect(page).toContain('event.source !== app');
  });
});
