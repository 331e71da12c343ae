// The table of departures, run over the four batch scan pages as they are built.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import {
  acceptingCheck,
  answerFor,
  envelope,
  held,
  scanned,
  sentTo,
  settle,
  useScanPageTest,
  scanInto,
  toastTitles,
} from '@/testing/scanPages'
import { useActiveScanPage } from '@/pages/scan/activeScan/activeScanPage'
import { useDispatchScanPage } from '@/pages/scan/dispatchScan/dispatchScanPage'
import { useReceiveScanPage } from '@/pages/scan/receiveScan/receiveScanPage'
import { useSendScanPage } from '@/pages/scan/sendScan/sendScanPage'
import { busyGuard, seededEntries, type BatchScan } from './batchScan'

/**
 * One page's line in the tests: how to open it, and the check and upload addresses the fake
 * answers and counts. The query passed to `open` is what the page reads on load, so a test can
 * seed the list through it.
 */
interface PageRow {
  path: string
  open(query?: Record<string, string>): { scan: BatchScan }
  check: string
  upload: string
}

/**
 * The `open` functions read `rows.<kind>.path` when called, not while the table is being built, so
 * they may refer to the constant that holds them.
 */
const rows: Record<'receive' | 'send' | 'arrive' | 'dispatch', PageRow> = {
  receive: {
    path: 'scan/receiveScan/receiveScan',
    open: (query) => runInPage(useReceiveScanPage, { path: rows.receive.path, query }).result,
    check: '/receive/scanEwbNo',
    upload: '/receive/uploadReceiveScan',
  },
  send: {
    path: 'scan/sendScan/sendScan',
    // An outlet is chosen before the page is handed over, so the send page's scans and uploads
    // below run with a next outlet set. Entries seeded by the query are already listed by then.
    open(query) {
      const page = runInPage(useSendScanPage, { path: rows.send.path, query }).result
      page.siteSelect([{ orgCode: 'SZ0004', orgName: '深圳龙岗营业部', businessType: '301' }])
      return page
    },
    check: '/send/scanEwbNo',
    upload: '/send/uploadSendScan',
  },
  arrive: {
    path: 'scan/activeScan/activeScan',
    open: (query) => runInPage(useActiveScanPage, { path: rows.arrive.path, query }).result,
    check: '/arrive/scanEwbNo',
    upload: '/arrive/uploadArriveScan',
  },
  dispatch: {
    path: 'scan/dispatchScan/dispatchScan',
    open: (query) => runInPage(useDispatchScanPage, { path: rows.dispatch.path, query }).result,
    check: '/dispatchScan/scanEwbNo',
    upload: '/dispatchScanDataUpload',
  },
}

/**
 * A piece number is its main number plus four digits: 812345678911 and 0001 give 8123456789110001.
 * The check's answer to PIECE carries MAIN as its `ewbNo`, and the duplicate tests rest on that.
 */
const MAIN = '812345678911'
const PIECE = '8123456789110001'
/**
 * The toast texts are written out again instead of imported from the flow, so a change of wording
 * there fails here.
 */
const LISTED = '该运单已存在!'
const PIECE_LISTED = '子单已存在列表主单内，请勿重复扫描'
const NOW = '2026-03-01 09:30:00'

let http: FakeHttp
const world = useScanPageTest()
beforeEach(() => {
  http = world.http
  // The text has no zone, so it is parsed as local time. dayjs formats local time too, which makes
  // NOW hold in whatever zone the tests run.
  vi.setSystemTime(new Date('2026-03-01T09:30:00'))
  http.answer('/queryDictionaryByCodes', okReply([{ value: 'XS' }]))
  http.answer(
    '/priorOrgInfo',
    envelope({
      code: 200,
      success: true,
      result: { stockOrgCode: 'SZ0003', stockOrgName: '深圳宝安分拨中心' },
    }),
  )
  // Checks accept and uploads succeed unless a test answers the same address again after this.
  for (const row of Object.values(rows)) {
    http.answer(row.check, acceptingCheck)
    http.answer(row.upload, okReply({ count: 1 }))
  }
})
const scan = scanInto

const kinds = Object.keys(rows) as Array<keyof typeof rows>
const numbers = (page: { scan: BatchScan }) => page.scan.list.map((e) => e.ewbNo)

describe('duplicates', () => {
  // Receive, send and arrive find the number in the list before asking, so no further check goes
  // out. Dispatch has no local test: it sends one more check and refuses the number when the
  // answer is compared with the list.
  it.each([
    ['receive', 0, LISTED],
    ['send', 0, LISTED],
    ['arrive', 0, LISTED],
    ['dispatch', 1, LISTED],
  ] as const)(
    '%s: a listed number again sends %i checks more and shows "%s"',
    async (kind, checks, toast) => {
      const page = rows[kind].open()
      await scan(page, MAIN)
      const before = sentTo(http, rows[kind].check).length
      await scan(page, MAIN)
      expect(sentTo(http, rows[kind].check).length - before).toBe(checks)
      expect(toastTitles().at(-1)).toBe(toast)
      expect(numbers(page)).toEqual([MAIN])
    },
  )

  // PIECE itself is not listed, so the local test lets it through and the check's answer decides.
  // Rule A (receive, dispatch) finds MAIN listed under the answer's number and calls the code a
  // piece. Rule B (send, arrive) words the toast by the form of the answer's number, here a main
  // one.
  it.each([
    ['receive', PIECE_LISTED],
    ['send', LISTED],
    ['arrive', LISTED],
    ['dispatch', PIECE_LISTED],
  ] as const)('%s: a piece whose main number is listed is refused with "%s"', async (kind, toast) => {
    const page = rows[kind].open()
    await scan(page, MAIN)
    await scan(page, PIECE)
    expect(toastTitles().at(-1)).toBe(toast)
    expect(numbers(page)).toEqual([MAIN])
  })

  // The first scan lists the entry under PIECE, not under the answer's MAIN. The second therefore
  // meets the local test, which on the send page picks its text by the form of the scanned code.
  it('send: a listed piece scanned again is refused as a piece, before any request', async () => {
    const page = rows.send.open()
    await scan(page, PIECE)
    await scan(page, PIECE)
    expect(toastTitles().at(-1)).toBe(PIECE_LISTED)
    expect(sentTo(http, rows.send.check)).toHaveLength(1)
  })

  // The form test returns before the guard is held. On send and arrive the second bad code is thus
  // not dropped and gets its own toast.
  it.each(kinds)('%s: a code of no waybill form is refused before anything is sent', async (kind) => {
    const page = rows[kind].open()
    await scan(page, '12345')
    await scan(page, '')
    expect(toastTitles()).toEqual(['请扫描正确的运单号', '请扫描正确的运单号'])
    expect(testUi.current.toasts[0].duration).toBe(1500)
    // Dictionary requests are set aside; a check, or another request sent by then, would fail
    // this.
    expect(http.requests.filter((r) => !r.url.includes('Dictionary'))).toEqual([])
  })
})

describe('entries', () => {
  const answer = answerFor(PIECE)
  // Send keeps just the number and time, while the others keep the whole answer. The scanned
  // number is laid over the answer's, so the entry says PIECE although the answer says MAIN.
  it.each([
    ['receive', { ...answer, ewbNo: PIECE, scanTime: NOW, totalActWeight: 1.5 }],
    ['send', { ewbNo: PIECE, scanTime: NOW }],
    ['arrive', { ...answer, ewbNo: PIECE, scanTime: NOW }],
    [
      'dispatch',
      { ...answer, ewbNo: PIECE, scanTime: NOW, dispatchEmpName: '张伟', dispatchEmpMobile: '13800000001' },
    ],
  ] as const)('%s lists the new entry first as %j', async (kind, entry) => {
    const page = rows[kind].open()
    // This code belongs to another main number, so PIECE passes the duplicate test and goes in
    // front of it.
    await scan(page, '812345678912')
    await scan(page, PIECE)
    expect(page.scan.list[0]).toEqual(entry)
    expect(numbers(page)).toEqual([PIECE, '812345678912'])
  })

  it.each([
    ['receive', []],
    ['send', ['不能扫描']],
    ['arrive', ['不能扫描']],
    ['dispatch', []],
  ] as const)('%s: a check answered with success false lists nothing and shows %j', async (kind, toasts) => {
    http.answer(rows[kind].check, envelope({ code: 200, success: false, msg: '不能扫描' }))
    const page = rows[kind].open()
    await scan(page, MAIN)
    expect(page.scan.list).toEqual([])
    expect(toastTitles()).toEqual(toasts)
  })

  // Seeding does not go through `add`, so even the send page, which strips the answer of a scanned
  // code, keeps the seeded record's fields.
  it.each(kinds)('%s: a page opened with a waybillList lists it, stamped with the opening time', (kind) => {
    const page = rows[kind].open({ waybillList: JSON.stringify([answerFor(MAIN)]) })
    expect(page.scan.list).toMatchObject([{ ...answerFor(MAIN), scanTime: NOW }])
  })

  // Three ways to nothing: the parse throws and is caught, the parsed value is no array, or there
  // is no text to parse.
  it.each([
    ['not JSON', '[{'],
    ['JSON of a record', '{"ewbNo":"812345678911"}'],
    ['absent', undefined],
  ])('a waybillList %s gives an empty list', (_label, text) => {
    expect(seededEntries(text)).toEqual([])
  })
})

describe('uploads', () => {
  // The last column is the departure's `emptiesAfterMs`. With 0 the list empties as soon as the
  // reply is handled.
  it.each([
    ['receive', 'none', 0],
    ['send', 'success', 2000],
    ['arrive', 'success', 2000],
    ['dispatch', 'none', 0],
  ] as const)(
    '%s: one upload for two taps; "上传成功" (%s); the uploaded entries go %i ms later, a code listed meanwhile stays',
    async (kind, icon, after) => {
      const uploads = held(http, rows[kind].upload)
      const page = rows[kind].open()
      await scan(page, MAIN)
      // `submit` sets `uploading` before it first waits, so the second tap returns without
      // sending.
      void page.scan.submit()
      void page.scan.submit()
      await settle()
      expect(uploads).toHaveLength(1)
      expect(page.scan.upload.uploading).toBe(true)
      await scan(page, '812345678912')

      uploads[0].release(okReply({ count: 1 }))
      await settle()
      expect(testUi.current.toasts.at(-1)).toEqual({ title: '上传成功', icon, duration: 2000 })
      // Until the delay ends, the uploaded entry stays listed and `uploading` stays true, so
      // another tap sends nothing. At 1999 ms both entries are there; one millisecond later the
      // uploaded one goes.
      if (after) {
        expect(numbers(page)).toEqual(['812345678912', MAIN])
        void page.scan.submit()
        await vi.advanceTimersByTimeAsync(after - 1)
        expect(numbers(page)).toHaveLength(2)
        await vi.advanceTimersByTimeAsync(1)
      }
      expect(numbers(page)).toEqual(['812345678912'])
      expect(page.scan.upload.uploading).toBe(false)
      expect(uploads).toHaveLength(1)
      // The batch was copied at the tap, so the code listed while the upload was under way is not
      // in its body.
      expect(uploads[0].req.data?.ewbNoList).toMatchObject([{ ewbNo: MAIN }])
    },
  )

  it.each([
    ['receive', { code: 500, msg: '服务繁忙' }, '服务繁忙', 'none'],
    ['send', { code: 500, msg: '服务繁忙', errMessage: '服务繁忙' }, '服务繁忙', 'error'],
    ['send', { code: 'SYS', statusCode: 'SYS000', errMessage: '下一站不可达' }, '下一站不可达', 'error'],
    ['arrive', { code: 200, success: false, msg: '到件失败' }, '到件失败', 'error'],
    ['dispatch', { code: 500, msg: '服务繁忙' }, '服务繁忙', 'none'],
  ] as const)('%s: a failed upload %j keeps the list and shows "%s"', async (kind, reply, toast, icon) => {
    // The first upload gets the failure and the second the success, so the retry below can go
    // through.
    http.answer(rows[kind].upload, envelope(reply), okReply(null))
    const page = rows[kind].open()
    await scan(page, MAIN)
    await page.scan.submit()
    expect(testUi.current.toasts.at(-1)).toMatchObject({ title: toast, icon })
    expect(numbers(page)).toEqual([MAIN])
    expect(page.scan.upload.uploading).toBe(false)

    await page.scan.submit()
    // Long enough for send and arrive to empty their lists; the other two have already done so.
    await vi.advanceTimersByTimeAsync(2000)
    expect(sentTo(http, rows[kind].upload)).toHaveLength(2)
    expect(numbers(page)).toEqual([])
  })

  // The failure must not escape `submit`: a rejection would fail the awaited call, and a flag left
  // true would block the next upload.
  it.each(kinds)('%s: a transport failure of the upload keeps the list', async (kind) => {
    http.answer(rows[kind].upload, { error: 'request:fail timeout' })
    const page = rows[kind].open()
    await scan(page, MAIN)
    await page.scan.submit()
    expect(numbers(page)).toEqual([MAIN])
    expect(page.scan.upload.uploading).toBe(false)
  })
})

describe('the busy guard', () => {
  // The count passes its limit of 10 at the eleventh event, which frees the guard but is itself
  // still dropped. The twelfth finds it free.
  it('drops eleven events in a row, non-success ones included, and handles the twelfth', () => {
    const guard = busyGuard()
    guard.hold()
    const dropped = Array.from({ length: 12 }, () => guard.drops())
    expect(dropped).toEqual([...Array(11).fill(true), false])
    guard.hold()
    guard.release()
    expect(guard.drops()).toBe(false)
  })

  it.each(['send', 'arrive'] as const)(
    '%s: twelve codes during a held check: eleven dropped, the twelfth handled; released when it ends',
    async (kind) => {
      const checks = held(http, rows[kind].check)
      const page = rows[kind].open()
      await scan(page, MAIN)
      // The guard counts an event before looking at its type, so this failed scan is the first of
      // the eleven. Codes ending 02 to 11 are the other ten, and 12 is handled.
      void page.scan.toScan(scanned('', 'fail'))
      for (let i = 2; i <= 12; i++) await scan(page, `8123456789${String(i).padStart(2, '0')}`)
      expect(checks.map((c) => c.req.data?.ewbNo)).toEqual([MAIN, '812345678912'])
      // The first check is answered after a second code has got through, and its entry is still
      // listed. The second check fails and adds nothing.
      checks[0].release(envelope({ code: 200, success: true, result: answerFor(MAIN) }))
      checks[1].release({ statusCode: 500, data: '' })
      await settle()
      expect(page.scan.guard.isScanOk).toBe(true)
      expect(numbers(page)).toEqual([MAIN])
    },
  )

  // The guard is released in `finally`, so a check that throws cannot leave the page dropping
  // codes.
  it.each(['send', 'arrive'] as const)(
    '%s: a transport failure of the check frees the page',
    async (kind) => {
      http.answer(rows[kind].check, { error: 'request:fail' })
      const page = rows[kind].open()
      await scan(page, MAIN)
      expect(page.scan.guard).toEqual({ isScanOk: true, isScanOkCount: 0 })
      expect(toastTitles()).toEqual([])
    },
  )
})
