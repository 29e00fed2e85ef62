import { describe, expect, it } from 'vitest';
import { dayText, plates, weatherHalves } from '@/pages/home/todayStrip';

describe('dayText', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  ])('writes %s as %s from the local clock', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});

describe('weatherHalves', () => {
  it.each([
    ['the two halves changing places, a space before the unit staying', '18 ~ 9℃', { temp1: ' 9℃', temp2: '18 ℃' }],
    ['a range without spaces', '3~-2', { temp1: '-2', temp2: '3℃' }],
    ['no "~": all of it after the "~"', ' 12 ', { temp1: '', temp2: '12 ℃' }],
    ['white space at the start of the first half only going', '\u3000\t5 ~ 1', { temp1: ' 1', temp2: '5 ℃' }],
    ['pieces after a second "~" being dropped', '1~2~3', { temp1: '2', temp2: '1℃' }],
    ['an empty text', '', { temp1: '', temp2: '℃' }],
  ])('%s', (_case, temperature, halves) => {
    expect(weatherHalves(temperature)).toEqual(halves);
  });
});

describe('plates', () => {
  it.each([
    ['1-6', ['1', '6']],
    ['4', ['4']],
    ['', ['']],
    ['-5-', ['', '5', '']],
    [7, ['7']],
    [undefined, []],
    [null, []],
    [{ a: 1 }, []],
  ])('%j gives the plates %j', (jrxx, expected) => {
    expect(plates(jrxx)).toEqual(expected);
  });
});
