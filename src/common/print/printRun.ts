// The print run shared by the four print pages: the page's queued numbers go to the print service one
// job at a time (three attempts each) or in one batch, and each label's bytes go to the connected
// printer. A page configures it with its one reactive record and its scan header; the run works on the
// record's list, queue and counters as the pages show them.
import { nextTick } from 'vue'
import { postPrintBatch, postPrintJob } from '@/api/print'
import type { PrintBatchRequest, PrintBillType, PrintJobRequest, PrintLabelFields } from '@/api/printTypes'
import type { UserInfo } from '@/api/types'
import { decodeBase64 } from '@/platform/base64'
import { logLine } from '@/platform/log'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { storedUserInfo } from '@/utils/userInfo'
import { storedPrinter } from './printerRecords'
import { writeLabel, writeLabels } from './printWriter'

export interface PrintPageCodes {
  serviceCode: string
  templateType: string
  /** The lookup's bill kind. */
  billType: PrintBillType
  /** Sent with the lookup by the piece page only. */
  pageSize?: number
}

/** Each print page's fixed codes, by page path. */
export const printPageCodes = {
  'printTag/main/main': { serviceCode: 'PDA_PRINT_MAIN', templateType: 'masterEwb', billType: 1 },
  'printTag/children/children': {
    serviceCode: 'PDA_PRINT_SLAVE',
    templateType: 'slaveEwb',
    billType: 2,
    pageSize: 1000,
  },
  'printTag/return/return': { serviceCode: 'PRINT_RETURN', templateType: 'returnEwb', billType: 3 },
  'printTag/signedCopy/signedCopy': { serviceCode: 'PDA_PRINT_SIGN', templateType: 'signEwb', billType: 1 },
} as const satisfies Record<string, PrintPageCodes>

export type PrintPagePath = keyof typeof printPageCodes

/** The printer kind as the print service names it; other kinds send no printerType. */
export const printerTypeNames: Readonly<Record<string, string>> = { '1': 'zhi_k', '2': 'HanYin' }

/** The printer row's text without a connected printer, and the page's test for one. */
export const NO_PRINTER_TEXT = '暂未连接蓝牙设备'
export const NETWORK_FAILURE_TEXT = '打印失败,网络异常,请稍后重试!'
export const PRINTER_FAILURE_TEXT = '打印失败,请检查打印机设备,稍后重试!'
export const PRINTED_TEXT = '打印成功'
const TOAST_MS = 2000
/** Failed attempts of one job after which it is given up (three attempts in all). */
const MAX_FAILED_ATTEMPTS = 2

/** One listed item: the lookup's fields untouched, and whether it is ticked. */
export interface PrintListRow {
  billNo: string
  printTime?: string
  checked: boolean
  [field: string]: unknown
}

/** The fields of a print page's record that the run reads and changes. */
export interface PrintRunState {
  /** The connected printer's name, or NO_PRINTER_TEXT. */
  deviceStatus: string
  dataList: PrintListRow[]
  checkCount: number
  /** The print queue, head first. */
  tempNos: string[]
  /** Sent as currentCode: the origin outlet of the latest lookup that added a row. */
  sendOrgCode: string
  /** Failed print-service attempts since the last answered one; a new press does not reset it. */
  tryMaxTimes: number
  serviceCode: string
  templateType: string
}

/** What the run needs of the page's scan header. */
export interface PrintScanner {
  tocancel(): void
  startScan(): void
}

export interface PrintRunOptions {
  state: PrintRunState
  /** The page's scan header now; null once it is gone (then it is not restarted). */
  scanner: () => PrintScanner | null | undefined
  /** All queued numbers in one request, without retry, the scanner left running (signed copies). */
  batch?: boolean
}

/** How a job of one number ended. */
export type PrintJobEnd = 'printed' | 'spent' | 'noData' | 'printerFailure'

/** How a press of the print button ended. */
export type PrintRunEnd = PrintJobEnd | 'busy' | 'empty' | 'noPrinter' | 'networkFailure'

/** What a print page's printer row shows: the printer's name only while its status is exactly true. */
export function printerDeviceStatus(): string {
  const printer = storedPrinter()
  return printer && printer.status === true ? String(printer.name) : NO_PRINTER_TEXT
}

/** The fields both requests share; the printer kind is read from the stored printer. */
function labelFields(state: PrintRunState): PrintLabelFields {
  const printer = storedPrinter()
  const printerType = printer ? printerTypeNames[printer.type] : undefined
  return {
    ...(printerType ? { printerType } : {}),
    templateType: state.templateType,
    currentCode: state.sendOrgCode,
    base64: true,
    source: 'app',
  }
}

const createdBy = (user: Partial<UserInfo>): string => String(user.userId ?? '')

export function printJobRequest(number: string, state: PrintRunState): PrintJobRequest {
  const user = storedUserInfo()
  return {
    serviceCode: state.serviceCode,
    data: { ewbNo: number, createdBy: createdBy(user), siteId: user.mapSiteId, ...labelFields(state) },
  }
}

export function printBatchRequest(numbers: string[], state: PrintRunState): PrintBatchRequest {
  return {
    serviceCode: state.serviceCode,
    ewbNoDetailList: [...numbers],
    createdBy: createdBy(storedUserInfo()),
    ...labelFields(state),
  }
}

const hasBody = (data: unknown): boolean => data !== '' && data !== null && data !== undefined

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

/** The labels of a batch reply; null unless `data` is a list of base64 texts. */
function batchLabels(body: unknown): Uint8Array[] | null {
  const data = field(body, 'data')
  if (!Array.isArray(data)) return null
  const labels = data.map(decodeBase64)
  return labels.every((label) => label !== null) ? (labels as Uint8Array[]) : null
}

/**
 * The job of one number: up to three attempts at the print service, then the label's bytes to the
 * printer. An attempt that is answered sets tryMaxTimes back to 0; one that is not adds to it.
 */
export async function runPrintJob(number: string, state: PrintRunState): Promise<PrintJobEnd> {
  const reply = await postPrintJob(printJobRequest(number, state)).catch(() => null)
  if (!reply || !hasBody(reply.data)) return retryPrintJob(number, state)
  state.tryMaxTimes = 0
  const bytes = decodeBase64(field(reply.data, 'date'))
  if (!bytes) {
    logLine(__POS__, 'print reply without printer data', reply.statusCode)
    return 'noData'
  }
  return (await writeLabel(bytes)) ? 'printed' : 'printerFailure'
}

export async function retryPrintJob(number: string, state: PrintRunState): Promise<PrintJobEnd> {
  state.tryMaxTimes += 1
  if (state.tryMaxTimes > MAX_FAILED_ATTEMPTS) return 'spent'
  return runPrintJob(state.tempNos[0] ?? number, state)
}

/** Sets the button's count to the ticked rows of the list. */
export function countTicked(state: PrintRunState): void {
  state.checkCount = state.dataList.filter((row) => row.checked).length
}

/** Takes printed numbers off the list and the queue; the button counts the ticked rows left. */
function removePrinted(state: PrintRunState, numbers: readonly string[]): void {
  const printed = new Set(numbers)
  state.dataList = state.dataList.filter((row) => !printed.has(row.billNo))
  state.tempNos = state.tempNos.filter((n) => !printed.has(n))
  countTicked(state)
}

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: TOAST_MS })
}

/** A print page's print button: queue the ticked rows and print the queue, one run at a time. */
export function createPrintRun({ state, scanner, batch = false }: PrintRunOptions) {
  let running = false

  const restartScanner = (): void => void nextTick(() => scanner()?.startScan())

  function ended(end: PrintJobEnd | 'networkFailure'): PrintRunEnd {
    hideLoading()
    if (end === 'printerFailure') {
      toast(PRINTER_FAILURE_TEXT)
      return end
    }
    toast(end === 'printed' ? PRINTED_TEXT : NETWORK_FAILURE_TEXT)
    restartScanner()
    return end
  }

  async function printQueue(): Promise<PrintRunEnd> {
    void nextTick(() => scanner()?.tocancel())
    while (state.tempNos.length) {
      const number = state.tempNos[0]
      const end = await runPrintJob(number, state)
      if (end !== 'printed') return ended(end)
      removePrinted(state, [number])
    }
    return ended('printed')
  }

  async function printBatch(): Promise<PrintRunEnd> {
    const numbers = [...state.tempNos]
    const reply = await postPrintBatch(printBatchRequest(numbers, state)).catch(() => null)
    if (!reply) return ended('networkFailure')
    const labels = hasBody(reply.data) ? batchLabels(reply.data) : null
    if (!labels) return ended('noData')
    if (!(await writeLabels(labels))) return ended('printerFailure')
    removePrinted(state, numbers)
    return ended('printed')
  }

  async function print(): Promise<PrintRunEnd> {
    // a press during a run would start a second run on the same queue
    if (running) return 'busy'
    for (const row of state.dataList) if (row.checked) state.tempNos.push(row.billNo)
    if (!state.tempNos.length) return 'empty'
    if (state.deviceStatus === NO_PRINTER_TEXT) {
      toast(NO_PRINTER_TEXT)
      return 'noPrinter'
    }
    running = true
    showLoading('打印中')
    try {
      return await (batch ? printBatch() : printQueue())
    } finally {
      running = false
    }
  }

  return { print }
}
