/*
 * Checks the app cache against an in-memory Cache Storage holding one cache of app code and one of
 * other replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAppCache } from './cache'

/** A Cache Storage of caches by name, each a list of reply bodies. */
function cacheStorage(contents: Record<string, string[]>) {
  const store = new Map(Object.entries(contents))
  return {
    keys: async () => [...store.keys()],
    open: async (name: string) => ({
      // A new Response each time, since a body can be read only once.
      matchAll: async () => (store.get(name) ?? []).map((body) => new Response(body)),
    }),
    delete: async (name: string) => store.delete(name),
    names: () => [...store.keys()],
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('the app cache', () => {
  it("neither counts nor clears the app's own code kept beside it", async () => {
    const storage = cacheStorage({ 'app-code-1x2y': ['0123456789'], pictures: ['abc', 'de'] })
    vi.stubGlobal('caches', storage)
    const cache = browserAppCache()
    // "abc" and "de" give 3 + 2 = 5; the ten bytes under the app-code- prefix are left out.
    expect(await cache.size()).toBe(5)
    await cache.clear()
    expect(storage.names()).toEqual(['app-code-1x2y'])
    expect(await cache.size()).toBe(0)
  })
})
