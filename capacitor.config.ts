import { existsSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The same .env that holds the build's settings may hold the packaging ones.
if (existsSync('.env')) process.loadEnvFile('.env');

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

const config: CapacitorConfig = {
  appId: setting('APP_ID', 'com.quennor.vi_zozi'),
  appName: setting('APP_NAME', 'Tavrin'),
  webDir: 'dist',
  plugins: {
    // The app's fetch goes through native HTTP, so the backend needs no CORS for the app.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
