/*
 * Checks the prompt through the bus alone: a spy on emit catches the alert request, and its
 * buttons are then examined and pressed by hand, with no dialog rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import type { AlertRequest } from '../../ui/alert/Alert';
import { showBindSupplierPrompt } from './bindSupplierPrompt';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('bind-supplier prompt', () => {
  it('asks to bind, "取消" doing nothing and "去绑定" replacing the page by the supplier list', () => {
    const emit = vi.spyOn(msg, 'emit');
    showBindSupplierPrompt();
    expect(emit).toHaveBeenCalledTimes(1);
    const [name, request] = emit.mock.calls[0] as [string, AlertRequest];
    expect(name).toBe('app:modalShow');
    expect(request.title).toBe('绑定供货商');
    expect(request.content).toBe('该商品未绑定供货商，还不能加入采购车');
    const [cancel, bind] = request.action ?? [];
    expect(cancel?.text).toBe('取消');
    // Having no handler is what makes the cancel button do nothing beyond the alert's own
    // handling.
    expect(cancel?.onPress).toBeUndefined();
    expect(bind?.text).toBe('去绑定');
    // Emits a second event, hence the check on the last call below.
    bind?.onPress?.('');
    expect(emit).toHaveBeenLastCalledWith('route:replaceRoute', {
      sceneName: 'SupplierList',
      isNotShowLocal: true,
    });
  });
});
