/*
 * Checks the policy builder from raw settings to the finished page. A table of cases feeds
 * settings to policyDirectives and compares the source lists directive by directive, and two more
 * tests cover an address that cannot be parsed and the joined policy string. The last group runs
 * withPolicyMeta on short page strings, so no Vite build is needed. The tests share nothing but
 * constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  policyDirectives,
  withPolicyMeta,
  type BuildSettings,
} from './contentSecurityPolicy';

/**
 * Spelled out here rather than imported, so that a changed host in the module fails the tests. The
 * order counts, because toEqual compares arrays position by position.
 */
const firebase = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

describe('policyDirectives', () => {
  it.each<{
    name: string;
    settings: BuildSettings;
    /**
     * A partial expectation: the first case lists all eleven directives, the later ones just those
     * their settings bear on.
     */
    expected: Readonly<Record<string, readonly string[]>>;
  }>([
    {
      name: 'the defaults: everything on the own origin, the stand-in site on loopback',
      settings: {},
      expected: {
        'default-src': ["'none'"],
        'script-src': ["'self'", "'wasm-unsafe-eval'"],
        'style-src': ["'self'"],
        'font-src': ["'self'"],
        'img-src': ["'self'"],
        'media-src': ["'self'"],
        'connect-src': ["'self'", ...firebase],
        'frame-src': ['http://localhost:*', 'http://127.0.0.1:*'],
        'object-src': ["'none'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
      },
    },
    {
      name: 'real hosts: each address by its origin, the site alone framed',
      settings: {
        VITE_API_BASE_URL: 'https://api.tavrin.example/index.php/api/',
        VITE_SITE_URL: ' https://www.tavrin.example/ ',
        VITE_QUOTES_URL: 'https://quotes.example/',
        VITE_ALADHAN_URL: 'https://api.aladhan.com/',
        VITE_WEATHER_URL: 'https://api.openweathermap.org/',
        VITE_RAZORPAY_API_URL: 'https://api.razorpay.com/',
        VITE_RAZORPAY_ORDER_SERVICE_URL: 'https://api.tavrin.example/payments/order',
        VITE_PROBE_HOST: 'probe.example',
        VITE_MEDIA_ORIGINS: 'https://cdn.tavrin.example/pictures, https://audio.example',
      },
      expected: {
        'img-src': [
          "'self'",
          'https://api.tavrin.example',
          'https://cdn.tavrin.example',
          'https://audio.example',
        ],
        'media-src': [
          "'self'",
          'https://api.tavrin.example',
          'https://cdn.tavrin.example',
          'https://audio.example',
        ],
        'connect-src': [
          "'self'",
          'https://api.tavrin.example',
          'https://quotes.example',
          'https://api.aladhan.com',
          'https://api.openweathermap.org',
          'https://api.razorpay.com',
          'https://probe.example',
          ...firebase,
        ],
        'frame-src': ['https://www.tavrin.example'],
      },
    },
    {
      name: 'a Facebook app id: its SDK, its API and its frames',
      settings: { VITE_FACEBOOK_APP_ID: '1234567890' },
      expected: {
        'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://connect.facebook.net'],
        'connect-src': ["'self'", ...firebase, 'https://graph.facebook.com'],
        'frame-src': ['http://localhost:*', 'http://127.0.0.1:*', 'https://*.facebook.com'],
      },
    },
    {
      name: "a checkout key id: the gateway's one script, and its hosts for the sheet",
      settings: { VITE_RAZORPAY_CHECKOUT_KEY_ID: 'rzp_live_key' },
      expected: {
        'script-src': [
          "'self'",
          "'wasm-unsafe-eval'",
          'https://checkout.razorpay.com/v1/checkout.js',
        ],
        'connect-src': [
          "'self'",
          ...firebase,
          'https://api.razorpay.com',
          'https://checkout.razorpay.com',
        ],
        'frame-src': [
          'http://localhost:*',
          'http://127.0.0.1:*',
          'https://api.razorpay.com',
          'https://checkout.razorpay.com',
        ],
      },
    },
  ])('$name', ({ settings, expected }) => {
    const directives = policyDirectives(settings);
    for (const [directive, sources] of Object.entries(expected)) {
      // The name stands on both sides so that a failure shows which directive differs. A directive
      // absent from the map gives undefined and fails as well.
      expect([directive, directives.get(directive)]).toEqual([directive, sources]);
    }
  });

  // The address has no scheme, so URL.canParse rejects it and originOf throws with the setting's
  // name.
  it('refuses a setting that is not an address, naming it', () => {
    expect(() => policyDirectives({ VITE_SITE_URL: 'www.tavrin.example' })).toThrow(
      'VITE_SITE_URL is not an address: "www.tavrin.example"',
    );
  });

  // Both optional keys are set so that their extra script sources are in the string under test.
  // The quote before unsafe-eval keeps 'wasm-unsafe-eval' from matching, and [^;]* stops at the
  // end of script-src, so the wildcard ports of frame-src do not count.
  it('never allows inline or evaluated script', () => {
    expect(
      contentSecurityPolicy({ VITE_FACEBOOK_APP_ID: '1', VITE_RAZORPAY_CHECKOUT_KEY_ID: 'k' }),
    ).not.toMatch(/'unsafe-inline'|'unsafe-eval'|script-src[^;]*\*/);
  });
});

describe('withPolicyMeta', () => {
  const page =
    '<html><head>\n<meta charset="UTF-8" />\n<script src="/a.js"></script></head></html>';
  const policy = "default-src 'none'";

  it('writes the policy right after the charset, before any script', () => {
    const built = withPolicyMeta(page, policy);
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
    // indexOf gives -1 for a missing element, so this line also proves that the policy was written
    // at all.
    expect(built.indexOf(meta)).toBeGreaterThan(built.indexOf('charset'));
    expect(built.indexOf(meta)).toBeLessThan(built.indexOf('<script'));
  });

  // toThrow with a string looks for it anywhere in the message, so the rest of the wording may
  // change.
  it('fails the build of a page without a charset', () => {
    expect(() => withPolicyMeta('<html><head></head></html>', policy)).toThrow('no <meta charset');
  });
});
