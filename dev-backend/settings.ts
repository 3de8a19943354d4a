/**
 * The keys the stand-in's public services accept. Each default equals the app's own default
 * setting, so a fresh clone works with no setup; set the variable to try another key.
 */
export interface StandInSettings {
  readonly weatherApiKey: string;
  readonly razorpayKeyId: string;
  readonly razorpayKeySecret: string;
}

export const defaultSettings: StandInSettings = {
  weatherApiKey: 'local-stand-in-weather-key',
  razorpayKeyId: 'rzp_test_LocalStandIn01',
  razorpayKeySecret: 'local-stand-in-secret-00',
};

function variable(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

export function settingsFromEnvironment(): StandInSettings {
  return {
    weatherApiKey: variable('OPENWEATHER_API_KEY', defaultSettings.weatherApiKey),
    razorpayKeyId: variable('RAZORPAY_KEY_ID', defaultSettings.razorpayKeyId),
    razorpayKeySecret: variable('RAZORPAY_KEY_SECRET', defaultSettings.razorpayKeySecret),
  };
}
