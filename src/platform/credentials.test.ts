/*
 * Checks that the browser credential store stays quiet without a usable IndexedDB: writing and
 * removing resolve, reading gives null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserCredentialStore } from './credentials'

afterEach(() => vi.unstubAllGlobals())

/** An IndexedDB that refuses to open, as a browser does with its storage blocked. */
const refusingIndexedDb = {
  open() {
    const request = { error: new DOMException('blocked', 'SecurityError') } as unknown as IDBOpenDBRequest
    // The error is raised in a microtask because the store assigns onerror only after open() has
    // returned; raised at once, it would find no handler and the promise would never settle.
    queueMicrotask(() => request.onerror?.(new Event('error')))
    return request
  },
}

describe('browserCredentialStore', () => {
  it.each([
    ['is missing', undefined],
    ['refuses to open', refusingIndexedDb],
  ])('where IndexedDB %s remembers nothing and fails nothing', async (_case, indexedDb) => {
    vi.stubGlobal('indexedDB', indexedDb)
    const store = browserCredentialStore()
    const login = { loginMobile: '13800000001', password: 'pw' }
    await expect(store.set('loginMobileAndPassword', login)).resolves.toBeUndefined()
    await expect(store.get('loginMobileAndPassword')).resolves.toBeNull()
    await expect(store.remove('loginMobileAndPassword')).resolves.toBeUndefined()
  })
})
