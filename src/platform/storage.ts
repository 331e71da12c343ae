// The persistent key-value store of text values. Synchronous reads and writes; key listing is
// delivered later, as the device's store does it.
import { replaceable } from './replaceable'

export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  listKeys(): Promise<string[]>
}

export function browserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    // The keys are collected when the timer fires, so a key set right after the call is still
    // listed.
    listKeys: () =>
      new Promise((resolve) => {
        setTimeout(() => {
          const keys: string[] = []
          for (let i = 0; i < storage.length; i++) {
            const key = storage.key(i)
            if (key !== null) keys.push(key)
          }
          resolve(keys)
        }, 0)
      }),
  }
}

/**
 * Copies the initial entries into a map, so later writes leave the caller's object alone; dump
 * gives a plain copy back.
 */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  dump(): Record<string, string>
} {
  const map = new Map(Object.entries(initial))
  return {
    // Only an absent key becomes null; a stored empty text comes back as it is.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    // Unlike the browser store, the keys are taken at the call itself: one set right afterwards is
    // missing from the list.
    listKeys: () => Promise.resolve([...map.keys()]),
    dump: () => Object.fromEntries(map),
  }
}

const keyValueStoreSlot = replaceable<KeyValueStore>(browserKeyValueStore)
export const keyValueStore = keyValueStoreSlot.get
export const useKeyValueStore = keyValueStoreSlot.use
