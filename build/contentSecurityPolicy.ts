import type { Plugin } from 'vite';

/** The build's `VITE_*` settings, as Vite reads them from the environment and the .env files. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const self = "'self'";

/** Every sign-in of the app goes through Firebase Authentication's REST endpoints. */
const firebaseAuthOrigins = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** Facebook Login's JavaScript SDK, used on the web when the build has a Facebook app id. */
const facebookSdk = {
  script: ['https://connect.facebook.net'],
  connect: ['https://graph.facebook.com'],
  frame: ['https://*.facebook.com'],
};

/**
 * The payment gateway's checkout, used when the build has a checkout key id: its script from
 * its one address, and its sheet, which runs in frames of the gateway's hosts and calls them.
 */
const gatewayCheckout = {
  script: ['https://checkout.razorpay.com/v1/checkout.js'],
  connect: ['https://api.razorpay.com', 'https://checkout.razorpay.com'],
  frame: ['https://api.razorpay.com', 'https://checkout.razorpay.com'],
};

/**
 * With no site setting the stand-in's site is the app's host on the next port, which a
 * policy cannot spell; the stand-in runs on the loopback host.
 */
const standInSiteOrigins = ['http://localhost:*', 'http://127.0.0.1:*'];

function value(settings: BuildSettings, name: string): string {
  return settings[name]?.trim() ?? '';
}

/** The origin of an address setting; an empty one is the page's own origin, as in src/config.ts. */
function originOf(settings: BuildSettings, name: string): string {
  const address = value(settings, name);
  if (address === '') return self;
  if (!URL.canParse(address)) throw new Error(`${name} is not an address: "${address}"`);
  return new URL(address).origin;
}

/** Origins listed in a setting, separated by blanks or commas. */
function originsIn(settings: BuildSettings, name: string): string[] {
  return value(settings, name)
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => originOf({ [name]: entry }, name));
}

function probeOrigin(settings: BuildSettings): string {
  const host = value(settings, 'VITE_PROBE_HOST');
  // The probe asks the page's own origin when the host is the page's, else https on the host.
  return host === '' ? self : `https://${host}`;
}

/** Each directive of the app page's policy with its sources, in order. */
export function policyDirectives(settings: BuildSettings): ReadonlyMap<string, readonly string[]> {
  const withFacebook = value(settings, 'VITE_FACEBOOK_APP_ID') !== '';
  const facebook = (sources: readonly string[]) => (withFacebook ? sources : []);
  const withGateway = value(settings, 'VITE_RAZORPAY_CHECKOUT_KEY_ID') !== '';
  const gateway = (sources: readonly string[]) => (withGateway ? sources : []);
  const orderService =
    value(settings, 'VITE_RAZORPAY_ORDER_SERVICE_URL') === ''
      ? []
      : [originOf(settings, 'VITE_RAZORPAY_ORDER_SERVICE_URL')];
  const backend = originOf(settings, 'VITE_API_BASE_URL');
  const media = [self, backend, ...originsIn(settings, 'VITE_MEDIA_ORIGINS')];
  const siteSetting = value(settings, 'VITE_SITE_URL');
  const site = siteSetting === '' ? standInSiteOrigins : [originOf(settings, 'VITE_SITE_URL')];
  const distinct = (sources: readonly string[]) => [...new Set(sources)];
  return new Map<string, string[]>([
    ['default-src', ["'none'"]],
    // sql.js and Rive compile their WebAssembly; nothing else is ever evaluated.
    [
      'script-src',
      [
        self,
        "'wasm-unsafe-eval'",
        ...facebook(facebookSdk.script),
        ...gateway(gatewayCheckout.script),
      ],
    ],
    ['style-src', [self]],
    ['font-src', [self]],
    ['img-src', distinct(media)],
    ['media-src', distinct(media)],
    [
      'connect-src',
      distinct([
        self,
        backend,
        originOf(settings, 'VITE_QUOTES_URL'),
        originOf(settings, 'VITE_ALADHAN_URL'),
        originOf(settings, 'VITE_WEATHER_URL'),
        originOf(settings, 'VITE_RAZORPAY_API_URL'),
        ...orderService,
        probeOrigin(settings),
        ...firebaseAuthOrigins,
        ...facebook(facebookSdk.connect),
        ...gateway(gatewayCheckout.connect),
      ]),
    ],
    // The in-app web page frames the product's site; sign-in and payment sheets their own hosts.
    ['frame-src', [...site, ...facebook(facebookSdk.frame), ...gateway(gatewayCheckout.frame)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ]);
}

/** The app page's Content-Security-Policy for the build's settings. */
export function contentSecurityPolicy(settings: BuildSettings): string {
  return [...policyDirectives(settings)]
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const charsetTag = /<meta charset="UTF-8"\s*\/?>/i;

/** The page with the policy as a meta element right after its charset, before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  const charset = charsetTag.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset="UTF-8"> to follow');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/** Writes the policy into the built page, so that it holds wherever the page is opened, inside the Android app too. */
export function contentSecurityPolicyPlugin(settings: BuildSettings): Plugin {
  const policy = contentSecurityPolicy(settings);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withPolicyMeta(html, policy) },
  };
}
