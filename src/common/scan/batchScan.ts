// The batch scan pages' shared flow: a list of checked numbers, newest first, filled from the scan
// header and sent as one batch. Each page is one row of the table of departures and gives the steps
// that are its own (its check, its upload, what it adds to an entry).
import dayjs from 'dayjs'
import { reactive, shallowReactive } from 'vue'
import { failureMessage } from '@/api/api'
import type { ScanAnswer, ScanUploadRequest } from '@/api/scanTypes'
import type { ScanEvent } from '@/components/KScan/kScan'
import { nowMs } from '@/platform/clock'
import { onLoad, onUnload } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { showToast, type ToastIcon } from '@/platform/ui'
import { checkMainWaybillNo, isWaybillNo } from '@/utils/validators'

/** One listed parcel: the check's answer kept whole, the scanned number and the time it was listed. */
export interface ScanEntry extends ScanAnswer {
  ewbNo: string
  scanTime: string
  [field: string]: unknown
}

export type BatchScanKind = 'receive' | 'send' | 'arrive' | 'dispatch'

export interface Departure {
  /** Codes arriving while one is being handled are dropped. */
  busyGuard: boolean
  /** The test of a code against the list before any request. */
  localDuplicate: 'none' | 'listed' | 'byForm'
  /** The test of the check's answer against the list: A by the number, then the answer's; B by the answer's. */
  answerDuplicate: 'A' | 'B'
  /** A new entry keeps the check's answer; else only its number and time. */
  keepsAnswer: boolean
  /** The header's "清屏" empties the list. */
  clears: boolean
  /** The footer button's label before the count. */
  verb: string
  successIcon: ToastIcon
  /** After a successful upload the list empties at once (0) or this much later. */
  emptiesAfterMs: number
}

/** The table of departures. */
export const departures: Readonly<Record<BatchScanKind, Departure>> = {
  receive: {
    busyGuard: false,
    localDuplicate: 'listed',
    answerDuplicate: 'A',
    keepsAnswer: true,
    clears: false,
    verb: '收件',
    successIcon: 'none',
    emptiesAfterMs: 0,
  },
  send: {
    busyGuard: true,
    localDuplicate: 'byForm',
    answerDuplicate: 'B',
    keepsAnswer: false,
    clears: true,
    verb: '发件',
    successIcon: 'success',
    emptiesAfterMs: 2000,
  },
  arrive: {
    busyGuard: true,
    localDuplicate: 'listed',
    answerDuplicate: 'B',
    keepsAnswer: true,
    clears: true,
    verb: '到件',
    successIcon: 'success',
    emptiesAfterMs: 2000,
  },
  dispatch: {
    busyGuard: false,
    localDuplicate: 'none',
    answerDuplicate: 'A',
    keepsAnswer: true,
    clears: false,
    verb: '派件',
    successIcon: 'none',
    emptiesAfterMs: 0,
  },
}

export const WRONG_FORM = '请扫描正确的运单号'
export const LISTED = '该运单已存在!'
export const PIECE_LISTED = '子单已存在列表主单内，请勿重复扫描'
export const UPLOADED = '上传成功'
const FORM_TOAST_MS = 1500
const DUPLICATE_TOAST_MS = 2000
const UPLOADED_TOAST_MS = 2000
/** More dropped codes than this in a row free a page whose code is still being handled. */
const GUARD_GIVES_WAY_AFTER = 10

/** The footer button's label: the page's verb and the count. */
export const footerLabel = (verb: string, count: number): string => `${verb} (${count})`

/** An entry's weight as its row shows it; an entry without one shows "kg" alone. */
export const weightText = (weight: unknown): string => `${weight ?? ''}kg`

/** The time an entry is listed at, as the entries carry it. */
export function scanTimeNow(): string {
  return dayjs(nowMs()).format('YYYY-MM-DD HH:mm:ss')
}

/** The busy guard of the send and arrive pages. */
export function busyGuard() {
  const state = reactive({ isScanOk: true, isScanOkCount: 0 })
  function release(): void {
    state.isScanOk = true
    state.isScanOkCount = 0
  }
  /** A scan event arrived: true when it is dropped. */
  function drops(): boolean {
    if (state.isScanOk) return false
    state.isScanOkCount++
    if (state.isScanOkCount > GUARD_GIVES_WAY_AFTER) release()
    return true
  }
  function hold(): void {
    state.isScanOk = false
  }
  return { state, drops, hold, release }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A check reply's answer as an entry takes it: its result record, else nothing. */
export function answerOf(result: unknown): ScanAnswer {
  return isRecord(result) ? result : {}
}

/** The entries of a `waybillList` query: its list's records, each listed at the time it is read. */
export function seededEntries(waybillList: string | undefined): ScanEntry[] {
  let parsed: unknown
  try {
    parsed = waybillList ? JSON.parse(waybillList) : []
  } catch {
    parsed = []
  }
  if (!Array.isArray(parsed)) return []
  const scanTime = scanTimeNow()
  return parsed.filter(isRecord).map((item) => ({ ...item, scanTime }) as ScanEntry)
}

const UPLOAD_FAILED_TOAST_MS = 1500

const toast = (title: string, duration: number, icon: ToastIcon = 'none'): void =>
  showToast({ title, icon, duration })

/**
 * An upload whose failures the page tells itself, in error toasts: a rejection by its text, a reply that
 * is no success by the field the service puts its refusal in.
 */
export async function uploadTold<R>(
  sending: () => Promise<R>,
  succeeded: (reply: R) => boolean,
  refusal: (reply: R) => unknown,
): Promise<boolean> {
  let reply: R
  try {
    reply = await sending()
  } catch (err) {
    toast(failureMessage(err), UPLOAD_FAILED_TOAST_MS, 'error')
    return false
  }
  if (succeeded(reply)) return true
  toast(failureMessage(refusal(reply) ?? reply), UPLOAD_FAILED_TOAST_MS, 'error')
  return false
}

/** What a page gives the shared flow. Steps return null to end the handling of a code. */
export interface BatchScanSteps {
  /** Before the form test: false ends the event (the page has said why). */
  ready?(): boolean
  /** After the local tests: the number to check, from a transfer or after a lookup. */
  prepare?(code: string): Promise<string | null>
  /** The page's check of the number: its accepted answer (the page has shown any refusal). */
  check(number: string): Promise<ScanAnswer | null>
  /** Fields the page lays over a new entry. */
  entryFields?(answer: ScanAnswer): Record<string, unknown>
  /** Seeded entries before they are listed. */
  seeded?(entries: ScanEntry[]): void
  /** Before an upload: false sends nothing (the page has said why). */
  canUpload?(): boolean
  /** The page's upload of these entries: the body sent when it succeeded (the page has shown any failure). */
  upload(entries: ScanEntry[]): Promise<ScanUploadRequest | null>
  /** After the uploaded entries have left the list. */
  uploaded?(body: ScanUploadRequest): void
}

/**
 * The shared flow of one batch scan page: seeds its list on load, handles the header's codes, removes
 * rows and uploads the batch.
 */
export function useBatchScan(kind: BatchScanKind, steps: BatchScanSteps) {
  const departure = departures[kind]
  // the list reacts to its entries coming and going; an entry is replaced, never changed in place
  const list = shallowReactive<ScanEntry[]>([])
  const guard = busyGuard()
  // the batch being uploaded is out of the button's reach until its entries have left the list
  const upload = reactive({ uploading: false })
  let emptying: ReturnType<typeof setTimeout> | null = null

  const listed = (number: unknown): boolean => list.some((entry) => entry.ewbNo === number)

  function localDuplicate(code: string): string | null {
    if (departure.localDuplicate === 'none' || !listed(code)) return null
    return departure.localDuplicate === 'listed' || checkMainWaybillNo(code) ? LISTED : PIECE_LISTED
  }

  function answerDuplicate(number: string, answer: ScanAnswer): string | null {
    if (departure.answerDuplicate === 'A') {
      if (listed(number)) return LISTED
      return listed(answer.ewbNo) ? PIECE_LISTED : null
    }
    if (!listed(answer.ewbNo)) return null
    return checkMainWaybillNo(String(answer.ewbNo)) ? LISTED : PIECE_LISTED
  }

  function add(number: string, answer: ScanAnswer): void {
    const kept = departure.keepsAnswer ? answer : {}
    list.unshift({ ...kept, ewbNo: number, scanTime: scanTimeNow(), ...steps.entryFields?.(answer) })
  }

  /** The page's check of one number, the test of its answer against the list, and the new entry. */
  async function scanCheck(number: string): Promise<void> {
    const answer = await steps.check(number)
    if (!answer) return
    const duplicate = answerDuplicate(number, answer)
    if (duplicate) return toast(duplicate, DUPLICATE_TOAST_MS)
    add(number, answer)
  }

  /** The header reported a scan event. */
  async function toScan(event: ScanEvent): Promise<void> {
    if (departure.busyGuard && guard.drops()) return
    if (event?.detail?.type !== 'success') return
    if (steps.ready && !steps.ready()) return
    const code = String(event.detail.message ?? '')
    if (!isWaybillNo(code)) return toast(WRONG_FORM, FORM_TOAST_MS)
    const duplicate = localDuplicate(code)
    if (duplicate) return toast(duplicate, DUPLICATE_TOAST_MS)
    if (departure.busyGuard) guard.hold()
    try {
      const number = steps.prepare ? await steps.prepare(code) : code
      if (number !== null) await scanCheck(number)
    } catch {
      // a refusal has had the gateway's toast; a transport failure ends the scan silently
    } finally {
      if (departure.busyGuard) guard.release()
    }
  }

  function closeItem(index: number): void {
    if (index < 0 || index >= list.length) return
    list.splice(index, 1)
  }

  function onClear(): void {
    list.splice(0, list.length)
  }

  /** Takes the uploaded entries out of the list; entries listed since stay for the next upload. */
  function removeUploaded(numbers: ReadonlySet<string>): void {
    for (let i = list.length - 1; i >= 0; i--) if (numbers.has(list[i].ewbNo)) list.splice(i, 1)
  }

  /** The footer button: uploads the whole list as it stands now. */
  async function submit(): Promise<void> {
    if (!list.length || upload.uploading) return
    if (steps.canUpload && !steps.canUpload()) return
    const carried = list.slice()
    upload.uploading = true
    let body: ScanUploadRequest | null = null
    try {
      body = await steps.upload(carried)
    } catch {
      // the page has shown what it shows for a failure
    }
    if (!body) {
      upload.uploading = false
      return
    }
    toast(UPLOADED, UPLOADED_TOAST_MS, departure.successIcon)
    const numbers = new Set(carried.map((entry) => entry.ewbNo))
    const done = (): void => {
      emptying = null
      removeUploaded(numbers)
      upload.uploading = false
      steps.uploaded?.(body)
    }
    if (departure.emptiesAfterMs) emptying = setTimeout(done, departure.emptiesAfterMs)
    else done()
  }

  /** The list a page opens with: the entries its query hands over, if any. */
  function seedScanListFromQuery(query: QueryFields): void {
    const entries = seededEntries(query.waybillList)
    steps.seeded?.(entries)
    list.push(...entries)
  }

  onLoad(seedScanListFromQuery)
  onUnload(() => {
    if (emptying) clearTimeout(emptying)
  })

  return { departure, list, guard: guard.state, upload, toScan, closeItem, onClear, submit }
}

export type BatchScan = ReturnType<typeof useBatchScan>
