/*
 * Checks withSearched as a plain function, without settings or a page; each row gives the history
 * before, the typed text and the history after.
 */
import { describe, expect, it } from 'vitest';
import { withSearched } from './service_search_logic';

describe('the search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['the first search', [], '中石化', ['中石化']],
    ['a new text goes first', ['壳牌'], '中石化', ['中石化', '壳牌']],
    ['an old text keeps its place', ['壳牌', '中石化'], '中石化', ['壳牌', '中石化']],
    ['stored trimmed', ['壳牌'], '  中石化 ', ['中石化', '壳牌']],
  ])('%s', (_case, before, text, after) => expect(withSearched(before, text)).toEqual(after));
});
