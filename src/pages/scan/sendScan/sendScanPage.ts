// The send scan: parcels sent to a next outlet chosen on the page, with a warning when an outlet sends
// to a centre. Centres and finance centres search all outlets page by page; others get their list.
import { reactive } from 'vue'
import { replyMessage } from '@/api/api'
import { queryPageAdvanced } from '@/api/org'
import { queryNextOrgList, sendScanEwbNo, uploadSendScan } from '@/api/scan'
import { answerOf, uploadTold, useBatchScan } from '@/common/scan/batchScan'
import { checkBody, readScanSession, uploadBody } from '@/common/scan/scanBodies'
import type { ApiSetting, SearchEntry } from '@/components/KSearchSelect/kSearchSelect'
import { showModal, showToast } from '@/platform/ui'
import { codeIs200, isTruthy } from '@/utils/replyChecks'

export const NO_NEXT_ORG = '请先填写下一站'
export const CENTRE_WARNING = '发往中心，请优先使用无班线调度单！'
const NOT_CHOSEN = '暂未选择'
const CENTRE_USER = /财务中心|分拨中心/
const OUTLET_TYPES = new Set(['301', '302', '999'])
const CENTRE_TYPES = new Set(['201', '202'])

/** 2 for a user at a centre or a finance centre, else 1. */
export function orgTypeOf(orgName: unknown): 1 | 2 {
  // The pattern may match anywhere in the name, so "华东分拨中心" gives 2; a missing name becomes "" and
  // gives 1.
  return CENTRE_USER.test(String(orgName ?? '')) ? 2 : 1
}

/** The next-outlet sheet's request setting of an org type. */
export function nextOrgSetting(orgType: 1 | 2, loginOrgCode: string): ApiSetting {
  const shown = { labelField: 'orgName', valueField: 'orgCode' }
  // Type 1 asks for the next outlets of the login outlet and reads them from result. Type 2 sends
  // an empty orgCode with a list of org types and reads items.
  if (orgType === 1) {
    return {
      url: queryNextOrgList,
      params: { orgCode: loginOrgCode, flag: 0, source: 'APP', type: 1 },
      ...shown,
      returnField: 'result',
    }
  }
  return {
    url: queryPageAdvanced,
    params: {
      orgTypes: ['201', '202', '301', '302'],
      checkPermission: false,
      orgCode: '',
      flag: 0,
      source: 'APP',
      type: 2,
    },
    ...shown,
    returnField: 'items',
  }
}

export function useSendScanPage() {
  const session = readScanSession()
  const orgType = orgTypeOf(session.userInfo.orgName)
  const loginOrgCode = String(session.loginOrg.orgCode ?? '')

  // These hooks use state, which is declared further down. That works as long as none of them runs
  // before the setup has got past that declaration.
  const scan = useBatchScan('send', {
    ready: () => hasNextOrg(),
    async check(code) {
      const body = checkBody('sendPage', code, session, { nextOrgCode: state.nextOrgCode })
      const reply = await sendScanEwbNo(body)
      // Both the code and the success flag must hold; otherwise the reply's message is shown and
      // null stands for a failed check.
      if (codeIs200(reply.code) && isTruthy(reply.success)) return answerOf(reply.result)
      showToast({ title: replyMessage(reply), icon: 'none' })
      return null
    },
    canUpload: () => hasNextOrg(),
    async upload(entries) {
      // every entry goes to the outlet chosen now
      const next = { nextOrgCode: state.nextOrgCode, nextOrgName: state.nextOrgName }
      // next is spread last, so it overrides any outlet an entry already carries: parcels checked
      // while outlet A was chosen are uploaded for B if B is chosen now. The listed entries stay
      // unchanged, because copies are sent.
      const body = uploadBody(
        'send',
        entries.map((entry) => ({ ...entry, ...next })),
        session,
      )
      const sent = await uploadTold(
        () => uploadSendScan(body),
        (reply) => codeIs200(reply.code),
        (reply) => reply.errMessage,
      )
      // null tells the batch scan that nothing was uploaded.
      return sent ? body : null
    },
  })

  const state = reactive({
    ewbNoList: scan.list,
    guard: scan.guard,
    orgType,
    loginOrgCode,
    loginOrgName: String(session.loginOrg.orgName ?? ''),
    nextOrgCode: '',
    nextOrgName: NOT_CHOSEN,
    showSite: false,
    confirmModal: false,
    apiSetting: nextOrgSetting(orgType, loginOrgCode),
  })

  // The code decides, not the name, since nextOrgName holds a placeholder text before any pick.
  function hasNextOrg(): boolean {
    if (state.nextOrgCode) return true
    showToast({ title: NO_NEXT_ORG, icon: 'none', duration: 2000 })
    return false
  }

  function onChangeSite(): void {
    state.showSite = true
  }

  async function warnCentre(): Promise<void> {
    // confirmModal is true just while the warning is open.
    state.confirmModal = true
    await showModal({ title: '提示', content: CENTRE_WARNING, showCancel: false, confirmText: '关闭' })
    state.confirmModal = false
  }

  /** The sheet's pick. */
  function siteSelect(picked: SearchEntry[]): void {
    const site = picked[0]
    // An empty pick changes nothing and leaves the sheet open.
    if (!site) return
    const fromOutlet = OUTLET_TYPES.has(String(session.loginOrg.businessType ?? ''))
    // The warning depends on business types, not on orgType: 301 to 201 warns, 201 to 202 does
    // not. String() lets numeric types match the sets' text. The call is not awaited, so the pick
    // takes effect while the warning is still open.
    if (fromOutlet && CENTRE_TYPES.has(String(site.businessType ?? ''))) void warnCentre()
    state.nextOrgCode = String(site.orgCode ?? '')
    state.nextOrgName = String(site.orgName ?? '')
    state.showSite = false
  }

  return { state, scan, onChangeSite, siteSelect }
}
