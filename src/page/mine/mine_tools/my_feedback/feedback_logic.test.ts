/*
 * Pins the order of the form checks and their edges, such as spaces not counting towards the
 * length and type 0 being a valid choice.
 */
import { describe, expect, it } from 'vitest';
import { feedbackProblem } from './feedback_logic';

/**
 * The content is exactly 15 characters, the shortest that passes.
 */
const good = { chosenType: 3, photos: ['upload/user/1/a.jpg'], content: '一二三四五六七八九十一二三四五' };

describe('feedback checks, in order', () => {
  it.each([
    ['an untouched form', { chosenType: null, photos: [], content: '' }, '请选择反馈建议类型'],
    ['no photo', { ...good, photos: [] }, '请至少上传一张图'],
    ['no photo and short text', { ...good, photos: [], content: '短' }, '请至少上传一张图'],
    [
      '14 characters inside spaces',
      { ...good, content: '  一二三四五六七八九十一二三四  ' },
      '请输入至少15个字的描述内容',
    ],
    ['15 characters', good, null],
    ['type 0 counts as chosen', { ...good, chosenType: 0 }, null],
  ])('%s', (_name, form, problem) => expect(feedbackProblem(form)).toBe(problem));
});
