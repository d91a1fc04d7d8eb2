import { register } from 'node:module';

// Outside Vite nothing maps 'react-native' to react-native-web; the adapters in src/platform import it.
const ALIAS_HOOK = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;
const ALIASED = Symbol.for('rvo.bench.reactNativeAlias');

/** Maps 'react-native' to react-native-web for modules imported after this call; registers once. */
export function aliasReactNative(): void {
  const flags = globalThis as { [ALIASED]?: true };
  if (flags[ALIASED]) return;
  flags[ALIASED] = true;
  register(`data:text/javascript,${encodeURIComponent(ALIAS_HOOK)}`, import.meta.url);
}
