/*
 * Checks when an appeal counts as rated and which answers the rating form opens with. Both work on
 * text codes: isRated takes two flags, and defaultRating returns codes that RATING_QUESTIONS
 * translates into labels.
 */
import { describe, expect, it } from 'vitest';
import { RATING_QUESTIONS, defaultRating, isRated } from '@/pages/appeal/appealRating';

describe('appeal rating', () => {
  // The reply flag must be exactly '1' and the finish flag exactly '1' or '0'; ' 1' and 'true' do
  // not count.
  it.each([
    ['1', '1', true],
    ['1', '0', true],
    ['1', '', false],
    ['1', '2', false],
    ['1', ' 1', false],
    ['0', '1', false],
    ['', '0', false],
    ['true', '1', false],
  ])('reply flag %j with finish flag %j counts as rated: %s', (huifu, finish, rated) => {
    expect(isRated(huifu, finish)).toBe(rated);
  });

  it('opens with "是", "满意", "完全解决", "满意" and no opinion', () => {
    const rating = defaultRating();
    expect(rating).toEqual({ q_yijian: '', q_lianxi_flag: '0', q_taidu_flag: '2', q_jiejue_flag: '2', q_dafu_flag: '2' });
    // Finds the label of each default code among that question's choices. A default without a
    // matching choice would give undefined here, so codes and choices have to be changed together.
    expect(RATING_QUESTIONS.map((q) => q.choices.find(([code]) => code === rating[q.field])?.[1])).toEqual(['是', '满意', '完全解决', '满意']);
  });
});
