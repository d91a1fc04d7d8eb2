import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

// 'react-native' is react-native-web, with stand-ins for the members it lacks, in the browser and in tests.
const REACT_NATIVE_WEB = fileURLToPath(new URL('./src/platform/reactNative.web.ts', import.meta.url));

// Platform files first, so both the build and the dependency optimiser take a package's web build.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.jsx', '.json'];
const MAIN_FIELDS = ['browser', 'module', 'jsnext:main', 'jsnext'];

export const sharedConfig: UserConfig = {
  resolve: {
    alias: [{ find: /^react-native$/, replacement: REACT_NATIVE_WEB }],
    extensions: EXTENSIONS,
    mainFields: MAIN_FIELDS,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: EXTENSIONS, mainFields: MAIN_FIELDS } },
  },
  define: {
    // react-native-web's animations reach for a bare `global` when stopped.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
};
