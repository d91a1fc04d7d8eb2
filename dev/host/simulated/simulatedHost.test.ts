/*
 * Calls the simulated extra and util modules as the module code would, with a callback as last
 * argument, and checks both the answers and what the host log kept. Answers wait on timers, so
 * each test makes its calls first and then runs the fake timers to receive them. The log and the
 * host controls are shared by the whole page, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../../src/runtime/AppContext';
import { clearHostLog, hostLogSnapshot } from '../hostLog';
import { setHostControls } from '../hostControls';
import { createExtraModule } from './extraModule';
import { createUtilModule, deliverScan } from './utilModule';

type Op = (...args: unknown[]) => unknown;
/**
 * A misspelt name gives undefined here and fails only when it is called.
 */
const op = (module: Record<string, unknown>, name: string): Op => module[name] as Op;

beforeEach(() => {
  // Fake timers must be in place before a module is called, or its answer would be set on a real
  // timer that runAllTimers does not reach.
  vi.useFakeTimers();
  clearHostLog();
  setHostControls({ pageUri: 'page-A/', scanText: '', pendingScans: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  resetAppContext();
});

describe('simulated extra module', () => {
  it('answers currentUri later, never inside the call, and in the order asked', () => {
    const extra = createExtraModule('1');
    const answers: string[] = [];
    op(extra, 'currentUri')((error: unknown, uri: string) => answers.push(`1:${String(error)}:${uri}`));
    setHostControls({ pageUri: 'page-B/' });
    op(extra, 'currentUri')((_error: unknown, uri: string) => answers.push(`2:${uri}`));
    expect(answers).toEqual([]);
    vi.runAllTimers();
    // Each call answers with the page current when it was asked.
    expect(answers).toEqual(['1:null:page-A/', '2:page-B/']);
    // currentUri only raises a counter and does not go through recordHostCall, so two calls leave
    // the call list empty.
    expect(hostLogSnapshot()).toMatchObject({ calls: [], uriAnswers: 2 });
  });

  it('keeps set values for later gets, answers "" for an unset key and holds another shop’s last supplier', () => {
    const extra = createExtraModule('1');
    const got: unknown[] = [];
    const keep = (_error: unknown, value: unknown): void => void got.push(value);
    op(extra, 'setAndGetString')({ key: 'demo_value', type: 'get' }, keep);
    op(extra, 'setAndGetString')({ key: 'demo_value', type: 'set', value: '{"A1":"S1"}' }, keep);
    op(extra, 'setAndGetString')({ key: 'demo_value', type: 'get' }, keep);
    op(extra, 'setAndGetString')({ key: 'zuziza_quickorder', type: 'get' }, keep);
    vi.runAllTimers();
    // A "set" answers with the value it stored, so the four calls give four answers: unset, set,
    // read back, and the entry the module starts with.
    expect(got).toEqual(['', '{"A1":"S1"}', '{"A1":"S1"}', '{"A1000009":"S007"}']);
  });

  it('records each call with its arguments but never the token', () => {
    AppContext.token = 'tok-9';
    const extra = createExtraModule('1');
    op(extra, 'openUri')({ key: 'edit_product', value: { barCode: '690', auth: 'tok-9' } }, () => undefined);
    op(extra, 'close')();
    // The value equal to the token shows as "***" and the function as "[callback]"; both calls are
    // logged at once, so no timer has to run.
    expect(hostLogSnapshot().calls.map((row) => `${row.operation} ${row.args}`)).toEqual([
      'openUri [{"key":"edit_product","value":{"barCode":"690","auth":"***"}},"[callback]"]',
      'close []',
    ]);
  });
});

describe('simulated scanner', () => {
  it('answers from the scan input, or waits for the scan button when it is empty', () => {
    const util = createUtilModule();
    const codes: unknown[] = [];
    setHostControls({ scanText: '6901' });
    op(util, 'scan')({}, (_error: unknown, code: unknown) => codes.push(code));
    // The first scan has already read '6901', so emptying the input affects only the second, whose
    // callback is put on the waiting list.
    setHostControls({ scanText: '' });
    op(util, 'scan')({}, (_error: unknown, code: unknown) => codes.push(code));
    vi.runAllTimers();
    expect(codes).toEqual(['6901']);
    // deliverScan answers the waiting callback through a timer too, hence the second run.
    deliverScan('A-2');
    vi.runAllTimers();
    expect(codes).toEqual(['6901', 'A-2']);
  });

  it('refuses the camera when the host switch says so', () => {
    const util = createUtilModule();
    setHostControls({ cameraAllowed: false });
    const errors: unknown[] = [];
    op(util, 'requestCameraPermission')({}, (error: unknown) => errors.push(error));
    vi.runAllTimers();
    expect(errors[0]).toBeInstanceOf(Error);
  });
});
