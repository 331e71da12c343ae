// The departure of the prepared market parcels ("发 车"): one parcel at a time from the head of the list,
// each saved as a waybill, looked up for the outlet it goes to next, received at the user's outlet and
// sent on to that outlet. A departed parcel leaves the list; a failed one goes to errData with its error
// and the departure goes on. One departure runs at a time in the whole app, whichever market page
// started it; every market page open shows how it moves on.
//
// Nothing is saved twice: the stored head is marked before its save is sent (saveSentAt) and given the
// new number after it (savedWaybillNo). A departure that finds a head with a number goes on after the
// save; one that finds a head marked but numberless (the app went away mid-save) does not save it again
// and moves it to errData. Both marks stay on the phone: they are stripped from the save's body.
import { reactive } from 'vue'
import { saveWaybill, sessionEndCount } from '@/api/api'
import { getListByWaybillNos } from '@/api/market'
import type { WaybillSendBelong } from '@/api/marketTypes'
import { receiveScanEwbNo, uploadReceiveScan, uploadSendScan } from '@/api/scan'
import type { ReplyEnvelope } from '@/api/types'
import { appClosing } from '@/platform/appClosing'
import { isHttpError } from '@/platform/http'
import { logLine } from '@/platform/log'
import { hideLoading, showLoading, showToast, type ToastIcon } from '@/platform/ui'
import { codeIs200, isTruthy, successIsOne } from '@/utils/replyChecks'
import { getMarketParcels, getStored, marketParcelsKey, setStored } from '@/utils/storedRecords'
import { answerOf, scanTimeNow } from '../scan/batchScan'
import type { FailedMarketParcel, PendingMarketParcel } from './marketParcelTypes'
import { changeStoredParcel, removeStoredParcel, type ParcelMatch } from './marketParcels'
import { textOrEmpty } from './marketRecord'
import { checkBody, readScanSession, uploadBody, type ScanSession } from '../scan/scanBodies'

export const DEPARTING = '发车中...'
export const SAVED = '提交成功'
export const RECEIVED = '上传成功'
export const DEPARTED = '发车成功'
/** Our text: a parcel whose save was sent but never answered, so it may or may not be a waybill now. */
export const INTERRUPTED = '发车中断，请在开单历史核对'

const FAILED_TOAST_MS = 1500
const SAVED_TOAST_MS = 1500
const STEP_TOAST_MS = 2000

/** Where the next outlet of a new waybill is looked up. */
const SEND_BELONG = ['sendBelongOrgCode', 'sendBelongOrgName'] as const

/** Whether a departure runs now, in any market page; pages hold their editing back meanwhile. */
export const departure = reactive({ running: false })

/** What a market page shows of a departure as it moves on. */
export interface DepartureView {
  /**
   * A parcel has left the prepared parcels stored under the key, from the position given: the list as
   * it is stored now.
   */
  left(key: string, list: PendingMarketParcel[], position: number): void
  /** The departure is over: the failed parcels (none when none failed) and the parcels still stored. */
  ended(key: string, failed: FailedMarketParcel[], stored: PendingMarketParcel[]): void
}

const views = new Set<DepartureView>()

/** Shows the departure on a page from now on; the function given back stops it. */
export function showDepartureOn(view: DepartureView): () => void {
  views.add(view)
  return () => void views.delete(view)
}

/** The running departure: the key it read once and writes under, and the device text of its bodies. */
interface Run {
  key: string
  systemStr: string
  /** The session ends counted when it started: a reply that ends the session stops it. */
  sessionEnds: number
}

/**
 * Why a failed request stops the departure rather than failing its parcel: the session ended (the
 * request was refused), or the app is going away (the request may have arrived).
 */
type Stop = 'session' | 'closing' | null

let current: Run | null = null

/** The parcel in hand, as it is stored now. */
interface Held {
  parcel: PendingMarketParcel
  text: string
}

const held = (parcel: PendingMarketParcel): Held => ({ parcel, text: JSON.stringify(parcel) })

/** The stored parcel a held one is: by the number of its save, else by its stored text. */
const heldMatch =
  (parcel: PendingMarketParcel, text = JSON.stringify(parcel)): ParcelMatch =>
  (stored) =>
    (!!parcel.savedWaybillNo && stored.savedWaybillNo === parcel.savedWaybillNo) ||
    JSON.stringify(stored) === text

/**
 * Stores the parcel in hand anew (with a mark), in its place in the list read again, or in the list
 * given: the one read in this same step.
 */
function rewrite(run: Run, parcel: Held, next: PendingMarketParcel, stored?: PendingMarketParcel[]): void {
  if (changeStoredParcel(heldMatch(parcel.parcel, parcel.text), next, run.key, stored)) {
    parcel.parcel = next
    parcel.text = JSON.stringify(next)
  }
}

/**
 * Whether a departure has sent the parcel's save: it is, or may be, a waybill already, which a later
 * departure does not save again, so a change of its pieces or zone would never reach the back office.
 */
export const departureBegun = (parcel: PendingMarketParcel): boolean =>
  !!parcel.saveSentAt || !!parcel.savedWaybillNo

/** The save's body: the parcel whole, without the departure's own marks. */
export function savedBody(parcel: PendingMarketParcel): Record<string, unknown> {
  const { saveSentAt: _sent, savedWaybillNo: _number, ...body } = parcel
  return body
}

/**
 * A failure's message: a refusal's text, else the reply body's msg; empty for a transport failure and
 * anything else.
 */
export function departureFailure(failure: unknown): string {
  if (typeof failure === 'string') return failure
  if (isHttpError(failure) || typeof failure !== 'object' || failure === null) return ''
  return textOrEmpty((failure as ReplyEnvelope).msg)
}

const toast = (title: string, icon: ToastIcon, duration?: number): void => {
  // an empty message has nothing to say
  if (title) showToast({ title, icon, duration })
}

const session = (run: Run): ScanSession => ({ ...readScanSession(), systemStr: run.systemStr })

type Failed = { failure: unknown; stop: Stop }
type Sent<T> = { reply: T } | Failed

async function send<T>(run: Run, request: () => Promise<T>): Promise<Sent<T>> {
  // nothing more goes out once the page is going away
  if (appClosing()) return { failure: null, stop: 'closing' }
  try {
    return { reply: await request() }
  } catch (failure) {
    const stop = sessionEndCount() !== run.sessionEnds ? 'session' : appClosing() ? 'closing' : null
    return { failure, stop }
  }
}

/** The next outlets the lookup names for the number: entries of that number, or of none. */
function nextOutlets(reply: ReplyEnvelope<WaybillSendBelong[]>, ewbNo: string): WaybillSendBelong[] {
  if (!codeIs200(reply.code) || !successIsOne(reply.success) || !Array.isArray(reply.result)) return []
  return reply.result.filter((entry) => entry && (entry.waybillNo === undefined || entry.waybillNo === ewbNo))
}

/** The session is over or the app going away: the parcel in hand stays at the head, nothing more is sent. */
function stopped(): void {
  hideLoading()
  logLine(__POS__, 'departure stopped')
}

/** Takes the parcel in hand out of the stored list, and tells the pages. */
function leaves(key: string, parcel: PendingMarketParcel, text?: string): PendingMarketParcel[] {
  const removed = removeStoredParcel(heldMatch(parcel, text), key)
  if (!removed) return getMarketParcels(key) || []
  for (const view of views) view.left(key, removed.list, removed.at)
  return removed.list
}

/**
 * Records a failed parcel: errData gains it with its error, the prepared parcels lose it, and the
 * departure goes on with the next head. Resolves when the departure is over.
 */
export function moveDraftToErrData(parcel: PendingMarketParcel, message: string): Promise<void> {
  const run = current
  const key = run ? run.key : marketParcelsKey()
  const failed: FailedMarketParcel = { ...parcel, error: message }
  setStored('errData', [...(getStored('errData') || []), failed])
  const list = key === null ? [] : leaves(key, parcel)
  return run && list.length ? departHead(run, list) : Promise.resolve()
}

/** A failure before the send: the parcel to errData, the loading indicator hidden, its message shown. */
function failedBeforeSend(parcel: Held, message: string): Promise<void> {
  // the next parcel starts before the toast, so the toast is what stays on screen
  const rest = moveDraftToErrData(parcel.parcel, message)
  hideLoading()
  toast(message, 'none', FAILED_TOAST_MS)
  return rest
}

/**
 * The save, unless the parcel's departure saved it before: the parcel's number, or null when its
 * departure ended here (it failed and the departure went on, or the session ended). The list is the
 * stored one the parcel was just taken from.
 */
async function savedNumber(run: Run, parcel: Held, stored: PendingMarketParcel[]): Promise<string | null> {
  const number = parcel.parcel.savedWaybillNo
  if (number) return number
  const failed = async (message: string): Promise<null> => {
    await failedBeforeSend(parcel, message)
    return null
  }
  if (parcel.parcel.saveSentAt) return failed(INTERRUPTED)
  if (appClosing()) {
    stopped()
    return null
  }
  const unmarked = parcel.parcel
  rewrite(run, parcel, { ...unmarked, saveSentAt: scanTimeNow() }, stored)
  showLoading(DEPARTING, false)
  const sent = await send(run, () => saveWaybill(savedBody(parcel.parcel)))
  if ('failure' in sent) {
    if (!sent.stop) return failed(departureFailure(sent.failure))
    // refused with the session: not a waybill, so a later departure may save it; cut off as the app
    // went away, it may be one, and the mark stays
    if (sent.stop === 'session') rewrite(run, parcel, unmarked)
    stopped()
    return null
  }
  const { code, msg, result } = sent.reply
  if (code === undefined || code === null || code === '' || code === 0) {
    return failed(textOrEmpty(msg))
  }
  hideLoading()
  toast(SAVED, 'success', SAVED_TOAST_MS)
  const saved = String(result ?? '')
  rewrite(run, parcel, { ...parcel.parcel, savedWaybillNo: saved })
  return saved
}

/**
 * One parcel from the head of the list, then the next ones. The list is the one stored now: read, or
 * written a moment ago, in this same step.
 */
async function departHead(run: Run, stored: PendingMarketParcel[]): Promise<void> {
  const head = stored[0]
  if (!head) return
  const parcel = held(head)

  const number = await savedNumber(run, parcel, stored)
  if (number === null) return

  // each failure of a request: the session's end stops the departure, any other fails the parcel
  const failedBy = (sent: Failed): Promise<void> | void =>
    sent.stop ? stopped() : failedBeforeSend(parcel, departureFailure(sent.failure))

  const looked = await send(run, () =>
    getListByWaybillNos({ waybillNos: [number], columnNames: [...SEND_BELONG] }),
  )
  if ('failure' in looked) return failedBy(looked)
  // each parcel has its own lookup: a refused one never borrows the last parcel's outlet
  const sendList = nextOutlets(looked.reply, number)

  const checked = await send(run, () => receiveScanEwbNo(checkBody('receive', number, session(run))))
  if ('failure' in checked) return failedBy(checked)
  if (!isTruthy(checked.reply.success)) {
    // the saved parcel stays at the head, and the departure ends without a word
    logLine(__POS__, 'receive check without success')
    return hideLoading()
  }
  const answer = answerOf(checked.reply.result)
  const received = await send(run, () =>
    uploadReceiveScan(
      uploadBody(
        'receive',
        [{ ...answer, scanTime: scanTimeNow(), ewbNo: number, totalActWeight: answer.totalActWeight }],
        session(run),
      ),
    ),
  )
  if ('failure' in received) return failedBy(received)
  toast(RECEIVED, 'none', STEP_TOAST_MS)

  const next = sendList[0]
  if (!next) return failedBeforeSend(parcel, '')
  const entry = {
    ewbNo: number,
    nextOrgCode: next.sendBelongOrgCode,
    nextOrgName: next.sendBelongOrgName,
    scanTime: scanTimeNow(),
  }
  const sentOn = await send(run, () => uploadSendScan(uploadBody('send', [entry], session(run))))
  if ('failure' in sentOn) {
    if (sentOn.stop) return stopped()
    const message = departureFailure(sentOn.failure)
    const rest = moveDraftToErrData(parcel.parcel, message)
    toast(message, 'error')
    return rest
  }
  if (!codeIs200(sentOn.reply.code)) {
    const message = textOrEmpty(sentOn.reply.errMessage)
    const rest = moveDraftToErrData(parcel.parcel, message)
    toast(message, 'none')
    return rest
  }
  hideLoading()
  toast(DEPARTED, 'success', STEP_TOAST_MS)
  const list = leaves(run.key, parcel.parcel, parcel.text)
  if (list.length) return departHead(run, list)
}

/**
 * Departs every prepared parcel of the stored market outlet, from the head of its list, with the device
 * text the page read. Does nothing while a departure runs or when there is nothing to depart.
 */
export async function depart(systemStr = ''): Promise<void> {
  if (departure.running || appClosing()) return
  const key = marketParcelsKey()
  const list = getMarketParcels(key)
  if (key === null || !list || !list.length) return
  const run: Run = { key, systemStr, sessionEnds: sessionEndCount() }
  departure.running = true
  current = run
  try {
    await departHead(run, list)
  } finally {
    departure.running = false
    current = null
    const failed = getStored('errData') || []
    const left = getMarketParcels(key) || []
    for (const view of views) view.ended(key, failed, left)
  }
}
