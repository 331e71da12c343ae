// The receive scan: parcels taken in at the outlet, order numbers first turned into their waybills, the
// total weight summed as decimals, pickup photos per entry, and the batch uploaded as one receive scan.
import { computed, reactive, toRaw } from 'vue'
import { replyMessage } from '@/api/api'
import {
  queryDictionaryByCodes,
  receiveScanEwbNo,
  storedFileNames,
  transferOrderNo,
  uploadReceiveScan,
} from '@/api/scan'
import { answerOf, useBatchScan, type ScanEntry } from '@/common/scan/batchScan'
import { checkBody, readScanSession, uploadBody } from '@/common/scan/scanBodies'
import { totalWeight } from '@/common/scan/totalWeight'
import { showToast } from '@/platform/ui'
import { checkMainWaybillNo, checkSubWaybillNo, goPage } from '@/utils'
import { codeIs200, isTruthy } from '@/utils/replyChecks'
import { PHOTO_LISTS, onPhotosHandedBack, type UpdateDataPayload } from './handBack'

export const ORDER_DICTIONARY = 'ORDER_WAYBIILL'
const TRANSFER_CHANNEL = 'LOJ_ZCN'
const PHOTO_PAGE = 'scan/receiveScan/childPage/collectUpload'
const TRANSFER_TOAST_MS = 2000

/** An entry as the receive upload carries it: a deep copy, its photo lists as stored file names. */
export function receiveUploadEntry(entry: ScanEntry): Record<string, unknown> {
  const raw = toRaw(entry) as Record<string, unknown>
  const copy: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(raw)) {
    if (!(PHOTO_LISTS as readonly string[]).includes(field)) copy[field] = value
  }
  const deep = JSON.parse(JSON.stringify(copy)) as Record<string, unknown>
  for (const list of PHOTO_LISTS) {
    if (Array.isArray(raw[list])) deep[list] = storedFileNames(raw[list] as never)
  }
  return deep
}

/** The order-number prefixes of the dictionary's reply, kept exactly as they stand; none when unusable. */
export function orderPrefixes(reply: unknown): string[] | null {
  const { code, result } = (reply ?? {}) as { code?: unknown; result?: unknown }
  if (!codeIs200(code) || !Array.isArray(result)) return null
  const value = (result[0] as { value?: unknown } | undefined)?.value
  return typeof value === 'string' && value ? value.split(',') : null
}

export function useReceiveScanPage() {
  const session = readScanSession()

  const scan = useBatchScan('receive', {
    prepare: transferIfOrderNo,
    async check(number) {
      const reply = await receiveScanEwbNo(checkBody('receive', number, session))
      return isTruthy(reply.success) ? answerOf(reply.result) : null
    },
    entryFields: (answer) => ({ totalActWeight: answer.totalActWeight }),
    async upload(entries) {
      const body = uploadBody('receive', entries.map(receiveUploadEntry), session)
      await uploadReceiveScan(body)
      return body
    },
  })

  const state = reactive({
    waybillList: scan.list,
    // entries come, go and are replaced, never changed in place: the sum follows the list
    totalWeight: computed(() => totalWeight(scan.list)),
    orderTypeDic: null as string[] | null,
    userInfo: session.userInfo,
    systemStr: session.systemStr,
  })

  async function loadPrefixes(): Promise<void> {
    try {
      state.orderTypeDic = orderPrefixes(await queryDictionaryByCodes({ dicCodes: [ORDER_DICTIONARY] }))
    } catch {
      // without the prefixes every code goes straight to the check
    }
  }

  /** An order number's waybill number, or the code itself when it is none. */
  async function transferIfOrderNo(code: string): Promise<string | null> {
    if (!state.orderTypeDic?.some((prefix) => code.startsWith(prefix))) return code
    const orderNo = checkSubWaybillNo(code) ? code.slice(0, 12) : code
    const reply = await transferOrderNo({ channel: TRANSFER_CHANNEL, orderNo })
    if (reply.result !== undefined && reply.result !== null && reply.result !== '')
      return String(reply.result)
    showToast({ title: replyMessage(reply), icon: 'none', duration: TRANSFER_TOAST_MS })
    return null
  }

  /** Opens the photo page of a listed entry, at the position it has now. */
  function uploadImage(entry: ScanEntry): void {
    goPage(PHOTO_PAGE, { model: JSON.stringify(entry), selectIndex: scan.list.indexOf(entry) })
  }

  // the photos go to the entry the page was opened for, wherever it stands now
  function applyPhotos({ ewbNo, data }: UpdateDataPayload): void {
    const index = scan.list.findIndex((entry) => entry.ewbNo === ewbNo)
    if (index < 0 || !data) return
    const lists = Object.fromEntries(PHOTO_LISTS.map((list) => [list, data[list] ?? []]))
    const count = PHOTO_LISTS.reduce((n, list) => n + lists[list].length, 0)
    scan.list[index] = { ...scan.list[index], ...lists, imageListLength: count }
  }

  onPhotosHandedBack(applyPhotos)
  void loadPrefixes()

  return { state, scan, uploadImage, checkMainWaybillNo }
}
