/*
 * Checks the form validation against one passing form and three failing ones, comparing the whole
 * result.
 */
import { describe, expect, it } from 'vitest';
import { verification } from './verification';

/**
 * Key order matters: `name` is tried before `mobile`, so the row with a six-character name reports
 * the name whatever its mobile holds.
 */
const checks = {
  name: { rules: { isNotEmpty: true, maxLength: 4 }, message: '请输入名称' },
  mobile: { rules: { mobile: true }, message: '手机号格式不正确' },
};

describe('verification', () => {
  it.each([
    [{ name: '张三', mobile: '13800138000' }, null],
    [
      { name: '', mobile: '13800138000' },
      { field: 'name', message: '请输入名称' },
    ],
    [
      { name: '很长的名字啊', mobile: '' },
      { field: 'name', message: '请输入名称' },
    ],
    [
      { name: '张三', mobile: '12345' },
      { field: 'mobile', message: '手机号格式不正确' },
    ],
  ])('checks %j', (form, result) => {
    expect(verification(form, checks)).toEqual(result);
  });
});
