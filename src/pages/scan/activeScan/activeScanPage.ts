// The arrive scan: each parcel's previous outlet is looked up before its check; the last lookup proposes
// the previous outlet of the whole batch, and the user may pick another before the upload.
import { reactive } from 'vue'
import { replyMessage } from '@/api/api'
import { arriveScanEwbNo, arriveScanPriorOrgInfo, uploadArriveScan } from '@/api/scan'
import type { PriorOrg } from '@/api/scanTypes'
import { answerOf, uploadTold, useBatchScan } from '@/common/scan/batchScan'
import { checkBody, readScanSession, uploadBody } from '@/common/scan/scanBodies'
import { pickOne } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import { codeIs, codeIs200, isTruthy } from '@/utils/replyChecks'

export const NOT_SENT_HERE = '上一站未做发件扫描或者到件已扫描'

export function useActiveScanPage() {
  const session = readScanSession()

  const scan = useBatchScan('arrive', {
    prepare: lookUpPriorOrg,
    async check(code) {
      const reply = await arriveScanEwbNo(checkBody('arrivePage', code, session))
      if (codeIs200(reply.code) && isTruthy(reply.success)) return answerOf(reply.result)
      showToast({ title: replyMessage(reply), icon: 'none' })
      return null
    },
    seeded(entries) {
      const list = entries[0]?.priorStockOrgList
      if (!Array.isArray(list) || !list.length) return
      state.priorStockOrgList = list
      choose(list[0])
    },
    async upload(entries) {
      const prior = { priorOrgCode: state.stockOrgCode, priorOrgName: state.stockOrgName }
      const body = uploadBody(
        'arrivePage',
        entries.map((entry) => ({ ...entry, ...prior })),
        session,
      )
      const sent = await uploadTold(
        () => uploadArriveScan(body),
        (reply) => isTruthy(reply.success),
        (reply) => reply.msg,
      )
      return sent ? body : null
    },
  })

  const state = reactive({
    ewbNoList: scan.list,
    guard: scan.guard,
    loginOrgCode: String(session.loginOrg.orgCode ?? ''),
    loginOrgName: String(session.loginOrg.orgName ?? ''),
    priorStockOrgList: [] as PriorOrg[],
    stockOrgCode: '',
    stockOrgName: '',
    /** What the previous-outlet field shows: the chosen outlet's name. */
    previousDotValue: '',
    previousDotType: false,
    systemStr: session.systemStr,
  })

  function choose(org: { stockOrgCode?: unknown; stockOrgName?: unknown }): void {
    state.stockOrgCode = String(org.stockOrgCode ?? '')
    state.stockOrgName = String(org.stockOrgName ?? '')
    state.previousDotValue = state.stockOrgName
  }

  /** The stock service's previous outlet: it replaces the batch's, the user's own pick included. */
  async function lookUpPriorOrg(code: string): Promise<string | null> {
    const reply = await arriveScanPriorOrgInfo({ ewbNo: code, currentOrgCode: state.loginOrgCode })
    if (codeIs200(reply.code)) {
      const result = reply.result ?? {}
      state.priorStockOrgList = Array.isArray(result.priorStockOrgList) ? result.priorStockOrgList : []
      choose(result)
      return code
    }
    const refused = codeIs(reply.code, 500) && (reply.success === false || reply.success === 0)
    showToast({ title: refused ? NOT_SENT_HERE : replyMessage(reply), icon: 'none' })
    return null
  }

  /** The picker's confirmation. */
  function selectPreviousDotType(org: PriorOrg | null): void {
    state.previousDotType = false
    if (org) choose(org)
  }

  /** A tap on the previous-outlet field opens the picker; the picker closes on its own taps. */
  async function togglePicker(): Promise<void> {
    if (state.previousDotType) return
    state.previousDotType = true
    const picked = await pickOne({ entries: state.priorStockOrgList, labelField: 'stockOrgName' })
    selectPreviousDotType(picked)
  }

  return { state, scan, togglePicker, selectPreviousDotType }
}
