/*
 * Pins which notice paths become a web address and which give null, against a fixed base. Accepted
 * paths are joined as plain text, so a doubled slash, a space or `..` comes back as it was.
 */
import { describe, expect, it } from 'vitest';
import { noticeLink } from './notice_link';

const BASE = 'https://h5.zalvo.example/';

describe('a notice link', () => {
  it.each([
    ['driver/activity?id=1', 'https://h5.zalvo.example/driver/activity?id=1'],
    [undefined, 'https://h5.zalvo.example/'],
    ['', 'https://h5.zalvo.example/'],
    ['/driver/activity', 'https://h5.zalvo.example//driver/activity'],
    ['driver/a b#x', 'https://h5.zalvo.example/driver/a b#x'],
    ['../driver/activity', 'https://h5.zalvo.example/../driver/activity'],
  ])('%j opens %j', (pathUrl, url) => {
    expect(noticeLink(pathUrl, BASE)).toBe(url);
  });

  it.each([
    'https://evil.example/driver/activity',
    'HTTP://evil.example/',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '//evil.example/driver/activity',
    '\\\\evil.example/driver',
    '/\\evil.example/driver',
    ' https://evil.example/',
  ])('%j opens nothing', (pathUrl) => {
    expect(noticeLink(pathUrl, BASE)).toBeNull();
  });

  // Without a slash at its end the base lets the path run on into the host name, and an `@` turns
  // the base's host into user info. The pattern lets these paths through; comparing origins stops
  // them.
  it('a path that turns the base into another host opens nothing', () => {
    expect(noticeLink('.evil.example/x', 'https://h5.zalvo.example')).toBeNull();
    expect(noticeLink('@evil.example/x', 'https://h5.zalvo.example')).toBeNull();
    expect(noticeLink('x', 'https://h5.zalvo.example')).toBeNull();
  });
});
