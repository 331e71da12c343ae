import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserCredentialStore } from './credentials'

afterEach(() => vi.unstubAllGlobals())

describe('browserCredentialStore', () => {
  it('without IndexedDB remembers nothing and fails nothing', async () => {
    vi.stubGlobal('indexedDB', undefined)
    const store = browserCredentialStore()
    await expect(
      store.set('loginMobileAndPassword', { loginMobile: '13800000001', password: 'pw' }),
    ).resolves.toBeUndefined()
    await expect(store.get('loginMobileAndPassword')).resolves.toBeNull()
    await expect(store.remove('loginMobileAndPassword')).resolves.toBeUndefined()
  })
})
