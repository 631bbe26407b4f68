/*
 * Pins the unit steps: 1024 itself stays in bytes, 1025 moves on to K, and G is the last unit.
 */
import { describe, expect, it } from 'vitest';
import { renderSize } from './cache_size';

describe('cache size text', () => {
  it.each([
    [0, '0.0B'],
    [512, '512.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [3 * 1024 * 1024, '3.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));
});
