/*
 * Draws both waiting pages and checks that the title and a text line appear, and that pressing
 * "返回" runs the page's own exit rule and leaves the other page's rule uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BindExitRule, ExitRule } from '../../runtime/host/ExitRule';
import { AuditWaitPage } from './AuditWaitPage';
import { BindAuditWaitPage } from './BindAuditWaitPage';

// Both rules become spies, so a press is only recorded.
vi.mock('../../runtime/host/ExitRule', () => ({ ExitRule: vi.fn(), BindExitRule: vi.fn() }));

describe('shop-audit waiting pages', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it.each([
    [
      'the goods list page leaves by the full rule',
      AuditWaitPage,
      ExitRule,
      BindExitRule,
      '请耐心等待商家审核通过，或直接联系商家。',
    ],
    [
      'the bind page leaves by its own rule',
      BindAuditWaitPage,
      BindExitRule,
      ExitRule,
      '当商家审核通过后，您才可进入该店铺购物。',
    ],
  ])('%s', (_label, Page, used, unused, line) => {
    render(<Page />);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    expect(used).toHaveBeenCalledOnce();
    // Fails if the two pages ever swap rules, which the texts alone would not show.
    expect(unused).not.toHaveBeenCalled();
  });
});
