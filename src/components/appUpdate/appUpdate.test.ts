import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useBrowser } from '@/platform/browser'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { checkForUpdate, fetchUpdatePackage, snoozeUpdate, updateDue, updateSnoozed } from './appUpdate'

const INSTALLED = '1.0.30'

describe('updateDue', () => {
  it.each([
    // type, snoozed, offered version, due
    [0, false, '1.0.31', true],
    [0, true, '1.0.31', true],
    ['0', true, '1.0.31', true],
    [0, false, INSTALLED, false],
    [1, false, '1.0.31', true],
    [1, true, '1.0.31', false],
    ['1', true, '1.0.31', false],
    [1, false, INSTALLED, false],
    [2, false, '1.0.31', true],
    [2, true, '1.0.31', false],
    // a plain text comparison: an older offer differs too
    [1, false, '1.0.29', true],
    // an answer without a version differs from the installed one as well
    [1, false, undefined, true],
  ])('type %j, snoozed %s, offered %s: due %s', (appUpgradeType, snoozed, appVersion, due) => {
    expect(updateDue({ appUpgradeType, appVersion }, INSTALLED, snoozed)).toBe(due)
  })
})

describe('the version check', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
  })
  afterEach(() => vi.useRealTimers())

  const offer = { appVersion: '1.0.31', appUpgradeType: 1, iosUrl: 'https://d.example/ios', androidUrl: '' }

  it.each([
    [{ code: '200', success: '1', result: offer }, true],
    [{ code: 200, success: true, result: offer }, true],
    [{ code: 200, success: 0, result: offer }, false],
    [{ code: 500, success: 1, result: offer }, false],
  ])('takes %j as an answer: %s', async (data, answered) => {
    http.answer('/AppUpgradeMaintain/getCurrentInfo', { statusCode: 200, data })
    const check = await checkForUpdate('android', INSTALLED)
    expect(check ? check.show : null).toBe(answered ? true : null)
    expect(http.requests[0].data).toMatchObject({ appSystemType: 2 })
  })

  it('asks for the iOS package on iOS and stays silent when the request fails', async () => {
    http.answer('/AppUpgradeMaintain/getCurrentInfo', { error: 'request:fail' })
    expect(await checkForUpdate('ios', INSTALLED)).toBeNull()
    expect(http.requests[0].data).toMatchObject({ appSystemType: 1 })
    expect(testUi.current.toasts).toEqual([])
  })

  it('keeps an optional update away for 14400 s', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
    snoozeUpdate()
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'))
    expect(updateSnoozed()).toBe(true)
    vi.setSystemTime(new Date('2026-03-01T12:00:01Z'))
    expect(updateSnoozed()).toBe(false)
  })
})

describe('fetchUpdatePackage', () => {
  let http: FakeHttp
  let opened: string[]
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
    opened = []
    useBrowser({ openWebPage: (url) => void opened.push(url) })
  })

  it.each([
    ['android', 'https://d.example/a.apk'],
    ['ios', 'https://d.example/ios'],
  ])('on %s downloads %s, then hands it to the browser after the notice', async (platform, url) => {
    const download = vi.spyOn(http, 'download')
    await fetchUpdatePackage(
      { iosUrl: 'https://d.example/ios', androidUrl: 'https://d.example/a.apk' },
      platform,
    )
    expect(download).toHaveBeenCalledWith(url)
    expect(testUi.current.alerts).toEqual(['使用浏览器下载'])
    expect(opened).toEqual([url])
  })

  it('a failed download still leads to the browser', async () => {
    vi.spyOn(http, 'download').mockRejectedValue({ errMsg: 'downloadFile:fail' })
    await fetchUpdatePackage({ androidUrl: 'https://d.example/a.apk' }, 'android')
    expect(opened).toEqual(['https://d.example/a.apk'])
  })

  it.each(['http://d.example/a.apk', 'javascript:alert(1)', 'not an address', undefined])(
    'neither fetches nor opens %j',
    async (androidUrl) => {
      const download = vi.spyOn(http, 'download')
      await fetchUpdatePackage({ androidUrl }, 'android')
      expect(download).not.toHaveBeenCalled()
      expect(opened).toEqual([])
      expect(testUi.current.alerts).toEqual(['安装包地址无效，请联系管理员'])
    },
  )
})
