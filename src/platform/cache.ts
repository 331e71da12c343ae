// The app's own cache: what it keeps in the browser's Cache Storage. The key-value store is not a
// cache and is never touched here, nor is the app's own code that the service worker keeps there: an
// installed app's code is no cache either, and clearing it would take the app's start without network.
import { isCodeCache } from './appCodeMessages'
import { replaceable } from './replaceable'

export interface AppCache {
  /** Bytes held, summed over every cached reply. */
  size(): Promise<number>
  /** Drops every cached reply. */
  clear(): Promise<void>
}

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches
}

const cacheNames = async (storage: CacheStorage): Promise<string[]> =>
  (await storage.keys()).filter((name) => !isCodeCache(name))

export function browserAppCache(): AppCache {
  return {
    async size() {
      const storage = cacheStorage()
      if (!storage) return 0
      let bytes = 0
      for (const name of await cacheNames(storage)) {
        for (const reply of await (await storage.open(name)).matchAll()) bytes += (await reply.blob()).size
      }
      return bytes
    },
    async clear() {
      const storage = cacheStorage()
      if (!storage) return
      await Promise.all((await cacheNames(storage)).map((name) => storage.delete(name)))
    },
  }
}

const cacheSlot = replaceable<AppCache>(browserAppCache)
export const appCache = cacheSlot.get
export const useAppCache = cacheSlot.use

export const getCacheSize = (): Promise<number> => appCache().size()
export const clearAppCache = (): Promise<void> => appCache().clear()
