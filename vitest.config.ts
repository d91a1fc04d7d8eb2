/*
 * Runs the unit tests in jsdom with the build's shared aliases and defines; the listed React
 * Native packages are inlined so those aliases reach them.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedConfig } from './vite.shared.ts';

export default defineConfig({
  ...sharedConfig,
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'bench/**/*.test.ts'],
    setupFiles: ['./src/testSetup.ts'],
    server: { deps: { inline: [/react-native-/, /@react-native/, /@react-navigation\//] } },
    testTimeout: 15000,
  },
});
