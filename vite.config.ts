import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedConfig } from './vite.shared';

// Builds and serves the browser host shell (dev/host), which runs the module.
export default defineConfig({
  ...sharedConfig,
  root: 'dev/host',
  publicDir: 'public',
  plugins: [react()],
  build: { outDir: '../../dist/host', emptyOutDir: true, sourcemap: true },
});
