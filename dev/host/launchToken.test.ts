/*
 * Drives the real window's address and session storage through the token functions, in the order a
 * launch uses them: put a token in the address, take it, read it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../demoEnv';
import { keepLaunchToken, launchToken, takeTokenFromAddress } from './launchToken';

describe('the launch token', () => {
  // Storage and address outlive a test, so a token left behind would answer in the next one.
  afterEach(() => {
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('moves a token from the address into the tab storage, keeping the rest of the query', () => {
    window.history.replaceState(null, '', '/?envId=2&token=t-1&gallery=');
    takeTokenFromAddress(window);
    expect(window.location.search).toBe('?envId=2&gallery=');
    expect(launchToken(window)).toBe('t-1');
  });

  // The fallback applies only to null, so "/?token=" stores '' and gives '' back.
  it.each([
    ['an empty token stays empty', '/?token=', ''],
    ['no token at all is the demo token', '/?envId=1', DEMO_TOKEN],
  ])('%s', (_name, address, expected) => {
    window.history.replaceState(null, '', address);
    takeTokenFromAddress(window);
    expect(launchToken(window)).toBe(expected);
  });

  it('a token kept by the launch form outlives a reload of the address', () => {
    keepLaunchToken(window, 't-2');
    window.history.replaceState(null, '', '/?envId=3');
    takeTokenFromAddress(window);
    expect(launchToken(window)).toBe('t-2');
  });
});
