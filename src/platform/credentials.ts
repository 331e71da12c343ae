// Secure credential store: values are encrypted with a non-extractable AES-GCM key that never leaves
// IndexedDB. Where IndexedDB or WebCrypto is missing or refuses, nothing is remembered and nothing fails.
import { replaceable } from './replaceable'

export interface CredentialStore {
  get<T>(name: string): Promise<T | null>
  set(name: string, value: unknown): Promise<void>
  remove(name: string): Promise<void>
}

const DB_NAME = 'qorvan-credentials'
const KEYS = 'keys'
const VALUES = 'values'

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    // Neither object store has a key path, so add and put must pass the key as a separate
    // argument.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS)
      req.result.createObjectStore(VALUES)
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

export function browserCredentialStore(): CredentialStore {
  let dbPromise: Promise<IDBDatabase> | null = null
  // The promise is shared, so the database is opened on first use and once per store object.
  const db = () => (dbPromise ??= openDb())

  async function key(): Promise<CryptoKey> {
    const store = (await db()).transaction(KEYS, 'readonly').objectStore(KEYS)
    const existing = (await requestResult(store.get('main'))) as CryptoKey | undefined
    if (existing) return existing
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    // An IndexedDB transaction ends once it has no pending requests, so the one used for the
    // lookup is over after the wait for generateKey and a new one is needed.
    const tx = (await db()).transaction(KEYS, 'readwrite')
    // add() keeps the first key if two writers race
    await requestResult(tx.objectStore(KEYS).add(created, 'main')).catch(() => undefined)
    // Reads back what is stored instead of using the created key: a racing writer's key may have
    // won, and values sealed with the losing key could not be opened later.
    const stored = (await requestResult(
      (await db()).transaction(KEYS, 'readonly').objectStore(KEYS).get('main'),
    )) as CryptoKey
    return stored
  }

  return {
    async get<T>(name: string): Promise<T | null> {
      try {
        const sealed = (await requestResult(
          (await db()).transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
        )) as Sealed | undefined
        if (!sealed) return null
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource },
          await key(),
          sealed.data,
        )
        return JSON.parse(new TextDecoder().decode(plain)) as T
      } catch {
        // A value that no longer decrypts or parses reads the same as one never stored.
        return null
      }
    },
    async set(name, value) {
      try {
        // AES-GCM must not use an IV twice under one key, so each write draws a new 12-byte one
        // and keeps it beside the data, where get() needs it to decrypt.
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await key(),
          new TextEncoder().encode(JSON.stringify(value)),
        )
        // Opened only after the encryption, since a transaction left idle across that await would
        // have ended before the put.
        const tx = (await db()).transaction(VALUES, 'readwrite')
        await requestResult(tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, name))
      } catch {
        // a missing or refusing store remembers nothing
      }
    },
    async remove(name) {
      try {
        await requestResult((await db()).transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name))
      } catch {
        // nothing to remove
      }
    },
  }
}

/**
 * Keeps JSON text rather than the values themselves, so get() returns a fresh copy as the browser
 * store does, and later changes to an object passed to set() do not show.
 */
export function memoryCredentialStore(): CredentialStore {
  const map = new Map<string, string>()
  return {
    get: <T>(name: string) => Promise.resolve(map.has(name) ? (JSON.parse(map.get(name)!) as T) : null),
    set: (name, value) => Promise.resolve(void map.set(name, JSON.stringify(value))),
    remove: (name) => Promise.resolve(void map.delete(name)),
  }
}

const credentialStoreSlot = replaceable<CredentialStore>(browserCredentialStore)
export const credentialStore = credentialStoreSlot.get
export const useCredentialStore = credentialStoreSlot.use
