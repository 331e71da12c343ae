/*
 * Tests the settings page: how a cache size is written, which logout replies count as accepted,
 * and the page's own clearing and logout. The first two are tables over plain functions. The page
 * tests run it with a fake cache or HTTP client and, for logout, a faked clock, because the
 * session ends some time after the reply. Whether the stored token is still there shows if the
 * session has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppCache } from '@/platform/cache'
import { useHttpClient } from '@/platform/http'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { cacheSizeText, logoutAccepted, useSettingPage } from './settingPage'

const settings = () => runInPage(useSettingPage, { path: 'tabBar/my/childPage/setting' }).result

describe('cacheSizeText', () => {
  // Units change at exactly 1024 and 1048576. Decimals are cut, not rounded: 1048575 / 1024 is
  // 1023.999, which rounding would turn into 1024KB, and 3144630 bytes are 2.9989M, shown as
  // 2.99M.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1048575, '1023.99KB'],
    [1048576, '1M'],
    [3144630, '2.99M'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})

describe('logoutAccepted', () => {
  // Success counts only as the boolean true, so the text 'true' is refused. A status of 1, as
  // number or text, is accepted even beside success false; 0, '0' and an empty text are not.
  it.each([
    [{ success: true }, true],
    [{ success: false, status: 1 }, true],
    [{ status: '1' }, true],
    [{ success: 'true' }, false],
    [{ success: false, status: 0 }, false],
    [{ status: '0' }, false],
    [{ status: '' }, false],
    [{}, false],
  ])('%j lets the user go: %s', (reply, accepted) => {
    expect(logoutAccepted(reply)).toBe(accepted)
  })
})

describe('settings page', () => {
  let http: FakeHttp
  beforeEach(() => {
    setActivePinia(createPinia())
    http = fakeHttp()
    useHttpClient(http)
  })
  afterEach(() => vi.useRealTimers())

  it('shows the cache size as it opens; clearing names the size from before and then shows the new one', async () => {
    let bytes = 1536
    // Clearing sets the same variable that size reads, so the page gets 1536 bytes before and 0
    // after.
    const clear = vi.fn(async () => void (bytes = 0))
    useAppCache({ size: async () => bytes, clear })
    const page = settings()
    // The size is read asynchronously as the page opens, so the text is polled for. 1536 / 1024
    // gives 1.5.
    await vi.waitFor(() => expect(page.state.cacheSize).toBe('1.5KB'))

    await page.clearCache()
    expect(clear).toHaveBeenCalledOnce()
    expect(testUi.current.toasts.at(-1)).toEqual({
      title: '本次清理了 1.5KB 空间',
      icon: 'none',
      duration: 2000,
    })
    expect(page.state.cacheSize).toBe('0B')
  })

  it('shows the default version without runtime information', () => {
    expect(settings().state.version).toBe('1.0.1')
  })

  it('keeps the session when the logout is refused', async () => {
    vi.useFakeTimers()
    setStored('token', 'tok')
    http.answer('/login/logout', { statusCode: 200, data: { code: 200, success: false, status: 0 } })
    await settings().exitApp()
    // Goes past the 2000 ms after which an accepted logout ends the session, so a delayed clearing
    // would be noticed too.
    await vi.advanceTimersByTimeAsync(3000)
    expect(keyValueStore().getItem('token')).not.toBeNull()
    expect(testUi.current.toasts.map((t) => t.title)).not.toContain('退出登录成功')
  })

  it('sends one logout however often it is tapped, and again after a refusal', async () => {
    vi.useFakeTimers()
    // The answers are used in order: the first logout is refused, the second accepted.
    http.answer(
      '/login/logout',
      { statusCode: 200, data: { code: 200, success: false, status: 0 } },
      okReply(null),
    )
    const page = settings()
    // Both calls start before the first reply can arrive, so the second has to be dropped while
    // the first is pending. The refusal then frees the page to send again.
    await Promise.all([page.exitApp(), page.exitApp()])
    expect(http.requests).toHaveLength(1)
    await Promise.all([page.exitApp(), page.exitApp()])
    expect(http.requests).toHaveLength(2)
  })

  it('ends the session only 2000 ms after an accepted logout', async () => {
    vi.useFakeTimers()
    setStored('token', 'tok')
    http.answer('/login/logout', okReply(null))
    await settings().exitApp()
    expect(testUi.current.toasts.at(-1)?.title).toBe('退出登录成功')
    // At 1999 ms the token must still be there, and one more millisecond removes it. The async
    // form of advancing also lets promise work started by the timer run.
    await vi.advanceTimersByTimeAsync(1999)
    expect(keyValueStore().getItem('token')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(keyValueStore().getItem('token')).toBeNull()
  })
})
