/*
 * Drives the pickup photo page through scans, typed temperatures and photo lists, using a shared
 * scan-page test world and a header whose camera functions are mocks. A page starts empty; a scan
 * sets its number, and a further scan over entered data must hold the new number back until the
 * user decides. The record tests fill all three photo groups and then watch the requests, the
 * toasts and the form, which has to survive both success and refusal. Replies can be held open to
 * look at the page while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, photo, scanned, settle, toastTitles, useScanPageTest } from '@/testing/scanPages'
import { filterT, useCollectUploadPage } from './collectUploadPage'

const PATH = 'collectUpload/collectUpload'
const RECORD = '/image/uploadWayBillOperateImage'

const world = useScanPageTest()

/**
 * Mounts a fresh page each time and returns its header mocks, so camera stops and starts can be
 * counted per test.
 */
function opened() {
  const header = { tocancel: vi.fn(), startScan: vi.fn() }
  const page = runInPage(() => useCollectUploadPage(header), { path: PATH }).result
  return { page, header }
}

// Filtering removes foreign characters but does not check that a number is left: "1.2.3" and "3-5"
// pass unchanged, and "abc" becomes empty.
it.each([
  ['-18.5℃', '-18.5'],
  ['25 度', '25'],
  ['1.2.3', '1.2.3'],
  ['3-5', '3-5'],
  ['abc', ''],
])('the temperature "%s" keeps "%s"', async (typed, kept) => {
  expect(filterT(typed)).toBe(kept)
  const { page } = opened()
  page.setTemperature(typed)
  // The typed text is first kept as it is and filtered on the next tick, so the form shows the
  // cleaned value only after this wait.
  await nextTick()
  expect(page.state.formModel.temperature).toBe(kept)
})

describe('scanning over entered data', () => {
  // Each row gives the data entered between two scans, the number the form should then hold and
  // whether the question opens. One temperature or one photo in any group is enough to ask.
  it.each<[string, (page: ReturnType<typeof opened>['page']) => void, string, boolean]>([
    ['nothing entered: the new number is taken', () => {}, '812345678902', false],
    ['a temperature typed: the question', (page) => page.setTemperature('5'), '812345678901', true],
    ['a photo taken: the question', (page) => page.state.fileList3.push(photo()), '812345678901', true],
  ])('%s', (_label, enter, number, asks) => {
    const { page } = opened()
    page.toScan(scanned('812345678901'))
    // No tick is needed here: the raw temperature is in the form at once and already counts as
    // entered data.
    enter(page)
    page.toScan(scanned('812345678902'))
    expect(page.state.formModel.ewbNo).toBe(number)
    expect(page.state.confirmModal).toBe(asks)
    // The second number is held only when the question opens; when it is taken directly the cache
    // stays empty.
    expect(page.state.cacheEwbNo).toBe(asks ? '812345678902' : '')
  })

  it('"暂不" keeps the number and its data, "覆盖" takes the held number with an empty form', () => {
    const { page } = opened()
    page.toScan(scanned('812345678901'))
    page.setTemperature('-3')
    page.state.fileList1.push(photo('private/a.png'))
    page.toScan(scanned('812345678902'))
    page.keepCurrent()
    expect(page.state).toMatchObject({
      confirmModal: false,
      formModel: { ewbNo: '812345678901', temperature: '-3' },
    })
    expect(page.state.fileList1).toHaveLength(1)

    // Scanning the number already in the form is ignored, even with data entered, so no question
    // opens.
    page.toScan(scanned('812345678901'))
    expect(page.state.confirmModal).toBe(false)
    // This number replaces the one still held from the refused question, so covering takes
    // 812345678903 and not 812345678902.
    page.toScan(scanned('812345678903'))
    page.cover()
    expect(page.state).toMatchObject({
      confirmModal: false,
      formModel: { ewbNo: '812345678903', temperature: '' },
      fileList1: [],
      fileList2: [],
      fileList3: [],
    })
  })

  it('"清屏" empties the form without a question; an event of another type changes nothing', () => {
    const { page } = opened()
    page.toScan(scanned('812345678901'))
    page.setTemperature('4')
    // Data is entered, so a successful scan would ask here; the type "fail" makes the page drop
    // the event before it looks at the number.
    page.toScan(scanned('812345678902', 'fail'))
    expect(page.state.confirmModal).toBe(false)
    page.onClear()
    expect(page.state.formModel).toEqual({ ewbNo: '', temperature: '' })
  })
})

describe('the record', () => {
  function filled() {
    const run = opened()
    run.page.toScan(scanned('812345678901'))
    run.page.setTemperature('-18')
    // The second photo has no stored path. It counts as an entry in the group but is left out of
    // the list that is sent.
    run.page.state.fileList1.push(photo('private/a.png'), photo())
    run.page.state.fileList2.push(photo('private/t.png'))
    // Number, temperature and two groups are not enough; the form can be sent once the third group
    // has a picture as well.
    expect(run.page.canSubmit.value).toBe(false)
    run.page.state.fileList3.push(photo('private/o.png'))
    return run
  }

  it('sends the stored pictures once for a double tap and keeps the form filled', async () => {
    const records = held(world.http, RECORD)
    const { page } = filled()
    expect(page.canSubmit.value).toBe(true)
    void page.submit()
    // The first call sets the submitting flag before it awaits anything, so this one returns
    // without sending although no reply has arrived.
    void page.submit()
    await settle()
    expect(records).toHaveLength(1)
    expect(records[0].req.data).toEqual({
      source: 'APP',
      signTemperature: '-18',
      wayBillNo: '812345678901',
      businessType: 1,
      outSideGoodUrlList: ['private/a.png'],
      collectTemperatureUrlList: ['private/t.png'],
      inSideGoodUrlList: ['private/o.png'],
      t: expect.any(Number),
    })
    records[0].release(envelope({ code: 200, status: 'true' }))
    await settle()
    expect(toastTitles()).toEqual(['上传成功'])
    expect(page.state.submitting).toBe(false)
    // Success does not clear the form, so number, temperature and photos stay until the user
    // clears or covers them.
    expect(page.state.formModel).toEqual({ ewbNo: '812345678901', temperature: '-18' })
    expect(page.state.fileList1).toHaveLength(2)
    // the data is still entered: the next number asks first
    page.toScan(scanned('812345678902'))
    expect(page.state.confirmModal).toBe(true)
  })

  it('shows a refusal and lets the next tap send again', async () => {
    // Two replies in turn: the first tap gets the refusal and the second gets an envelope that
    // counts as success.
    world.http.answer(RECORD, envelope({ status: 'false', errMessage: '运单号不存在' }), envelope({}))
    const { page } = filled()
    await page.submit()
    expect(toastTitles()).toEqual(['运单号不存在'])
    await page.submit()
    expect(toastTitles()).toEqual(['运单号不存在', '上传成功'])
  })

  it('stops the camera when a group is tapped and scans again after each picture, on the next update', async () => {
    const { page, header } = opened()
    page.clickUpload()
    page.cancelChoose()
    // Both calls act on the next update, so nothing has reached the header yet; after the tick
    // each function has run exactly once.
    expect(header.tocancel).not.toHaveBeenCalled()
    await nextTick()
    expect(header.tocancel).toHaveBeenCalledTimes(1)
    expect(header.startScan).toHaveBeenCalledTimes(1)
  })
})
