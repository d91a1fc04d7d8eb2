import type { ComponentType, JSX } from 'react';
import { AppRegistry, Text } from 'react-native';

/** A whole number from the page address, or the fallback. */
export function queryNumber(name: string, fallback: number): number {
  const value = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** `count` texts of their own, so a bare screen draws as many text nodes as the module's. */
export function fillerTexts(count: number, prefix: string): JSX.Element[] {
  return Array.from({ length: Math.max(0, count) }, (_, at) => <Text key={at}>{`${prefix} ${at}`}</Text>);
}

/** Runs the bare screen as an app of its own, as a bare react-native-web app does. */
export function runBare(App: ComponentType): void {
  AppRegistry.registerComponent('bare', () => App);
  AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
}
