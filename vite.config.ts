/*
 * Configures the Vite build and the Vitest run in one place; defineConfig comes from vitest/config
 * so that the test section is typed.
 */
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { sqlJsNodeModulesPlugin } from './build/sqlJsNodeModules.ts';

/**
 * loadEnv is called explicitly because Vite does not put .env values into process.env before
 * evaluating the config.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    sqlJsNodeModulesPlugin(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-backend/**/*.test.ts',
      'build/**/*.test.ts',
      'scripts/**/*.test.mjs',
    ],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
  },
}));
