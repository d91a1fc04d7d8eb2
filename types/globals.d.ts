// Set by the bundler: true in development builds and tests.
declare const __DEV__: boolean;
