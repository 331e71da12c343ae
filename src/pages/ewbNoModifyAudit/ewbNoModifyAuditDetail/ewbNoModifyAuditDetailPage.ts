// One waybill adjustment: who raised it, who decides, its status and the changed fields. The notified
// outlet approves or rejects a waiting one here. Loaded once per page: coming back from the waybill
// detail shows it as it was.
import { computed, reactive } from 'vue'
import { approveWaybillAudit, queryWaybillUpdateContent, rejectWaybillAudit } from '@/api/audit'
import type { WaybillAuditQueryResultVO, WaybillUpdateContent, WaybillUpdateDetail } from '@/api/auditTypes'
import type { ReplyEnvelope } from '@/api/types'
import { onLoad } from '@/platform/pageHooks'
import { showModal, showToast } from '@/platform/ui'
import { goPage } from '@/utils'
import { AUDIT_DETAIL_PATH, AUDIT_LIST_PATH, auditToast, copyNumber } from '../auditDisplay'

export const MAIN_DETAIL_PATH = 'order/mainDetail/mainDetail'

export interface AuditDetailTab {
  name: string
  code: number
}

export interface EwbNoModify {
  id: string
  type: string
}

/** The page's query field: JSON text of {id, type}; null when it is missing or holds no id. */
export function parseEwbNoModify(text: string | undefined): EwbNoModify | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  const { id, type } = value as Record<string, unknown>
  const idText = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : ''
  if (!idText) return null
  return { id: idText, type: typeof type === 'string' ? type : '' }
}

/** Reply fields are true unless absent, null, false, 0 or "". */
const accepted = (reply: ReplyEnvelope | undefined): boolean => !!reply?.success

export function useEwbNoModifyAuditDetailPage() {
  const state = reactive({
    id: '',
    type: '',
    tabList: [
      { name: '修改记录', code: 0 },
      { name: '运单详情', code: 1 },
    ] as AuditDetailTab[],
    waybillAuditQueryResultVO: {} as Partial<WaybillAuditQueryResultVO>,
    updateDetails: [] as WaybillUpdateDetail[],
    /** A decision is on its way (its confirmation included): another one is not started. */
    deciding: false,
  })

  const canDecide = computed(
    () => state.waybillAuditQueryResultVO.auditStatus === 'NON_AUDIT' && state.type === 'process',
  )

  async function loadAuditContent(): Promise<void> {
    let reply: ReplyEnvelope<WaybillUpdateContent> | undefined
    try {
      reply = await queryWaybillUpdateContent(state.id)
    } catch {
      return
    }
    if (!accepted(reply)) {
      auditToast(reply?.msg)
      return
    }
    state.waybillAuditQueryResultVO = reply?.result?.waybillAuditQueryResultVO ?? {}
    state.updateDetails = reply?.result?.updateDetails ?? []
  }

  onLoad((query) => {
    const parsed = parseEwbNoModify(query.ewbNoModify)
    if (!parsed) {
      // nothing to ask for: the page stands as after a refused load
      auditToast('参数错误')
      return
    }
    state.id = parsed.id
    state.type = parsed.type
    void loadAuditContent()
  })

  async function decide(content: string, send: (id: string) => Promise<ReplyEnvelope>): Promise<void> {
    if (state.deciding) return
    state.deciding = true
    let done = false
    try {
      const { confirm } = await showModal({ title: '提示', content })
      if (!confirm) return
      const reply = await send(String(state.waybillAuditQueryResultVO.id ?? ''))
      if (accepted(reply)) {
        done = true
        showToast({ title: '成功', icon: 'success', duration: 1500 })
        goPage(AUDIT_LIST_PATH, undefined, 2)
      } else auditToast(reply?.msg)
    } catch {
      // a transport failure: the page stays as it was
    } finally {
      // after a refusal or a failure the user may decide again; a decision taken stays taken
      if (!done) state.deciding = false
    }
  }

  const approvedFun = (): Promise<void> => decide('是否确定审核通过?', approveWaybillAudit)
  const failedToPassFun = (): Promise<void> => decide('是否确定不通过?', rejectWaybillAudit)

  function switchTab(tab: AuditDetailTab): void {
    if (tab.code !== 1) return
    goPage(
      MAIN_DETAIL_PATH,
      {
        orderNo: state.waybillAuditQueryResultVO.waybillNo ?? '',
        tabType: 'ewbNoModifyAuditDetail',
        returnUrl: AUDIT_DETAIL_PATH,
        id: state.id,
        type: state.type,
      },
      1,
    )
  }

  function backPage(): void {
    goPage(AUDIT_LIST_PATH, undefined, 1)
  }

  return { state, canDecide, approvedFun, failedToPassFun, switchTab, copy: copyNumber, backPage }
}
