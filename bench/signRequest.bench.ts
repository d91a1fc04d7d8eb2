/*
 * Compares the cost of signing a request with that of the HMAC-SHA256 alone, over seven rounds of
 * 5,000 calls. The signing key is a global setting, so it is set before timing and put back
 * afterwards.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { configureSettings, settings } from '../src/runtime/settings';
import { signRequest } from '../src/runtime/request/signRequest';

import type { BenchResult } from './BenchResult';
import { compareSync } from './compareSync';

const ROUNDS = 7;
const CALLS = 5_000;
const KEY = 'bench-key-16char';
const ADDRESS = 'https://b2b-api.vxretail.example/order/list?page=1&size=10';
const BODY = JSON.stringify({ shopId: '1001', goods: [{ skuId: 'S1', count: 2 }], remark: '尽快发货' });

/** signRequest (nonce, time, signed text, HMAC, Base64url) against a bare HMAC of the same text. */
export default async function signRequestBench(): Promise<BenchResult> {
  const previousKey = settings.requestSigningKey;
  configureSettings({ requestSigningKey: KEY });
  try {
    const text = `AbCdEfGh12345678|1700000000000|page=1&size=10${BODY}`;
    // The key is encoded once, outside the timing, while the text is encoded again on each bare
    // call.
    const key = utf8ToBytes(KEY);
    const { bare, ours } = compareSync(
      () => hmac(sha256, key, utf8ToBytes(text)),
      () => signRequest({ method: 'POST', body: BODY }, ADDRESS),
      { rounds: ROUNDS, calls: CALLS },
    );
    const perCall = (ns: number): string => `${(ns / CALLS / 1000).toFixed(2)} µs`;
    return {
      name: 'signRequest vs bare HMAC-SHA256',
      ratio: ours / bare,
      detail: `${CALLS} calls, median of ${ROUNDS}: signRequest ${perCall(ours)}, bare HMAC ${perCall(bare)} per call`,
    };
  } finally {
    configureSettings({ requestSigningKey: previousKey });
  }
}
