import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Switches for a quiet headless Chromium: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: E2E_CHROMIUM or CHROMIUM_PATH when executable, else chromium on PATH. */
export function chromiumPath(): string {
  const named = [process.env.E2E_CHROMIUM, process.env.CHROMIUM_PATH].find(
    (path) => path && executable(path),
  );
  if (named) return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: run the browser tests with `npm run e2e`, or set CHROMIUM_PATH.');
}
