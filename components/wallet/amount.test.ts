/*
 * Table tests for the pure amount functions: what is refused as typed text, what a caller may fix,
 * and what is left after the fee.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_AMOUNT, INVALID_AMOUNT, amountProblem, fixedAmount, receivedAfterFee } from './amount';

describe('amountProblem', () => {
  it.each([
    ['', EMPTY_AMOUNT],
    ['  ', EMPTY_AMOUNT],
    ['0', INVALID_AMOUNT],
    ['0.00', INVALID_AMOUNT],
    ['-5', INVALID_AMOUNT],
    ['1.234', INVALID_AMOUNT],
    ['1e3', INVALID_AMOUNT],
    ['abc', INVALID_AMOUNT],
    ['.5', INVALID_AMOUNT],
    ['1,5', INVALID_AMOUNT],
    ['0.01', undefined],
    ['9.9', undefined],
    [' 20 ', undefined],
  ])('should judge %j as %j', (typed, problem) => {
    expect(amountProblem(typed)).toBe(problem);
  });
});

describe('fixedAmount', () => {
  // The text comes back unchanged, so "9.90" keeps its last zero.
  it.each([
    ['20', '20'],
    ['9.90', '9.90'],
    ['0', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('should fix the amount for money %j as %j', (money, fixed) => {
    expect(fixedAmount(money)).toBe(fixed);
  });
});

describe('receivedAfterFee', () => {
  // Yuan text goes in and whole fen come out: "7" is 700 fen, the fee is floor((1400 + 50) / 100)
  // = 14, and 686 remain.
  it.each([
    ['100', 9800],
    ['7', 686],
    // 2% of 25 fen is half a fen, which rounds up.
    ['0.25', 24],
    ['', undefined],
    ['abc', undefined],
  ])('should pay out %j as %j fen', (typed, fen) => {
    expect(receivedAfterFee(typed)).toBe(fen);
  });
});
