/*
 * Pins the text and colours of both status lookups code by code, with the fallback for codes that
 * have no entry.
 */
import { describe, expect, it } from 'vitest';
import { driverStatusText, itemStatusChip } from './auth_tables';

describe('certification status tables', () => {
  // Code 0 has a chip of its own, so the lookup may not treat it as absent; 8 is one past the last
  // entry.
  it.each<[number | undefined, string, string, string]>([
    [0, '去上传', '#FF8764', '#FFFFFF'],
    [1, '审核失败', '#FF1D1D', '#FFFFFF'],
    [2, '审核通过', '#FFFFFF', '#59C867'],
    [3, '审核中', '#FFFFFF', '#F7B500'],
    [4, '已过期', '#FF8764', '#FFFFFF'],
    [5, '更新信息', '#FF8764', '#FFFFFF'],
    [6, '审核中', '#FFFFFF', '#F7B500'],
    [7, '更新失败', '#FF8764', '#FFFFFF'],
    [8, '', 'transparent', 'transparent'],
    [undefined, '', 'transparent', 'transparent'],
  ])('item state %j: chip %j on %s in %s', (code, text, background, color) => {
    expect(itemStatusChip(code)).toEqual({ text, background, color });
  });

  // Code 5 has a chip above but no entry in this table, so it reads like 0.
  it.each<[number | undefined, string, string]>([
    [0, '去认证', '#EA5529'],
    [1, '认证失败', '#EA5529'],
    [2, '认证成功', '#59C867'],
    [3, '认证中', '#F7B500'],
    [4, '已过期', '#F7B500'],
    [5, '去认证', '#EA5529'],
    [undefined, '去认证', '#EA5529'],
  ])('overall state %j reads %s in %s', (code, text, color) => {
    expect(driverStatusText(code)).toEqual({ text, color });
  });
});
