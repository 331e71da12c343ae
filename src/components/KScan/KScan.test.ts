/*
 * Mounts the scan header on a test page with a fake camera that records each operation and its
 * time, and checks when the camera is cancelled, started and lit, and what the header emits. The
 * fake clock drives everything: the header's waits are fixed, so expected times are sums of 500 ms
 * steps, plus 100 ms for a restart. Most tests go through a helper that lets the first start
 * sequence finish and empties the call record, and then measure from that moment. Camera codes are
 * fed in through the fake view, while typed ones go through the real dialog in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import KScan from './KScan.vue'
import type { ScanEvent } from './kScan'
import { useCameraPlatform } from '@/platform/camera'
import { onLoad, PAGE_KEY } from '@/platform/pageHooks'
import { appVisibilityChanged, type PageInstance } from '@/platform/pageStack'
import { fakeCamera, type FakeCamera } from '@/testing/fakeCamera'
import { fakeHistory } from '@/testing/fakeHistory'
import { testUi } from '@/testing/fakes'
import { pushTestPage } from '@/testing/testPage'

let camera: FakeCamera
let page: PageInstance
let wrapper: VueWrapper | null = null

type Header = { tocancel(): void; startScan(): void; onReboot(): void }

/** Mounts the header on a page that shows at once, and lets its first start sequence run out. */
async function mountHeader(props: { kScanType?: number; needSubstr?: boolean } = {}) {
  page = pushTestPage('testing/kscan')
  wrapper = mount(KScan, { props, attachTo: document.body, global: { provide: { [PAGE_KEY]: page } } })
  // The first sequence ends with the torch at 1500 ms, so after 2000 ms nothing of it is pending.
  // Emptying the calls makes t0 the zero point for what the test itself causes.
  await vi.advanceTimersByTimeAsync(2000)
  camera.calls.length = 0
  return { header: wrapper.vm as unknown as Header, t0: Date.now() }
}

/**
 * Each emission is recorded as a list of arguments; the scan event is the first. No emission at
 * all gives an empty list.
 */
const scans = () => (wrapper!.emitted('toScan') ?? []).map(([e]) => e as ScanEvent)
const button = (label: string) => wrapper!.findAll('.k-scan__button').find((b) => b.text() === label)!
/**
 * Searched for in the whole document, so it is found wherever the dialog is rendered.
 */
const entryInput = () => document.body.querySelector<HTMLInputElement>('input[placeholder="请输入运单号"]')

async function typeNumber(text: string): Promise<void> {
  await button('手动输入').trigger('click')
  await nextTick()
  const input = entryInput()!
  input.value = text
  // Setting the value from code fires no event, so the input event has to be sent by hand for the
  // form model to take the text.
  input.dispatchEvent(new Event('input'))
  await nextTick()
  document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
  camera = fakeCamera()
  // Must be in place before mounting, because the header creates its view as soon as its host
  // element exists.
  useCameraPlatform(camera)
})

afterEach(() => {
  // Unmounted while the fake clock is still in use, so that pending waits of the header do not run
  // on into real time.
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('KScan start and stop', () => {
  it('on show cancels at 500 ms, starts at 1000 ms and sets the torch at 1500 ms', async () => {
    page = pushTestPage('testing/kscan')
    const t0 = Date.now()
    wrapper = mount(KScan, { global: { provide: { [PAGE_KEY]: page } } })
    await vi.advanceTimersByTimeAsync(2000)
    expect(camera.views[0].options.filters).toEqual(['Code128', 'Code39', 'Code93'])
    // The cancel comes first so that a start always follows a stopped camera; each step waits 500
    // ms after the one before.
    expect(camera.calls.map((c) => [c.op, c.at - t0])).toEqual([
      ['cancel', 500],
      ['start', 1000],
      ['flash', 1500],
    ])
  })

  it('starts too when its page had already shown before the header was made', async () => {
    page = pushTestPage('testing/kscan')
    const t0 = Date.now()
    // a page whose own hooks start it before its children are set up
    const Page = defineComponent({
      setup() {
        onLoad(() => undefined)
        return () => h(KScan)
      },
    })
    wrapper = mount(Page, { global: { provide: { [PAGE_KEY]: page } } })
    await vi.advanceTimersByTimeAsync(2000)
    // This page is already showing when the header is set up, so the start has to come from
    // mounting. A single start at 1000 ms also shows that mounting and showing do not add up to
    // two.
    expect(camera.times('start', t0)).toEqual([1000])
  })

  it('two startScan calls within a second issue one cancel and one start', async () => {
    const { header, t0 } = await mountHeader()
    header.startScan()
    await vi.advanceTimersByTimeAsync(300)
    // At 300 ms the first sequence is still under way, so this request is dropped and does not
    // push the start back.
    header.startScan()
    await vi.advanceTimersByTimeAsync(3000)
    expect(camera.times('cancel', t0)).toEqual([500])
    expect(camera.times('start', t0)).toEqual([1000])
  })

  it('passes a camera code on whole and stops 500 ms later; a startScan from the page still leaves it running', async () => {
    const { t0 } = await mountHeader()
    camera.views[0].mark('812345678901', { format: 'Code128', extra: 'kept' })
    // The fields besides message pass through unchanged, since the header emits the camera's own
    // event object.
    expect(scans()[0].detail).toEqual({
      type: 'success',
      message: '812345678901',
      format: 'Code128',
      extra: 'kept',
    })
    ;(wrapper!.vm as unknown as Header).startScan()
    await vi.advanceTimersByTimeAsync(1500)
    // Both cancels fall at 500 ms, one from the stop after the scan and one from the start
    // sequence. The start comes 500 ms later, so the stop cannot end the new run.
    expect(camera.calls.map((c) => [c.op, c.at - t0])).toEqual([
      ['cancel', 500],
      ['cancel', 500],
      ['start', 1000],
      ['flash', 1500],
    ])
  })

  it('only logs a camera fault', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await mountHeader()
    camera.views[0].fail('NotAllowedError')
    await vi.advanceTimersByTimeAsync(2000)
    expect(scans()).toEqual([])
    // A fault triggers neither a stop nor a new start.
    expect(camera.calls).toEqual([])
    // The text is looked for in the second argument of the log call.
    expect(
      log.mock.calls.some(
        (c) => String(c[1]).startsWith('fail1:') && String(c[1]).includes('NotAllowedError'),
      ),
    ).toBe(true)
  })

  it('restart drops the camera view at once and starts a new one 1100 ms later', async () => {
    const { t0 } = await mountHeader()
    await button('重启').trigger('click')
    await nextTick()
    // Taking the host element out of the page closes the view at once, without the usual 500 ms
    // wait.
    expect(camera.views[0].closed).toBe(true)
    expect(wrapper!.find('.k-scan__bar').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(camera.views).toHaveLength(2)
    expect(wrapper!.find('.k-scan__bar').exists()).toBe(true)
    // 100 ms until the view is shown again, then 500 to the cancel and 500 to the start: 1100.
    // View 1 is the second one created, as views are numbered from 0.
    expect(camera.calls.filter((c) => c.view === 1 && c.op === 'start').map((c) => c.at - t0)).toEqual([1100])
  })

  it('stops when the page hides, starts again when it shows, and lets the camera go when unmounted', async () => {
    const { t0 } = await mountHeader()
    appVisibilityChanged(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(camera.times('cancel', t0)).toEqual([500])
    appVisibilityChanged(true)
    await vi.advanceTimersByTimeAsync(1000)
    // The page shows again at 1000 ms and the sequence needs another 1000, hence 2000.
    expect(camera.times('start', t0)).toEqual([2000])
    wrapper!.unmount()
    wrapper = null
    expect(camera.views[0].closed).toBe(true)
  })

  // 200 ms falls before the sequence's cancel step, 700 ms between cancel and start. In both cases
  // the start step finds the page hidden and gives up.
  it.each([200, 700])(
    'a startScan %i ms before the page hides never opens the camera; the next show does',
    async (beforeHide) => {
      const { header, t0 } = await mountHeader()
      header.startScan()
      await vi.advanceTimersByTimeAsync(beforeHide)
      appVisibilityChanged(false)
      await vi.advanceTimersByTimeAsync(3000)
      expect(camera.times('start')).toEqual([])
      appVisibilityChanged(true)
      await vi.advanceTimersByTimeAsync(2000)
      // For 200 the page shows again at 3200 and the camera starts at 4200; for 700 it is 3700 and
      // 4700.
      expect(camera.times('start', t0)).toEqual([beforeHide + 3000 + 1000])
    },
  )
})

describe('KScan torch', () => {
  // With type 1 a start sequence leaves the torch alone; with type 2 it ends by applying the
  // wanted state, which the tap has turned on.
  it.each([
    [2, [true]],
    [1, []],
  ])('with kScanType %i a start sets the torch to %j', async (kScanType, flashes) => {
    const { header } = await mountHeader({ kScanType })
    await button('打开手电筒').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    // the tap itself always switches the torch, 500 ms after it
    expect(camera.calls.filter((c) => c.op === 'flash').map((c) => c.on)).toEqual([true])
    // Forgets the tap's own torch call, so that only those of the start sequence are counted
    // below.
    camera.calls.length = 0
    header.startScan()
    await vi.advanceTimersByTimeAsync(2000)
    expect(camera.calls.filter((c) => c.op === 'flash').map((c) => c.on)).toEqual(flashes)
  })

  it('shows the lit icons and white labels while the torch is wanted on', async () => {
    await mountHeader()
    expect(wrapper!.find('.k-scan__bar--on').exists()).toBe(false)
    await button('打开手电筒').trigger('click')
    // No time is advanced here: the wanted state and the look change with the tap, while the
    // camera's torch follows 500 ms later.
    expect(wrapper!.find('.k-scan__bar--on').exists()).toBe(true)
    expect(button('打开手电筒').text()).toBe('打开手电筒')
  })
})

describe('KScan codes', () => {
  // The cut keeps the first 12 characters, letters included: HD123456789012 becomes HD1234567890.
  // Without needSubstr the code is passed on whole, whether scanned or typed.
  it.each([
    ['camera', false, '81234567890112345678', '81234567890112345678'],
    ['camera', true, '81234567890112345678', '812345678901'],
    ['typed', false, 'HD123456789012', 'HD123456789012'],
    ['typed', true, 'HD123456789012', 'HD1234567890'],
    ['typed', true, '1234567890123456', '123456789012'],
  ])('a %s code with needSubstr %s is reported as its cut', async (source, needSubstr, code, reported) => {
    await mountHeader({ needSubstr })
    if (source === 'camera') camera.views[0].mark(code)
    else await typeNumber(code)
    expect(scans().map((s) => s.detail)).toEqual([
      expect.objectContaining({ type: 'success', message: reported }),
    ])
  })

  it('cuts a typed number only after its form is tested', async () => {
    await mountHeader({ needSubstr: true })
    // its first 12 characters would pass as a main number; the whole text does not
    await typeNumber('8123456789012')
    expect(scans()).toEqual([])
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(['请输入合法运单号'])
  })

  // An empty entry has its own message; any other text that fails the waybill test gets the second
  // one, as with 11 digits or a lowercase prefix.
  it.each([
    ['', '请输入运单号'],
    ['81234567890', '请输入合法运单号'],
    ['hd123456789012', '请输入合法运单号'],
  ])(
    'refuses the typed number "%s" with "%s" and keeps the dialog open with its text',
    async (text, toast) => {
      await mountHeader()
      await typeNumber(text)
      expect(scans()).toEqual([])
      expect(testUi.current.toasts).toEqual([{ title: toast, icon: 'none' }])
      // The text is kept so that it can be corrected; only an accepted number empties the field.
      expect(entryInput()?.value).toBe(text)
      expect(document.body.querySelector('.van-dialog')?.getAttribute('style') ?? '').not.toContain(
        'display: none',
      )
    },
  )

  it('stops for manual entry and starts again when the dialog closes, with the input emptied', async () => {
    const { t0 } = await mountHeader()
    await typeNumber('812345678901')
    await vi.advanceTimersByTimeAsync(2000)
    // One cancel was asked for by opening the dialog, the other by the start sequence that closing
    // it began. No time passes between the two, so both fall at 500 ms.
    expect(camera.times('cancel', t0)).toEqual([500, 500])
    expect(camera.times('start', t0)).toEqual([1000])
    // Opened a second time to see that the accepted number is gone.
    await button('手动输入').trigger('click')
    await nextTick()
    expect(entryInput()?.value).toBe('')
  })

  it('the back key closes manual entry as "取消" does, and the camera starts again', async () => {
    // Installed before the header is mounted, so that the dialog's back handling works against the
    // fake history from the start.
    const history = fakeHistory()
    const { t0 } = await mountHeader()
    await button('手动输入').trigger('click')
    await nextTick()
    history.backKey()
    await vi.advanceTimersByTimeAsync(2000)
    expect(document.body.querySelector('.van-dialog')?.getAttribute('style')).toContain('display: none')
    expect(camera.times('start', t0)).toEqual([1000])
    // Leaving by the back key reports no number.
    expect(scans()).toEqual([])
  })

  it('emits onClear for the clear button', async () => {
    await mountHeader()
    await button('清屏').trigger('click')
    expect(wrapper!.emitted('onClear')).toHaveLength(1)
  })
})
