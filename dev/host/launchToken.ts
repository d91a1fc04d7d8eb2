import { DEMO_TOKEN } from '../demoEnv';

// The token lives in the tab's session storage, never in the page address, where it would stay in
// the history and be copied along with a link.
const TOKEN_KEY = 'devhost.token';

/** Moves a "token" given in the address into the tab's storage and drops it from the address. */
export function takeTokenFromAddress(win: Window): void {
  const url = new URL(win.location.href);
  const token = url.searchParams.get('token');
  if (token === null) return;
  win.sessionStorage.setItem(TOKEN_KEY, token);
  url.searchParams.delete('token');
  win.history.replaceState(win.history.state, '', url.toString());
}

/** The token the module is launched with: the one last given, else the demo token. */
export function launchToken(win: Window): string {
  return win.sessionStorage.getItem(TOKEN_KEY) ?? DEMO_TOKEN;
}

/** Keeps the token for the next launch. */
export function keepLaunchToken(win: Window, token: string): void {
  win.sessionStorage.setItem(TOKEN_KEY, token);
}
