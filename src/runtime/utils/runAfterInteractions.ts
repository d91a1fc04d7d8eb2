import * as ReactNative from 'react-native';

type InteractionRunner = { runAfterInteractions: (task: () => void) => { cancel?: () => void } };
export type DeferredTask = { cancel: () => void };

function member(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

function findRunner(): InteractionRunner | undefined {
  // The web toolkit has no interaction manager; a device's does.
  const found = member(ReactNative, 'InteractionManager');
  if (found === null || typeof found !== 'object') return undefined;
  const run = member(found, 'runAfterInteractions');
  return typeof run === 'function' ? (found as InteractionRunner) : undefined;
}

/** Runs the task once the screen transitions and touches under way have ended. */
export function runAfterInteractions(task: () => void): DeferredTask {
  const runner = findRunner();
  if (runner) {
    const handle = runner.runAfterInteractions(task);
    return { cancel: () => handle.cancel?.() };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
