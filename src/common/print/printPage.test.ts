import { beforeEach, describe, expect, it, vi } from 'vitest'
import { services } from '@/config/serviceConfig'
import { encodeBase64 } from '@/platform/base64'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { topPage } from '@/platform/pageStack'
import type { VirtualPrinter } from '@/platform/virtualPrinter'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { useFixedClock } from '@/testing/fixedClock'
import { device, linkedTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils/storedRecords'
import { useMainPage } from '@/pages/printTag/main/mainPage'
import { useReturnPage } from '@/pages/printTag/return/returnPage'
import { useSignedCopyPage } from '@/pages/printTag/signedCopy/signedCopyPage'
import { useChildrenPage } from '@/pages/printTag/children/childrenPage'
import { NETWORK_FAILURE_TEXT, NO_PRINTER_TEXT, PRINTED_TEXT, PRINTER_FAILURE_TEXT } from './printRun'
import { SCAN_HEADER_HEIGHT } from '@/components/KScan/scanLayout'
import { shortPrintTime, type PrintPage } from './printPage'

// 2026-03-05 08:09:10 local time
useFixedClock(new Date(2026, 2, 5, 8, 9, 10).getTime() / 1000)
const NOW_TEXT = '2026-03-05 08:09:10'
const PRINTED = '2026-02-01 12:34:56'

const LOOKUP = 'app/print/lookup'
const MAIN = '812345678901'
const OTHER = '812345678902'

/** The back office's printable numbers, by bill type and number. */
const printable: Record<string, { wayBillNo: string; sendOrgCode: string; items: string[][] }> = {
  [`1:${MAIN}`]: { wayBillNo: MAIN, sendOrgCode: 'SZ0003', items: [[MAIN, PRINTED]] },
  [`1:${OTHER}`]: { wayBillNo: OTHER, sendOrgCode: 'SZ0001', items: [[OTHER, '']] },
  [`3:${MAIN}`]: { wayBillNo: MAIN, sendOrgCode: 'SZ0003', items: [['HD123456789012', '']] },
  '3:HD123456789012': { wayBillNo: MAIN, sendOrgCode: 'SZ0003', items: [['HD123456789012', '']] },
}
for (const no of ['812345678903', '812345678904', '812345678905'])
  printable[`1:${no}`] = { wayBillNo: no, sendOrgCode: 'SZ0001', items: [[no, '']] }

function lookupReply(req: HttpRequest): HttpReply {
  const { billType, billNo } = req.data as { billType: number; billNo: string }
  const found = printable[`${billType}:${billNo}`]
  if (!found) return okReply({ result: null })
  const items = found.items.map(([no, printTime]) => ({ billNo: no, printTime, wayBillNo: found.wayBillNo }))
  return okReply({ wayBillNo: found.wayBillNo, sendOrgCode: found.sendOrgCode, result: { items } })
}

let http: FakeHttp
let printer: VirtualPrinter
const titles = () => testUi.current.toasts.map((t) => t.title)
const lookups = () => http.requests.filter((r) => r.url.endsWith(LOOKUP)).map((r) => r.data)
const billNos = (page: PrintPage) => page.state.dataList.map((r) => r.billNo)
const scan = (page: PrintPage, message: string, type = 'success') =>
  page.toScan({ detail: { type, message } })

beforeEach(async () => {
  http = fakeHttp()
  http.answer(LOOKUP, lookupReply)
  useHttpClient(http)
  printer = await linkedTestPrinter({ devices: [device('A', 'QV-LP58')] }, 'A')
  storePrinters(printerRecord('A', { name: 'QV-LP58' }), null)
  setStored('userInfo', { userId: '90001', mapSiteId: 7001 })
})

const pages = {
  main: ['printTag/main/main', useMainPage],
  return: ['printTag/return/return', useReturnPage],
  signedCopy: ['printTag/signedCopy/signedCopy', useSignedCopyPage],
  children: ['printTag/children/children', useChildrenPage],
} as const

async function open(name: keyof typeof pages, query: Record<string, string> = {}) {
  const [path, use] = pages[name]
  const run = runInPage(use as () => PrintPage, { path, query })
  await vi.advanceTimersByTimeAsync(600)
  return run.result
}

describe('opening a print page', () => {
  it('looks up each number of the query in turn and lists what was found, a repeat once', async () => {
    const page = await open('main', { waybillNo: `${MAIN},${OTHER},${MAIN}` })
    expect(lookups()).toEqual(
      [MAIN, OTHER, MAIN].map((billNo) => ({ billType: 1, billNo, t: expect.anything() })),
    )
    expect(page.state.dataList).toEqual([
      { billNo: MAIN, printTime: PRINTED, wayBillNo: MAIN, checked: false },
      { billNo: OTHER, printTime: NOW_TEXT, wayBillNo: OTHER, checked: false },
    ])
    expect(titles()).toEqual(['单号已存在'])
    expect(page.state.sendOrgCode).toBe('SZ0001')
    expect(page.state.deviceStatus).toBe('QV-LP58')
    expect(page.state.contentHeight).toBe(window.innerHeight - SCAN_HEADER_HEIGHT - 30)
  })

  it.each([
    ['main', 30],
    ['return', 64],
    ['children', 64],
    ['signedCopy', 30],
  ] as const)('%s leaves %i below the scan header for its own bars', async (name, bars) => {
    const page = await open(name, { waybillNo: MAIN })
    expect(page.state.contentHeight).toBe(window.innerHeight - SCAN_HEADER_HEIGHT - bars)
    // only the main-label and signed-copy pages take numbers from the query
    expect(lookups()).toHaveLength(name === 'main' || name === 'signedCopy' ? 1 : 0)
  })

  it.each([
    ['main', 500],
    ['signedCopy', 500],
    ['return', 0],
    ['children', 0],
  ] as const)('%s shows a printer connected meanwhile %i ms after it shows again', async (name, wait) => {
    const [path, use] = pages[name]
    const run = runInPage(use as () => PrintPage, { path })
    await vi.advanceTimersByTimeAsync(600)
    storePrinters(printerRecord('A', { status: false }), null)
    run.hide()
    run.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(run.result.state.deviceStatus).toBe(wait ? 'QV-LP58' : NO_PRINTER_TEXT)
    await vi.advanceTimersByTimeAsync(wait)
    expect(run.result.state.deviceStatus).toBe(NO_PRINTER_TEXT)
  })
})

describe('a scanned number', () => {
  it('is refused without a printer, before anything else', async () => {
    storePrinters(printerRecord('A', { status: false }), null)
    const page = await open('children')
    scan(page, `${MAIN}0001`)
    expect(titles()).toEqual(['未检测到蓝牙设备'])
    expect(lookups()).toEqual([])
  })

  it.each<[string, keyof typeof pages, string[], string, string[], unknown[]]>([
    [
      'a piece of a listed waybill, by its first 12',
      'main',
      [MAIN],
      `${MAIN}0001`,
      ['该运单已存在!'],
      [MAIN],
    ],
    ['the listed number on the signed copy', 'signedCopy', [MAIN], MAIN, ['该运单已存在!'], [MAIN]],
    ['not found', 'main', [], '899999999999', ['该单号不存在'], []],
    ['without a return receipt', 'return', [], OTHER, ['单号没有回单'], []],
    [
      'a receipt tested whole before the lookup',
      'return',
      ['HD123456789012'],
      'HD123456789012',
      ['该运单已存在!'],
      ['HD123456789012'],
    ],
    [
      'another number of a listed receipt',
      'return',
      ['HD123456789012'],
      MAIN,
      ['单号已存在'],
      ['HD123456789012'],
    ],
  ])('%s', async (_l, name, listed, number, toasts, rows) => {
    const page = await open(name)
    for (const no of listed) scan(page, no)
    await vi.advanceTimersByTimeAsync(0)
    testUi.current.toasts = []
    scan(page, number)
    await vi.advanceTimersByTimeAsync(0)
    expect(titles()).toEqual(toasts)
    expect(billNos(page)).toEqual(rows)
  })

  it('acts only on a successful scan, and a failed lookup adds nothing of its own', async () => {
    http.answer(LOOKUP, { error: 'request:fail timeout' })
    const page = await open('main')
    scan(page, MAIN, 'fail')
    expect(lookups()).toEqual([])
    scan(page, MAIN)
    await vi.advanceTimersByTimeAsync(0)
    expect(lookups()).toHaveLength(1)
    expect(titles()).toEqual([])
    expect(billNos(page)).toEqual([])
  })

  it('a lookup reply without a code changes nothing', async () => {
    http.answer(LOOKUP, { statusCode: 200, data: { msg: 'x' } })
    const page = await open('main')
    scan(page, MAIN)
    await vi.advanceTimersByTimeAsync(0)
    expect(billNos(page)).toEqual([])
  })

  it('shows the last print time as month, day, hours and minutes', () => {
    expect([PRINTED, '', undefined].map(shortPrintTime)).toEqual(['02-01 12:34', '', ''])
  })
})

describe('ticking, deleting and printing', () => {
  const FIVE = ['812345678901', '812345678902', '812345678903', '812345678904', '812345678905']
  beforeEach(() => {
    http.answer(services.printUrl, () => ({
      statusCode: 200,
      data: { date: encodeBase64(new Uint8Array(3)) },
    }))
  })

  const tick = (page: PrintPage, ...indexes: number[]) => {
    for (const i of indexes) page.onChangeCheck(page.state.dataList[i])
  }

  async function press(page: PrintPage) {
    const end = page.print()
    await vi.advanceTimersByTimeAsync(2000)
    return end
  }

  it('two of five ticked and printed leave, the button shows 0 and the tick-all box keeps its state', async () => {
    const page = await open('main', { waybillNo: FIVE.join(',') })
    page.onChangeCheckAll(false)
    expect(page.state).toMatchObject({ checkAll: true, checkCount: 5 })
    tick(page, 0, 1, 2)
    expect(page.state).toMatchObject({ checkAll: false, checkCount: 2 })
    // ticking every row one by one leaves the tick-all box as it is
    tick(page, 0)
    expect(page.state).toMatchObject({ checkAll: false, checkCount: 3 })
    tick(page, 0)
    expect(await press(page)).toBe('printed')
    expect(billNos(page)).toEqual([FIVE[0], FIVE[1], FIVE[2]])
    expect(page.state).toMatchObject({ checkCount: 0, checkAll: false, tempNos: [] })
    expect(titles()).toEqual([PRINTED_TEXT])
  })

  it('deletes the ticked rows and leaves the queue and the tick-all box alone', async () => {
    const page = await open('main', { waybillNo: FIVE.slice(0, 3).join(',') })
    page.onChangeCheckAll(false)
    page.state.tempNos.push('812345678909')
    page.del()
    expect(page.state).toMatchObject({
      dataList: [],
      checkCount: 0,
      checkAll: true,
      tempNos: ['812345678909'],
    })
  })

  it.each<[string, (page: PrintPage) => Promise<void>, string[]]>([
    [
      'a number queued by a press without a printer is printed at the next, with nothing ticked',
      async (page) => {
        page.state.deviceStatus = NO_PRINTER_TEXT
        await press(page)
        tick(page, 0)
        page.state.deviceStatus = 'QV-LP58'
      },
      [FIVE[0]],
    ],
    [
      'a row deleted after a failed run is still printed at the next press',
      async (page) => {
        printer.setScript({ ...printer.script, failWrite: { at: 1, how: 'refuse' } })
        await press(page)
        page.del()
      },
      [FIVE[0], FIVE[0]],
    ],
  ])('%s', async (_l, before, jobs) => {
    const page = await open('main', { waybillNo: FIVE[0] })
    tick(page, 0)
    await before(page)
    expect(await press(page)).toBe('printed')
    const sent = http.requests.filter((r) => r.url === services.printUrl)
    expect(sent.map((r) => (r.data as { data: { ewbNo: string } }).data.ewbNo)).toEqual(jobs)
    expect(page.state.tempNos).toEqual([])
  })

  it('a signed-copy batch leaves rows added while it runs, and sends a number queued twice twice', async () => {
    let answer!: (reply: HttpReply) => void
    http.answer(services.printUrlList, () => new Promise<HttpReply>((resolve) => (answer = resolve)))
    const page = await open('signedCopy', { waybillNo: FIVE.slice(0, 2).join(',') })
    page.state.deviceStatus = NO_PRINTER_TEXT
    tick(page, 0)
    await press(page)
    page.state.deviceStatus = 'QV-LP58'
    const end = page.print()
    await vi.advanceTimersByTimeAsync(0)
    scan(page, FIVE[2])
    await vi.advanceTimersByTimeAsync(0)
    page.onChangeCheck(page.state.dataList[2])
    expect(await page.print()).toBe('busy')
    answer({ statusCode: 200, data: { data: ['AQ==', 'Ag=='] } })
    await vi.advanceTimersByTimeAsync(100)
    expect(await end).toBe('printed')
    const [batch] = http.requests.filter((r) => r.url === services.printUrlList)
    expect(batch.data).toMatchObject({ ewbNoDetailList: [FIVE[0], FIVE[0]] })
    expect(printer.bytesWritten()).toEqual([1, 2])
    expect(billNos(page)).toEqual([FIVE[1], FIVE[2]])
    expect(page.state).toMatchObject({ checkCount: 1, tempNos: [] })
  })

  it.each([
    [
      'a job reply without printer data',
      { statusCode: 200, data: { code: 500, msg: '单号不存在' } },
      NETWORK_FAILURE_TEXT,
    ],
    ['a printer that refuses a slice', undefined, PRINTER_FAILURE_TEXT],
  ])('%s ends the run with its toast and keeps the row ticked and queued', async (_l, reply, toast) => {
    if (reply) http.answer(services.printUrl, reply)
    else printer.setScript({ ...printer.script, failWrite: { at: 1, how: 'refuse' } })
    const page = await open('main', { waybillNo: FIVE[0] })
    tick(page, 0)
    await press(page)
    expect(titles()).toEqual([toast])
    expect(testUi.current.loading).toBe(false)
    expect(page.state.dataList).toMatchObject([{ billNo: FIVE[0], checked: true }])
    expect(page.state.tempNos).toEqual([FIVE[0]])
  })
})

describe('the printer row', () => {
  it.each([
    ['main', 'printTag/main/main'],
    ['children', 'printTag/main/main'],
    ['return', 'printTag/main/main'],
    ['signedCopy', 'printTag/signedCopy/signedCopy'],
  ] as const)('%s opens the device page with returnUrl %s', async (name, returnUrl) => {
    setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    const page = await open(name)
    page.toDeviceManage()
    await vi.advanceTimersByTimeAsync(0)
    expect(topPage()).toMatchObject({
      path: 'pages/printTag/deviceManage/deviceManage',
      query: { returnUrl },
    })
  })
})
