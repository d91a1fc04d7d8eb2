import { AppState } from 'react-native';

/** Whether the app is in front of the user. */
export type AppStateName = 'active' | 'background' | 'inactive';

function readState(value: unknown): AppStateName {
  return value === 'background' || value === 'inactive' ? value : 'active';
}

/** The app's state now; on the web "background" while the page is hidden. */
export function currentAppState(): AppStateName {
  return readState(AppState.currentState);
}

/** Calls `listener` on every change of the app's state; the returned function stops it. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: unknown) => listener(readState(state)));
  return () => subscription.remove();
}
