/*
 * Tests the Vant-drawn dialogs, picker and toast against a real page stack, and the turn-taking of
 * toasts apart from Vant. The first half opens overlays in the document body and answers them by
 * back key or button. The second half gives toastTurns a screen that only remembers its latest
 * content, then moves fake time to see which message is up at which millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeHistory, type FakeHistory } from '@/testing/fakeHistory'
import {
  navigateBack,
  navigateTo,
  pageStack,
  reLaunch,
  startPage,
  topPage,
  type PageInstance,
} from './pageStack'
import { vantPicker } from './picker'
import { toastTurns, vantUi, type ToastOptions, type ToastScreen } from './ui'

let history: FakeHistory

// Leaves two pages on the stack, so a length of 2 below means the page stayed and 1 means the back
// key closed it.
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
    const settled = vi.fn()
    void open().then(settled)
    await nextTick()
    expect(topPage()!.overlays).toHaveLength(1)
    history.backKey()
    // The answer passes through promise callbacks after the overlay closes, so the check polls
    // instead of reading it at once.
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
    // With the overlay released by the button's answer, the same key now falls through to the page
    // and takes the stack from 2 to 1.
    history.backKey()
    expect(pageStack).toHaveLength(1)
  })
})

describe('the loading indicator', () => {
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
    // The toast is shared between cases, so it is hidden here to keep its mask from reaching the
    // next one.
    vantUi().hideLoading()
    await nextTick()
  })

  it('hidden, leaves the message that replaced it on screen', async () => {
    const ui = vantUi()
    ui.showLoading('加载中')
    ui.showToast({ title: '登录信息过期' })
    // Drawing the message cleared the loading flag, so this call returns early without closing
    // anything.
    ui.hideLoading()
    // a closing toast is gone once its leave transition has run
    await new Promise((done) => setTimeout(done, 50))
    const toast = document.body.querySelector<HTMLElement>('.van-toast')!
    expect(toast.textContent).toContain('登录信息过期')
    // Vant hides a closed toast by style and leaves its text in the document, so the text check
    // alone would pass for a closed one too.
    expect(toast.style.display).not.toBe('none')
    ui.hideToast()
    await nextTick()
  })
})

/** A screen that tells what it shows: a message's title, "loading …", or "" once closed. */
function watchedScreen(): ToastScreen & { now: string } {
  const screen = {
    now: '',
    message: (title: string) => void (screen.now = title),
    loading: (title: string) => void (screen.now = `loading ${title}`),
    close: () => void (screen.now = ''),
  }
  return screen
}

/** What the screen shows at each of the given moments (ms from now), in order. */
async function shownAt(screen: { now: string }, moments: number[]): Promise<string[]> {
  const seen: string[] = []
  // Moments count from the call and must ascend, since the clock is moved by the difference: [0,
  // 1499, 1500] advances by 0, 1499 and then 1 ms.
  let at = 0
  for (const moment of moments) {
    await vi.advanceTimersByTimeAsync(moment - at)
    at = moment
    seen.push(screen.now)
  }
  return seen
}

describe('whose turn the toast is', () => {
  // Fake time must be in place before a message is drawn, because drawing is what starts its
  // timer.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // This one and the next give no duration and so last DEFAULT_TOAST_MS, 1500 ms; the third lasts
  // 2000, which makes the two lengths distinguishable in the timings below.
  const expired: ToastOptions = { title: '登录信息过期', icon: 'none', held: true }
  const plain: ToastOptions = { title: '暂无可选网点', icon: 'none' }
  const later: ToastOptions = { title: '成本获取失败', icon: 'none', duration: 2000 }

  it('a message replaces the one on screen, and closes once its own duration has run out', async () => {
    const screen = watchedScreen()
    const turns = toastTurns(screen, () => false)
    turns.showToast(plain)
    await vi.advanceTimersByTimeAsync(500)
    turns.showToast(later)
    // The replaced message had 1000 ms left. Were its timer not cleared, it would close the new
    // message at 1000, and the reading at 1999 would be empty.
    expect(await shownAt(screen, [0, 1999, 2000])).toEqual(['成本获取失败', '成本获取失败', ''])
  })

  it.each([
    ['comes with a page’s show', plain, true],
    ['follows a held one', expired, false],
    ['follows a held one and comes with a show', expired, true],
  ])(
    'a message that %s waits for the one on screen, then has its whole duration',
    async (_c, first, show) => {
      const screen = watchedScreen()
      let withShow = false
      const turns = toastTurns(screen, () => withShow)
      turns.showToast(first)
      // Whether a message comes with a show is asked at the moment it is raised, so the flag is up
      // only around the second call.
      withShow = show
      turns.showToast(later)
      withShow = false
      // The first message runs out at 1500 and the waiting one starts its 2000 ms only then,
      // ending at 3500.
      expect(await shownAt(screen, [0, 1499, 1500, 3499, 3500])).toEqual([
        first.title,
        first.title,
        '成本获取失败',
        '成本获取失败',
        '',
      ])
    },
  )

  it('messages that wait come up in turn; one that comes with a show when nothing lasts shows at once', async () => {
    const screen = watchedScreen()
    const turns = toastTurns(screen, () => true)
    // The show flag is true here as well, but with nothing lasting there is nothing to wait for,
    // so the message is drawn directly.
    turns.showToast(plain)
    expect(screen.now).toBe('暂无可选网点')
    turns.showToast({ title: '暂无待发车数据' })
    turns.showToast(later)
    // Turns end at 1500, at 3000 after another default duration, and at 5000 after the 2000 ms of
    // the last.
    expect(await shownAt(screen, [1500, 3000, 4999, 5000])).toEqual([
      '暂无待发车数据',
      '成本获取失败',
      '成本获取失败',
      '',
    ])
  })

  it('hiding the loading indicator leaves the message that replaced it on screen, for its duration', async () => {
    const screen = watchedScreen()
    const turns = toastTurns(screen, () => false)
    turns.showLoading('加载中')
    turns.showToast(expired)
    turns.hideLoading()
    turns.showToast(later)
    // A second hide must be as harmless as the first: if it moved the turn on, the waiting message
    // would come up at 0 instead of 1500.
    turns.hideLoading()
    expect(await shownAt(screen, [0, 1499, 1500, 3500])).toEqual([
      '登录信息过期',
      '登录信息过期',
      '成本获取失败',
      '',
    ])
  })

  it('the loading indicator shows at once, and once hidden the message that waited comes up', async () => {
    const screen = watchedScreen()
    const turns = toastTurns(screen, () => true)
    turns.showToast(plain)
    turns.showToast(later)
    turns.showLoading('发车中...', false)
    // The indicator stopped the first message's timer but kept the queue. At 1600, past the 1500
    // when that message would have run out, the waiting one has still not come up.
    expect(await shownAt(screen, [0, 1600])).toEqual(['loading 发车中...', 'loading 发车中...'])
    turns.hideLoading()
    // Hiding gives the turn to the waiting message with its full 2000 ms; the message the
    // indicator covered does not return.
    expect(await shownAt(screen, [0, 1999, 2000])).toEqual(['成本获取失败', '成本获取失败', ''])
    // With the queue now empty, hiding the indicator closes the toast.
    turns.showLoading()
    turns.hideLoading()
    expect(screen.now).toBe('')
  })

  it.each([
    [
      'the page going back',
      '请选择市场件网点',
      (below: PageInstance, top: PageInstance, shows: () => void) => {
        // The top page goes back while it loads, so the second message is raised by the show of
        // the page beneath it.
        below.hooks.show.push(shows)
        top.hooks.load.push(() => navigateBack())
      },
    ],
    [
      'the page’s own set-up',
      '无效车牌',
      (_below: PageInstance, top: PageInstance, shows: () => void) => top.hooks.show.push(shows),
    ],
  ])('a show’s message waits for the one that %s raised', async (_c, first, wire) => {
    const screen = watchedScreen()
    // No second argument here, so the real inPageShow decides whether a message comes with a show.
    const turns = toastTurns(screen)
    const [below, top] = pageStack
    // Started before wire adds its show hook, so that starting this page does not raise the second
    // message early.
    startPage(below)
    // Added ahead of wire's own load hook, so the first message is already up when the page goes
    // back.
    top.hooks.load.push(() => turns.showToast({ title: first, icon: 'none' }))
    wire(below, top, () => turns.showToast({ title: '暂无待发车数据', icon: 'none' }))
    startPage(top)
    expect(await shownAt(screen, [0, 1499, 1500])).toEqual([first, first, '暂无待发车数据'])
    // outside a show a message replaces it again
    turns.showToast(later)
    expect(screen.now).toBe('成本获取失败')
  })
})
