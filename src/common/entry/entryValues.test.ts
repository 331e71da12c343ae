/*
 * Pins down the edge cases of the value helpers for form entry: what counts as present, how
 * amounts become text, and decimal sums free of floating-point error.
 */
import { describe, expect, it } from 'vitest'
import {
  addInHundredths,
  formatDecimal,
  getOwnOrDefault,
  isPresent,
  isPresentOr0,
  multiplyPrecise,
  toFixed2,
} from './entryValues'

describe('presence', () => {
  // The two checks differ only for the number 0; the text `0` and an empty array are present for
  // both.
  it.each([
    [undefined, false, false],
    [null, false, false],
    [false, false, false],
    [0, false, true],
    [NaN, false, false],
    ['', false, false],
    ['0', true, true],
    [[], true, true],
    [12.5, true, true],
  ])('%j: present %s, present or 0 %s', (value, present, or0) => {
    expect(isPresent(value)).toBe(present)
    expect(isPresentOr0(value)).toBe(or0)
  })

  // The default replaces a missing field only; a stored null or empty text is returned as it is.
  it('reads an own field whatever its value, and the default without the record or the field', () => {
    expect(getOwnOrDefault({ customerType: null }, 'customerType')).toBeNull()
    expect(getOwnOrDefault({ customerType: '' }, 'customerType', 'x')).toBe('')
    expect(getOwnOrDefault({}, 'customerType')).toBe('')
    expect(getOwnOrDefault(false, 'customerType', [])).toEqual([])
  })
})

describe('formatDecimal', () => {
  // The sign is dropped, so `quotationTotal` adds it back. A numeric 0, null and empty text come
  // back unchanged, not as `0.00`.
  it.each([
    [0.004, 2, '0.01'],
    [12.3, 2, '12.30'],
    [5, 0, '5'],
    [2.7, 0, '3'],
    [0.5, 0, '1'],
    [-12.5, 1, '12.5'],
    ['1..2.3', 2, '1.23'],
    ['abc', 2, ''],
    ['.', 2, ''],
    ['0', 2, '0'],
    ['0.00', 2, '0.00'],
    [0, 2, 0],
    [null, 2, null],
    ['', 2, ''],
  ])('%j with %i decimals gives %j', (value, n, expected) => {
    expect(formatDecimal(value, n)).toBe(expected)
  })
})

describe('exact arithmetic', () => {
  it('multiplies with 20 significant digits and rounds a tie up at 2 decimals', () => {
    expect(multiplyPrecise('0.1', 3)).toBe(0.3)
    expect(multiplyPrecise(200, '0.1')).toBe(20)
    expect(toFixed2(multiplyPrecise(100.5, 0.1))).toBe('10.05')
    expect(toFixed2(0.125)).toBe('0.13')
  })

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004. Missing or non-numeric entries count
  // as 0.
  it.each([
    [['12.34', '0.66'], 13],
    [['0.10', '0.20'], 0.3],
    [['1.15', '2.30'], 3.45],
    [[undefined, null, ''], 0],
    [['10', 0, 'x'], 10],
  ])('%j adds in hundredths to %d', (values, amount) => {
    expect(addInHundredths(values)).toBe(amount)
  })
})
