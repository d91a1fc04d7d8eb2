import type { ComponentType } from 'react';

/** The web has no native views: every name yields nothing, and callers fall back to their web view. */
export function requireNativeComponent(_name: string): ComponentType<object> | undefined {
  return undefined;
}
