/*
 * Checks that weights add exactly, 0.1 and 0.2 giving 0.3, and that whatever is no decimal counts
 * 0: the text '0x10' plus 1 stays 1, not 17.
 */
import { describe, expect, it } from 'vitest'
import { add, totalWeight } from './totalWeight'

describe('weights', () => {
  it.each([
    [0.1, 0.2, 0.3],
    ['0.1', '0.2', 0.3],
    [undefined, 1.5, 1.5],
    ['', 2, 2],
    ['abc', 2, 2],
    ['0x10', 1, 1],
    [123456789.123456, 0.000001, 123456789.123457],
  ])('add(%s, %s) = %s', (a, b, sum) => {
    expect(add(a, b)).toBe(sum)
  })

  it('sums the entries, counting what is no decimal as 0', () => {
    expect(
      totalWeight([{ totalActWeight: 0.1 }, { totalActWeight: 0.2 }, {}, { totalActWeight: 'abc' }]),
    ).toBe(0.3)
    expect(totalWeight([])).toBe(0)
  })
})
