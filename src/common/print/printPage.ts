// The flow the four print pages share: a number scanned or given is checked against the printer and
// the list, looked up and listed; rows are ticked, deleted and printed through the print run. The main
// label page is the flow as it stands; each other page states only where it differs.
import { nextTick, onMounted, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { printLookup } from '@/api/print'
import type { PrintableItem, PrintLookupResult } from '@/api/printTypes'
import type { ScanEvent } from '@/components/KScan/kScan'
import { scanListHeight } from '@/components/KScan/scanLayout'
import { nowMs } from '@/platform/clock'
import { getDeviceInfo } from '@/platform/device'
import { onLoad, onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { goPage } from '@/utils/goPage'
import {
  countTicked,
  createPrintRun,
  NO_PRINTER_TEXT,
  printerDeviceStatus,
  printPageCodes,
  type PrintListRow,
  type PrintPagePath,
  type PrintRunState,
  type PrintScanner,
} from './printRun'

const TOAST_MS = 2000
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
const DEVICE_MANAGE = 'printTag/deviceManage/deviceManage'

/** The state of a print page: what the print run works on, and the screen's own fields. */
export interface PrintPageState extends PrintRunState {
  checkAll: boolean
  height: number
  contentHeight: number
}

/** What a page's own handling of a found number may use. */
export interface PrintPageRows<Extra extends object> {
  state: PrintPageState & Extra
  /** Lists an item unless its number is listed (then the toast), taking the lookup's origin outlet. */
  addRow(item: PrintableItem, found: PrintLookupResult, duplicateText: string): void
}

export type FoundHandler<Extra extends object> = (
  found: PrintLookupResult,
  number: string,
  rows: PrintPageRows<Extra>,
) => void | Promise<void>

/** How a scanned number is tested against the list before its lookup. */
export type ScanDuplicateTest = 'first12' | 'whole' | 'none'

export interface PrintPageOptions<Extra extends object> {
  path: PrintPagePath
  /** Numbers given in the query's waybillNo, joined by ",". */
  takesQuery: boolean
  /** Wait after the render tick at each show before the printer row is read again. */
  showDelayMs: number
  /** The page's own bars below the scan header. */
  barsHeight: number
  scanDuplicate: ScanDuplicateTest
  /** The toast when the lookup finds nothing. */
  notFoundText: string
  /** Handed to the device page (which only logs it). */
  returnUrl: string
  /** All queued numbers in one request (signed copies). */
  batch: boolean
  takeFound: FoundHandler<Extra>
  /** The page's own state fields. */
  extra?: () => Extra
}

/** A never-printed item shows the time it was looked up. */
export function stampedIfNeverPrinted(item: PrintableItem): PrintableItem {
  return item.printTime ? item : { ...item, printTime: dayjs(nowMs()).format(DATE_TIME) }
}

/** The main-label page's handling: the first item of the reply, stamped when it was never printed. */
export function takeFirstItem(found: PrintLookupResult, _number: string, rows: PrintPageRows<object>): void {
  const item = found.result?.items?.[0]
  if (item) rows.addRow(stampedIfNeverPrinted(item), found, '单号已存在')
}

/** The main-label page: the flow as the other pages differ from it. */
export const mainPrintPage: Omit<PrintPageOptions<object>, 'path'> = {
  takesQuery: true,
  showDelayMs: 500,
  barsHeight: 30,
  scanDuplicate: 'first12',
  notFoundText: '该单号不存在',
  returnUrl: 'printTag/main/main',
  batch: false,
  takeFound: takeFirstItem,
}

/** "MM-DD HH:mm" of a last print time; nothing when it is empty. */
export function shortPrintTime(printTime: unknown): string {
  return typeof printTime === 'string' ? printTime.slice(5, 16) : ''
}

const toast = (title: string): void => showToast({ title, icon: 'none', duration: TOAST_MS })

// a lookup that answered without a result, or with an empty one, found nothing
function foundNothing(result: PrintLookupResult['result']): boolean {
  return !result || (typeof result === 'object' && Object.keys(result).length === 0)
}

function isListed(rows: readonly PrintListRow[], number: string, test: ScanDuplicateTest): boolean {
  if (test === 'none') return false
  const key = test === 'first12' ? number.slice(0, 12) : number
  return rows.some((row) => row.billNo === key)
}

export function usePrintPage<Extra extends object = object>(options: PrintPageOptions<Extra>) {
  const codes = printPageCodes[options.path]
  const state = reactive({
    deviceStatus: '',
    dataList: [],
    checkAll: false,
    checkCount: 0,
    tempNos: [],
    sendOrgCode: '',
    tryMaxTimes: 0,
    serviceCode: codes.serviceCode,
    templateType: codes.templateType,
    height: 0,
    contentHeight: 0,
    ...options.extra?.(),
  }) as PrintPageState & Extra
  const KScanRef = ref<PrintScanner | null>(null)
  const run = createPrintRun({ state, scanner: () => KScanRef.value, batch: options.batch })

  function setScanner(instance: unknown): void {
    KScanRef.value = (instance as PrintScanner | null) ?? null
  }

  const rows: PrintPageRows<Extra> = {
    state,
    addRow(item, found, duplicateText) {
      if (state.dataList.some((row) => row.billNo === item.billNo)) return toast(duplicateText)
      state.dataList.push({ ...item, checked: false })
      state.sendOrgCode = found.sendOrgCode ?? ''
    },
  }

  const readPrinter = (): void => void (state.deviceStatus = printerDeviceStatus())

  async function lookupPrintable(number: string): Promise<void> {
    let reply
    try {
      reply = await printLookup({
        billType: codes.billType,
        billNo: number,
        ...('pageSize' in codes ? { pageSize: codes.pageSize } : {}),
      })
    } catch {
      // a failed lookup adds nothing; the gateway has said what there was to say
      return
    }
    if (!reply.code) return
    const found = reply.result ?? {}
    if (foundNothing(found.result)) return toast(options.notFoundText)
    await options.takeFound(found, number, rows)
  }

  function toScan(scan: ScanEvent): void {
    if (state.deviceStatus === NO_PRINTER_TEXT) return toast('未检测到蓝牙设备')
    if (scan.detail.type !== 'success') return
    const number = String(scan.detail.message)
    if (isListed(state.dataList, number, options.scanDuplicate)) return toast('该运单已存在!')
    void lookupPrintable(number)
  }

  function onChangeCheck(row: PrintListRow): void {
    row.checked = !row.checked
    countTicked(state)
    if (state.dataList.some((r) => !r.checked)) state.checkAll = false
  }

  function onChangeCheckAll(current: boolean): void {
    state.checkAll = !current
    for (const row of state.dataList) row.checked = state.checkAll
    countTicked(state)
  }

  function del(): void {
    state.dataList = state.dataList.filter((row) => !row.checked)
    countTicked(state)
  }

  function toDeviceManage(): void {
    goPage(DEVICE_MANAGE, { returnUrl: options.returnUrl }, 1)
  }

  onLoad((query) => {
    if (!options.takesQuery || !query.waybillNo) return
    for (const number of query.waybillNo.split(',')) void lookupPrintable(number)
  })

  onMounted(() => {
    state.height = getDeviceInfo().windowHeight
    state.contentHeight = scanListHeight(state.height, options.barsHeight)
    readPrinter()
  })

  // a printer connected on the device page shows when the user comes back
  onShow(() => {
    void nextTick(() => {
      if (options.showDelayMs) setTimeout(readPrinter, options.showDelayMs)
      else readPrinter()
    })
  })

  return {
    state,
    KScanRef,
    setScanner,
    toScan,
    lookupPrintable,
    onChangeCheck,
    onChangeCheckAll,
    del,
    print: run.print,
    toDeviceManage,
  }
}

export type PrintPage = ReturnType<typeof usePrintPage>
