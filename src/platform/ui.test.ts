/*
 * Runs the Vant dialogs, the picker and the loading toast in a DOM, with the real page stack over
 * a fake history. Each test starts with two pages open, so the stack length tells who took the
 * back key: two pages left means an overlay did, one means the page was popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeHistory, type FakeHistory } from '@/testing/fakeHistory'
import { navigateTo, pageStack, reLaunch, topPage } from './pageStack'
import { vantPicker } from './picker'
import { vantUi } from './ui'

let history: FakeHistory

beforeEach(async () => {
  history = fakeHistory()
  await reLaunch('/pages/index/index?')
  await navigateTo('/pages/order/order?')
})

// Vant keeps one dialog of its own in the body for the whole file
afterEach(() => vi.restoreAllMocks())

describe('the back key on the platform’s own overlays', () => {
  it.each([
    [
      'a modal dialog answers as its cancel',
      () => vantUi().showModal({ content: '确认退出？' }),
      { confirm: false, cancel: true },
    ],
    ['an alert closes', () => vantUi().alert('使用浏览器下载'), undefined],
    [
      'a picker answers null',
      () => vantPicker().pickOne({ entries: [{ name: 'a' }], labelField: 'name' }),
      null,
    ],
  ])('%s, and the page stays', async (_case, open, answer) => {
    // Awaiting the answer here would hang, since it comes only after the back key below; the spy
    // catches it instead.
    const settled = vi.fn()
    void open().then(settled)
    await nextTick()
    expect(topPage()!.overlays).toHaveLength(1)
    history.backKey()
    // The spy must have been called, so an alert that never closes fails even though its expected
    // answer is undefined.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(answer))
    expect(topPage()!.overlays).toHaveLength(0)
    expect(pageStack).toHaveLength(2)
  })

  it('a dialog answered by its button lets go of the back key', async () => {
    const answered = vantUi().showModal({ content: '确认退出？' })
    await nextTick()
    document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await expect(answered).resolves.toEqual({ confirm: true, cancel: false })
    expect(topPage()!.overlays).toHaveLength(0)
    // With the overlay released by the button, this back key reaches the stack and pops the order
    // page: two pages become one.
    history.backKey()
    expect(pageStack).toHaveLength(1)
  })
})

describe('the loading indicator', () => {
  // An undefined mask falls to the parameter's default, true.
  it.each([
    [undefined, true],
    [false, false],
  ])('with mask %s masks the screen: %s', async (mask, masks) => {
    vantUi().showLoading('发车中...', mask)
    await nextTick()
    const toast = document.body.querySelector('.van-toast')!
    expect(toast.textContent).toContain('发车中...')
    // a masking indicator lays Vant's click-stopper over the page
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(masks)
    vantUi().hideLoading()
    await nextTick()
  })
})
