import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { reactive } from 'vue'
import { services } from '@/config/serviceConfig'
import { encodeBase64 } from '@/platform/base64'
import { useHttpClient, type HttpReply } from '@/platform/http'
import type { VirtualPrinter } from '@/platform/virtualPrinter'
import type { PrinterRecord } from '@/store/appStore'
import { fakeHttp, testUi, type FakeAnswer, type FakeHttp } from '@/testing/fakes'
import { device, FF00, FF02, linkedTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { setStored } from '@/utils/storedRecords'
import {
  createPrintRun,
  NETWORK_FAILURE_TEXT,
  NO_PRINTER_TEXT,
  PRINTED_TEXT,
  PRINTER_FAILURE_TEXT,
  printerDeviceStatus,
  printPageCodes,
  type PrintListRow,
  type PrintRunState,
} from './printRun'

const USER = { userId: '90001', mapSiteId: 5501 }
const label = (n: number, from = 0) => Uint8Array.from({ length: n }, (_, i) => (from + i) % 256)
const answered = (bytes: Uint8Array, statusCode = 200): HttpReply => ({
  statusCode,
  data: { date: encodeBase64(bytes) },
})
const EMPTY: HttpReply = { statusCode: 200, data: '' }
const DOWN = { error: 'request:fail timeout' }

let http: FakeHttp
let printer: VirtualPrinter
let scanner: { tocancel: Mock<() => void>; startScan: Mock<() => void> }

function pageState(rows: string[], ticked = rows, page: keyof typeof printPageCodes = 'printTag/main/main') {
  const { serviceCode, templateType } = printPageCodes[page]
  return reactive<PrintRunState>({
    deviceStatus: 'printer A',
    dataList: rows.map((billNo): PrintListRow => ({
      billNo,
      printTime: '',
      checked: ticked.includes(billNo),
    })),
    checkCount: ticked.length,
    tempNos: [],
    sendOrgCode: 'SZ0001',
    tryMaxTimes: 0,
    serviceCode,
    templateType,
  })
}

async function press(run: ReturnType<typeof createPrintRun>) {
  const pending = run.print()
  await vi.advanceTimersByTimeAsync(5000)
  return pending
}

const titles = () => testUi.current.toasts.map((t) => t.title)
const jobs = () => http.requests.filter((r) => r.url === services.printUrl)

beforeEach(async () => {
  vi.useFakeTimers()
  http = fakeHttp()
  useHttpClient(http)
  printer = await linkedTestPrinter({ devices: [device('A', 'a'), device('B', 'b', [[FF00, [FF02]]])] }, 'A')
  storePrinters(printerRecord('A'), null)
  setStored('userInfo', USER)
  scanner = { tocancel: vi.fn<() => void>(), startScan: vi.fn<() => void>() }
})
afterEach(() => vi.useRealTimers())

describe('the print job of one number', () => {
  const LABEL = label(41)
  it.each<[string, FakeAnswer[], string, number, number[], number]>([
    ['answered', [answered(LABEL)], PRINTED_TEXT, 1, [20, 20, 1], 0],
    ['answered with an HTTP error status', [answered(LABEL, 502)], PRINTED_TEXT, 1, [20, 20, 1], 0],
    ['three empty replies', [EMPTY, EMPTY, EMPTY], NETWORK_FAILURE_TEXT, 3, [], 3],
    ['three transport failures', [DOWN, DOWN, DOWN], NETWORK_FAILURE_TEXT, 3, [], 3],
    ['answered at the second attempt', [EMPTY, answered(LABEL)], PRINTED_TEXT, 2, [20, 20, 1], 0],
    [
      'a reply without date',
      [{ statusCode: 200, data: { code: 500, msg: '模板不存在' } }],
      NETWORK_FAILURE_TEXT,
      1,
      [],
      0,
    ],
    [
      'a date that is not base64',
      [{ statusCode: 200, data: { date: '%%%' } }],
      NETWORK_FAILURE_TEXT,
      1,
      [],
      0,
    ],
    ['an empty date', [{ statusCode: 200, data: { date: '' } }], PRINTED_TEXT, 1, [], 0],
  ])('%s', async (_label, replies, toast, requests, slices, tries) => {
    http.answer(services.printUrl, ...replies, EMPTY)
    const state = pageState(['812345678901'])
    const end = await press(createPrintRun({ state, scanner: () => scanner }))
    expect(titles()).toEqual([toast])
    expect(testUi.current.loading).toBe(false)
    expect(jobs()).toHaveLength(requests)
    expect(printer.writes.map((w) => w.bytes.length)).toEqual(slices)
    expect(state.tryMaxTimes).toBe(tries)
    expect(scanner.startScan).toHaveBeenCalledOnce()
    const printed = end === 'printed'
    expect(state.tempNos).toEqual(printed ? [] : ['812345678901'])
    expect(state.dataList).toHaveLength(printed ? 0 : 1)
  })

  it('a write refused at slice 2 ends with the printer toast and keeps the scanner stopped', async () => {
    printer.setScript({ ...printer.script, failWrite: { at: 2, how: 'refuse' } })
    http.answer(services.printUrl, answered(LABEL))
    const state = pageState(['812345678901', '812345678902'])
    expect(await press(createPrintRun({ state, scanner: () => scanner }))).toBe('printerFailure')
    expect(titles()).toEqual([PRINTER_FAILURE_TEXT])
    expect(printer.writes.map((w) => w.outcome)).toEqual(['written', 'refused'])
    expect(jobs()).toHaveLength(1)
    expect(scanner.tocancel).toHaveBeenCalledOnce()
    expect(scanner.startScan).not.toHaveBeenCalled()
    expect(state.tempNos).toEqual(['812345678901', '812345678902'])
  })

  it('keeps the spent attempts across presses: the next press fails after one attempt', async () => {
    http.answer(services.printUrl, EMPTY)
    const state = pageState(['812345678901'])
    const run = createPrintRun({ state, scanner: () => scanner })
    await press(run)
    expect(jobs()).toHaveLength(3)
    expect(await press(run)).toBe('spent')
    expect(jobs()).toHaveLength(4)
    expect(state.tryMaxTimes).toBe(4)
  })

  it.each([
    ['1', { printerType: 'zhi_k' }],
    ['2', { printerType: 'HanYin' }],
    ['3', {}],
  ])('sends printer type %s as %j with the page’s codes and the user', async (type, printerType) => {
    storePrinters(printerRecord('A', { type }), null)
    http.answer(services.printUrl, answered(label(1)))
    const state = pageState(['HD123456789012'], undefined, 'printTag/return/return')
    await press(createPrintRun({ state, scanner: () => scanner }))
    expect(jobs()[0].data).toStrictEqual({
      serviceCode: 'PRINT_RETURN',
      data: {
        ewbNo: 'HD123456789012',
        createdBy: '90001',
        siteId: 5501,
        ...printerType,
        templateType: 'returnEwb',
        currentCode: 'SZ0001',
        base64: true,
        source: 'app',
      },
    })
  })

  it('sends the rest of a label to a printer connected while it is written', async () => {
    await printer.createConnection('B', 100)
    http.answer(services.printUrl, answered(label(60)))
    const run = createPrintRun({ state: pageState(['812345678901']), scanner: () => scanner })
    const pending = run.print()
    await vi.advanceTimersByTimeAsync(1)
    setStored('theGobalObj', printerRecord('B', { serviceId: FF00, characteristicId: FF02, type: '2' }))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await pending).toBe('printed')
    expect(printer.writes.map((w) => w.deviceId)).toEqual(['A', 'B', 'B'])
  })
})

describe('the printer row', () => {
  it.each([
    [printerRecord('A', { name: '前台' }), '前台'],
    [printerRecord('A', { status: false }), NO_PRINTER_TEXT],
    [{ ...printerRecord('A'), status: 'true' }, NO_PRINTER_TEXT],
  ])('shows %j as %s', (record, text) => {
    setStored('theGobalObj', record as PrinterRecord)
    expect(printerDeviceStatus()).toBe(text)
  })
})

describe('the print run', () => {
  it('prints the ticked rows in list order, removes them and counts what is ticked', async () => {
    let n = 0
    http.answer(services.printUrl, () => answered(label(3, ++n * 10)))
    const state = pageState(
      ['812345678901', '812345678902', '812345678903'],
      ['812345678903', '812345678901'],
    )
    state.dataList[1].checked = false
    state.checkCount = 2
    const run = createPrintRun({ state, scanner: () => scanner })
    expect(await press(run)).toBe('printed')
    expect(jobs().map((r) => (r.data as { data: { ewbNo: string } }).data.ewbNo)).toEqual([
      '812345678901',
      '812345678903',
    ])
    expect(printer.bytesWritten()).toEqual([10, 11, 12, 20, 21, 22])
    expect(state.dataList.map((r) => r.billNo)).toEqual(['812345678902'])
    expect(state).toMatchObject({ tempNos: [], checkCount: 0 })
    expect(titles()).toEqual([PRINTED_TEXT])
    expect(scanner.tocancel).toHaveBeenCalledOnce()
    expect(scanner.startScan).toHaveBeenCalledOnce()
  })

  it('without a printer queues the ticked numbers; the next press prints them once', async () => {
    http.answer(services.printUrl, answered(label(2)))
    const state = pageState(['812345678901'])
    state.deviceStatus = NO_PRINTER_TEXT
    const run = createPrintRun({ state, scanner: () => scanner })
    expect(await press(run)).toBe('noPrinter')
    expect(titles()).toEqual([NO_PRINTER_TEXT])
    expect(state.tempNos).toEqual(['812345678901'])
    state.deviceStatus = 'printer A'
    expect(await press(run)).toBe('printed')
    expect(jobs()).toHaveLength(1)
  })

  it('does nothing with nothing ticked or queued, and nothing on a press during a run', async () => {
    http.answer(services.printUrl, answered(label(100)))
    const state = pageState(['812345678901'], [])
    const run = createPrintRun({ state, scanner: () => scanner })
    expect(await run.print()).toBe('empty')
    state.dataList[0].checked = true
    const first = run.print()
    expect(await run.print()).toBe('busy')
    expect(state.tempNos).toEqual(['812345678901'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(await first).toBe('printed')
    expect(jobs()).toHaveLength(1)
  })

  it('leaves a scanner that is gone alone', async () => {
    http.answer(services.printUrl, answered(label(2)))
    expect(await press(createPrintRun({ state: pageState(['812345678901']), scanner: () => null }))).toBe(
      'printed',
    )
  })
})

describe('the batch run', () => {
  const numbers = ['812345678901', '812345678902', '812345678903']
  const batches = () => http.requests.filter((r) => r.url === services.printUrlList)
  const batchRun = (state: PrintRunState) => createPrintRun({ state, scanner: () => scanner, batch: true })

  it('sends every queued number at once and writes the labels in the reply’s order', async () => {
    const labels = [label(25, 0), label(3, 100), label(20, 200)]
    http.answer(services.printUrlList, { statusCode: 200, data: { data: labels.map(encodeBase64) } })
    const state = pageState([...numbers, '812345678904'], numbers, 'printTag/signedCopy/signedCopy')
    expect(await press(batchRun(state))).toBe('printed')
    expect(batches()).toHaveLength(1)
    expect(batches()[0].data).toStrictEqual({
      serviceCode: 'PDA_PRINT_SIGN',
      ewbNoDetailList: numbers,
      createdBy: '90001',
      printerType: 'zhi_k',
      templateType: 'signEwb',
      currentCode: 'SZ0001',
      base64: true,
      source: 'app',
    })
    expect(printer.writes.map((w) => w.bytes.length)).toEqual([20, 5, 3, 20])
    expect(printer.bytesWritten()).toEqual(labels.flatMap((l) => [...l]))
    expect(state.dataList.map((r) => r.billNo)).toEqual(['812345678904'])
    expect(state.tempNos).toEqual([])
    expect(scanner.tocancel).not.toHaveBeenCalled()
    expect(scanner.startScan).toHaveBeenCalledOnce()
  })

  it.each<[string, FakeAnswer, string, number]>([
    ['a transport failure', DOWN, NETWORK_FAILURE_TEXT, 0],
    ['a reply without a data list', { statusCode: 200, data: { code: 500 } }, NETWORK_FAILURE_TEXT, 0],
    ['an empty reply', EMPTY, NETWORK_FAILURE_TEXT, 0],
    [
      'a printer failure in the second label',
      { statusCode: 200, data: { data: [encodeBase64(label(20)), encodeBase64(label(40))] } },
      PRINTER_FAILURE_TEXT,
      2,
    ],
  ])('%s ends the run, sent once, with the numbers kept', async (_l, reply, toast, attempts) => {
    printer.setScript({ ...printer.script, failWrite: { at: 2, how: 'drop' } })
    http.answer(services.printUrlList, reply)
    const state = pageState(numbers, numbers, 'printTag/signedCopy/signedCopy')
    await press(batchRun(state))
    expect(batches()).toHaveLength(1)
    expect(titles()).toEqual([toast])
    expect(printer.writes).toHaveLength(attempts)
    expect(state.tempNos).toEqual(numbers)
    expect(state.dataList).toHaveLength(3)
    expect(scanner.startScan).toHaveBeenCalledTimes(toast === NETWORK_FAILURE_TEXT ? 1 : 0)
  })
})
