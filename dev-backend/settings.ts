/** How many tries a client may make within a window. */
export interface TryLimit {
  readonly max: number;
  readonly windowMs: number;
}

/** A guessable secret's tries are counted for the account tried and for the client's address. */
export interface TryLimits {
  readonly perAccount: TryLimit;
  readonly perAddress: TryLimit;
}

/**
 * The keys the stand-in's public services accept, where it addresses its pictures, and how
 * often the account secrets may be tried. Each key's default equals the app's own default
 * setting, so a fresh clone works with no setup; set the variable to try another key.
 */
export interface StandInSettings {
  readonly weatherApiKey: string;
  readonly razorpayKeyId: string;
  readonly razorpayKeySecret: string;
  /** The origin of picture addresses; empty: the address the stand-in listens on. */
  readonly publicOrigin: string;
  readonly signInLimits: TryLimits;
  readonly codeRequestLimits: TryLimits;
  readonly codeCheckLimits: TryLimits;
}

const quarterHour = 15 * 60 * 1000;

export const defaultSettings: StandInSettings = {
  weatherApiKey: 'local-stand-in-weather-key',
  razorpayKeyId: 'rzp_test_LocalStandIn01',
  razorpayKeySecret: 'local-stand-in-secret-00',
  publicOrigin: '',
  // Generous per address, as many people may share one; tight per account.
  signInLimits: {
    perAccount: { max: 10, windowMs: quarterHour },
    perAddress: { max: 100, windowMs: quarterHour },
  },
  codeRequestLimits: {
    perAccount: { max: 5, windowMs: quarterHour },
    perAddress: { max: 30, windowMs: quarterHour },
  },
  codeCheckLimits: {
    perAccount: { max: 10, windowMs: quarterHour },
    perAddress: { max: 50, windowMs: quarterHour },
  },
};

function variable(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** An origin such as http://192.168.1.5:8080, for a stand-in that other devices reach. */
function originVariable(name: string): string {
  const value = variable(name, '');
  if (value === '') return value;
  if (!URL.canParse(value) || !/^https?:$/.test(new URL(value).protocol)) {
    throw new Error(
      `${name} must be a web origin such as http://192.168.1.5:8080, not "${value}".`,
    );
  }
  return new URL(value).origin;
}

export function settingsFromEnvironment(): StandInSettings {
  return {
    ...defaultSettings,
    weatherApiKey: variable('OPENWEATHER_API_KEY', defaultSettings.weatherApiKey),
    razorpayKeyId: variable('RAZORPAY_KEY_ID', defaultSettings.razorpayKeyId),
    razorpayKeySecret: variable('RAZORPAY_KEY_SECRET', defaultSettings.razorpayKeySecret),
    publicOrigin: originVariable('PUBLIC_ORIGIN'),
  };
}
