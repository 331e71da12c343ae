// Expiring storage: every value is JSON under its key, with its expiry (epoch seconds) under the key
// followed by "Timer". The one module that touches the key-value store; the app reaches it through
// the typed registry of storedRecords.
import { keyValueStore } from '@/platform/storage'
import { nowSeconds } from '@/platform/clock'

/** Lifetime of a write that names none: seven days. It also bounds how long a login lasts. */
export const DEFAULT_LIFETIME_S = 604800

const TIMER = 'Timer'

export function setTimeSession(key: string, value: unknown, lifetime?: number): void {
  // an absent value has no JSON text; storing "undefined" would read back as a real value
  if (value === undefined) return removeTimeSession(key)
  const store = keyValueStore()
  store.setItem(key, JSON.stringify(value))
  store.setItem(key + TIMER, String(nowSeconds() + (lifetime ?? DEFAULT_LIFETIME_S)))
}

// `false` stands for a missing or expired record, as every caller tests it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function getTimeSession<T = any>(key: string): T | false {
  const store = keyValueStore()
  const raw = store.getItem(key)
  const timer = store.getItem(key + TIMER)
  if (raw === null && timer === null) return false
  const expiry = timer === null ? 0 : Number(timer) || 0
  if (nowSeconds() > expiry) {
    removeTimeSession(key)
    return false
  }
  if (raw === null) return false
  try {
    return JSON.parse(raw) as T
  } catch {
    // only setTimeSession writes here; a foreign text is handed back as it is
    return raw as unknown as T
  }
}

export function removeTimeSession(key: string): void {
  const store = keyValueStore()
  store.removeItem(key)
  store.removeItem(key + TIMER)
}

/**
 * Removes every stored key but the kept ones, each kept key with its "Timer" key. Starts at once; the
 * sweep runs when the store has listed its keys. The session clearing names what it keeps.
 */
export function sweepStorage(kept: readonly string[]): Promise<void> {
  const keep = new Set(kept)
  const store = keyValueStore()
  return store.listKeys().then((keys) => {
    // every key is listed, its "Timer" key too: each goes on its own
    for (const key of keys) {
      const base = key.endsWith(TIMER) ? key.slice(0, -TIMER.length) : key
      if (!keep.has(key) && !keep.has(base)) store.removeItem(key)
    }
  })
}
