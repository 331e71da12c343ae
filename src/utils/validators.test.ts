/*
 * Runs one table of values through the three form tests and the combined one. The rows sit at the
 * edges of each form: a digit too few or too many, lower-case letters, surrounding white space, a
 * full-width digit, and numbers in place of text.
 */
import { describe, expect, it } from 'vitest'
import { checkMainWaybillNo, checkReturnWaybillNo, checkSubWaybillNo, isWaybillNo } from './validators'

describe('waybill-number validators', () => {
  // value, main, piece, return-receipt
  it.each<[string | number, boolean, boolean, boolean]>([
    ['812345678901', true, false, false],
    ['712345678901', false, false, false],
    ['81234567890', false, false, false],
    ['8123456789012', false, false, false],
    ['1234567890123456', false, true, false],
    ['8123456789012345', false, true, false],
    ['12345678901234567890', false, true, false],
    ['12345678901234567', false, false, false],
    ['123456789012345678', false, false, false],
    ['1234567890123456789', false, false, false],
    ['HD123456789012', false, false, true],
    ['hd123456789012', false, false, false],
    ['HD12345678901', false, false, false],
    ['HD1234567890123', false, false, false],
    ['HD123456789012 ', false, false, false],
    ['812345678901\n', false, false, false],
    [' 812345678901', false, false, false],
    ['8１2345678901', false, false, false],
    ['', false, false, false],
    [812345678901, true, false, false],
    [1234567890123456, false, true, false],
  ])('%j', (value, main, piece, receipt) => {
    // All three results are compared together, so a value accepted by a second form fails too:
    // `8123456789012345` begins with 8 but has 16 digits, which makes it a piece number only.
    expect([checkMainWaybillNo(value), checkSubWaybillNo(value), checkReturnWaybillNo(value)]).toEqual([
      main,
      piece,
      receipt,
    ])
    expect(isWaybillNo(value)).toBe(main || piece || receipt)
  })
})
