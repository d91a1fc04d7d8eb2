import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from './vite.shared.ts';

const page = (name: string): string => fileURLToPath(new URL(`./dev/host/${name}`, import.meta.url));

// Shared code lands in chunks named after what they hold; galleries stay in chunks of their own,
// loaded when one is opened, so the module's first load carries only the module and its kits.
const CHUNKS = [
  { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  {
    name: 'react-native-web',
    test: /node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|postcss-value-parser|styleq|memoize-one|nullthrows|fbjs|@react-native)[\\/]/,
  },
  {
    name: 'navigation',
    test: /node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|react-native-gesture-handler|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|use-latest-callback|use-sync-external-store|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|react-is|escape-string-regexp|fast-deep-equal)[\\/]/,
  },
  { name: 'libraries', test: /node_modules[\\/]/ },
  { name: 'kits', test: /[\\/]src[\\/]/ },
];

// Builds and serves the browser host shell (dev/host): the host page and the phone it frames.
export default defineConfig({
  ...sharedConfig,
  root: 'dev/host',
  publicDir: 'public',
  plugins: [react()],
  build: {
    outDir: '../../dist/host',
    emptyOutDir: true,
    sourcemap: true,
    manifest: true,
    rolldownOptions: {
      input: { host: page('index.html'), phone: page('phone.html') },
      // Grouping must not change when a module runs: the host installs its simulated modules
      // before the kits, which read them as they load.
      output: { strictExecutionOrder: true, codeSplitting: { groups: CHUNKS } },
    },
  },
});
