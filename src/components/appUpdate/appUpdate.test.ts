/*
 * Runs the version check, the snooze record, the package hand-over and the update dialog against
 * fakes for the network, the browser and the phone's history. The rule for when an update is due
 * is tested first as a pure function, then through a faked server reply, and last through the
 * mounted dialog. The snooze record links these parts: putting an offer off in the dialog writes
 * it, and the next check reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { UpdateInfo } from '@/api/homeTypes'
import { useBrowser } from '@/platform/browser'
import { useHttpClient } from '@/platform/http'
import { PAGE_KEY } from '@/platform/pageHooks'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHistory } from '@/testing/fakeHistory'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { checkForUpdate, fetchUpdatePackage, snoozeUpdate, updateDue, updateSnoozed } from './appUpdate'
import Update from './update.vue'

const INSTALLED = '1.0.30'

describe('updateDue', () => {
  // Types come as numbers and as texts, so both forms are listed. Type 0 ignores the snooze; types
  // 1 and 2 return false on a snooze before the versions are even compared.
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
    // A new fake for each test keeps requests[0] the first request of that very test.
    http = fakeHttp()
    useHttpClient(http)
  })
  // The snooze test fakes the clock; left in place, it would stay frozen for the tests that
  // follow.
  afterEach(() => vi.useRealTimers())

  const offer = { appVersion: '1.0.31', appUpgradeType: 1, iosUrl: 'https://d.example/ios', androidUrl: '' }

  // The HTTP status is 200 in each row, so only code and success inside the body decide.
  it.each([
    [{ code: '200', success: '1', result: offer }, true],
    [{ code: 200, success: true, result: offer }, true],
    [{ code: 200, success: 0, result: offer }, false],
    [{ code: 500, success: 1, result: offer }, false],
  ])('takes %j as an answer: %s', async (data, answered) => {
    http.answer('/AppUpgradeMaintain/getCurrentInfo', { statusCode: 200, data })
    const check = await checkForUpdate('android', INSTALLED)
    // Null means the reply was not accepted, while false would mean an accepted reply with no
    // update due; folding to null keeps the two apart.
    expect(check ? check.show : null).toBe(answered ? true : null)
    expect(http.requests[0].data).toMatchObject({ appSystemType: 2 })
  })

  it('asks for the iOS package on iOS and stays silent when the request fails', async () => {
    http.answer('/AppUpgradeMaintain/getCurrentInfo', { error: 'request:fail' })
    expect(await checkForUpdate('ios', INSTALLED)).toBeNull()
    expect(http.requests[0].data).toMatchObject({ appSystemType: 1 })
    expect(testUi.current.toasts).toEqual([])
  })

  // 08:00:00 plus 14400 s is 12:00:00, and that very second still counts as snoozed; 12:00:01 does
  // not.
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
    // The spy only records here; the call still reaches the fake client.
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
    // fetchUpdatePackage has no catch around the download, so downloadFile has to turn this
    // rejection into a falsy result, or the browser step would never be reached.
    vi.spyOn(http, 'download').mockRejectedValue({ errMsg: 'downloadFile:fail' })
    await fetchUpdatePackage({ androidUrl: 'https://d.example/a.apk' }, 'android')
    expect(opened).toEqual(['https://d.example/a.apk'])
  })

  // The address is checked before the download starts, so a refused one leaves only the error
  // notice.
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

describe('the update dialog', () => {
  const optional: UpdateInfo = { appVersion: '1.0.31', appUpgradeType: 1, content: '修复若干问题' }
  const forced: UpdateInfo = { ...optional, appUpgradeType: 0 }
  let wrapper: VueWrapper | null = null

  /** The dialog on the tab host, shown as the host shows it; a cancel hides it. */
  async function showDialog(updateInfo: UpdateInfo) {
    // topPage() below needs an open page, so the relaunch has to finish before the dialog is
    // mounted.
    await reLaunch('/pages/index/index?')
    wrapper = mount(Update, {
      props: {
        showUdpate: true,
        updateInfo,
        // The dialog only emits cancel; hiding it is the host's job, which this handler plays.
        onCancel: () => void wrapper!.setProps({ showUdpate: false }),
      },
      attachTo: document.body,
      global: { provide: { [PAGE_KEY as symbol]: topPage()! } },
    })
    await nextTick()
  }
  // Looks the button up afresh on each call, so a re-rendered dialog is never judged by an old
  // element.
  const button = (name: string) =>
    [...document.body.querySelectorAll<HTMLButtonElement>('.app-update button')].find((b) =>
      b.textContent?.includes(name),
    )

  afterEach(() => {
    // Unmounting comes before the body is emptied, so Vue removes its own nodes while they are
    // still there.
    wrapper?.unmount()
    wrapper = null
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  it('offers no "暂不更新" once the same version turns forced after one was put off', async () => {
    await showDialog(optional)
    button('暂不更新')!.click()
    await nextTick()
    expect(updateSnoozed()).toBe(true)
    // The version stays 1.0.31 and the snooze record is still set; only the type changes from 1 to
    // 0.
    await wrapper!.setProps({ updateInfo: { ...forced }, showUdpate: true })
    expect(button('立即下载')).toBeDefined()
    expect(button('暂不更新')).toBeUndefined()
  })

  it.each([
    ['a forced offer stays', forced, true],
    ['an optional offer closes without being put off', optional, false],
    ['an offer of another type closes', { ...optional, appUpgradeType: 2 }, false],
  ])('on the back key %s', async (_case, info, stays) => {
    const history = fakeHistory()
    await showDialog(info)
    history.backKey()
    await nextTick()
    // emitted() gives undefined for an event that never fired, hence the fallback to 0.
    expect(wrapper!.emitted('cancel')?.length ?? 0).toBe(stays ? 0 : 1)
    expect(wrapper!.find('.app-update').isVisible()).toBe(stays)
    expect(updateSnoozed()).toBe(false)
    expect(history.leftApp).toBe(false)
  })
})
