import type { UserConfig } from 'vite';

// 'react-native' is react-native-web in the browser and in tests.
export const sharedConfig: UserConfig = {
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  define: {
    // react-native-web's animations reach for a bare `global` when stopped.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
};
