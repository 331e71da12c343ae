/*
 * Checks the cache with a stub fetch: callers share a pending fetch, arrived code needs no other,
 * and a failure leaves the key free to load again.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyCode } from './lazyCode'

describe('lazyCode', () => {
  it('fetches once for every caller while the code is on its way, then has it at once', async () => {
    const code = lazyCode<string>()
    const fetchCode = vi.fn(() => Promise.resolve('page'))
    const both = [code.load('a', fetchCode), code.load('a', fetchCode)]
    // Nothing has been awaited yet, so even an already resolved fetch has not reached the cache.
    expect(code.ready('a')).toBeUndefined()
    await expect(Promise.all(both)).resolves.toEqual(['page', 'page'])
    expect(code.ready('a')).toBe('page')
    await code.load('a', fetchCode)
    expect(fetchCode).toHaveBeenCalledTimes(1)
  })

  it('keeps no failed fetch: the next load fetches afresh', async () => {
    const code = lazyCode<string>()
    const fetchCode = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('page')
    await expect(code.load('a', fetchCode)).rejects.toThrow('Failed to fetch')
    expect(code.ready('a')).toBeUndefined()
    // The pending entry is dropped before the rejection reaches the caller, so this load calls the
    // stub again.
    await expect(code.load('a', fetchCode)).resolves.toBe('page')
    expect(fetchCode).toHaveBeenCalledTimes(2)
  })
})
