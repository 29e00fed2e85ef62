/*
 * Pins isYes to JavaScript truthiness.
 */
import { describe, expect, it } from 'vitest';
import { isYes } from '@/utils/flag';

describe('isYes', () => {
  // Text is not interpreted: 'false', '0' and a single blank all count as yes, and only the empty
  // text counts as no.
  it.each([
    [true, true],
    ['true', true],
    ['false', true],
    ['0', true],
    [' ', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as %s', (value, expected) => {
    expect(isYes(value)).toBe(expected);
  });
});
