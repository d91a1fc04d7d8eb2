/*
 * Checks which buttons a server list of operations turns into, in what order and with what look.
 * Each case builds a list with `ops`, flattens the result with `drawn` and compares plain strings,
 * so group order, label and type are checked together.
 */
import { describe, expect, it } from 'vitest';
import { buildOperationButtons } from './operationButtons';
import type { TradeOperate } from './TradeOperate';

/**
 * A bare event is named by its own lower-case form, so "SIGN" should come out labelled "sign"; a
 * pair sets the name itself, for cases where the label matters.
 */
function ops(...events: (string | [string, string])[]): TradeOperate[] {
  return events.map((entry) =>
    Array.isArray(entry) ? { event: entry[0], name: entry[1] } : { event: entry, name: entry.toLowerCase() },
  );
}

// Buttons as "event:label:type", plain group first.
function drawn(operates: TradeOperate[], tid = 'TCC1', payTypeId = 'CASH'): string[] {
  const { plain, primary } = buildOperationButtons(operates, { tid, payTypeId });
  return [...plain, ...primary].map((button) => `${button.event}:${button.label}:${button.type}`);
}

describe('the operation row from the server list', () => {
  // Order number and payment type decide only the return events: "TCC1" with "CASH" draws them,
  // while "UNP" or the number "TELE1" leaves the row empty.
  it.each<[string, TradeOperate[], string, string, string[]]>([
    ['nothing for VIEW only', ops('VIEW'), 'T1', 'CASH', []],
    ['REFUND and unknown events skipped', ops('REFUND', 'FLY', 'SIGN'), 'T1', 'CASH', ['SIGN:sign:ghost']],
    [
      'plain before primary, each in server order',
      ops('SIGN', 'PRINT', 'DELIVER', 'ACCEPT'),
      'T1',
      'CASH',
      ['PRINT:print:default', 'ACCEPT:accept:default', 'SIGN:sign:ghost', 'DELIVER:deliver:ghost'],
    ],
    [
      'RETURN of a TCC order',
      ops('RETURN', 'RETRY_REFUND'),
      'TCC1',
      'CASH',
      ['RETURN:return:ghost', 'RETRY_REFUND:retry_refund:ghost'],
    ],
    ['RETURN of a TCC order paid by UNP', ops('RETURN', 'RETRY_REFUND'), 'TCC1', 'UNP', []],
    ['RETURN of an Eleme order', ops('RETURN'), 'TELE1', 'CASH', []],
    [
      'NOTICE_PICKING runs DELIVER, "上门自提" read as "门店自提" on primary buttons only',
      ops(['NOTICE_PICKING', '上门自提'], ['PRINT', '上门自提']),
      'T1',
      'CASH',
      ['PRINT:上门自提:default', 'DELIVER:门店自提:ghost'],
    ],
  ])('%s', (_case, operates, tid, payTypeId, expected) => {
    expect(drawn(operates, tid, payTypeId)).toEqual(expected);
  });
});
