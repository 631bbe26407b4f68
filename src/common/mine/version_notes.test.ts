/*
 * Checks which markup survives the sanitizer.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeVersionNotes } from './version_notes';

describe('version notes', () => {
  // A link outside the allowed tags loses its tag but keeps its text; a script goes together with
  // its content.
  it.each([
    ['<p><b>新增</b>功能</p>', '<p><b>新增</b>功能</p>'],
    ['<ul><li>一</li></ul>', '<ul><li>一</li></ul>'],
    ['<img src="x" onerror="alert(1)">说明', '说明'],
    ['<script>alert(1)</script>修复', '修复'],
    ['<p style="color:red" onclick="x()">a</p>', '<p>a</p>'],
    ['<a href="javascript:x()">链接</a>', '链接'],
    [null, ''],
  ])('%j is drawn as %j', (html, out) => expect(sanitizeVersionNotes(html)).toBe(out));
});
