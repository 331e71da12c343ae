// The completeness check of a submission: every section stored, the regions of both parties, the
// receivable of a monthly settlement and the user's employee record at the outlet.
import { logError } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { getStored, type StoredKey } from '@/utils/storedRecords'
import { fieldOf, isPresent } from './entryValues'

export interface OrderSection {
  key: Extract<
    StoredKey,
    'sender' | 'consignee' | 'goodsInfo' | 'serviceModeInfo' | 'incrementServiceInfo' | 'paymentMethodInfo'
  >
  name: string
}

/** The six sections of a submission, in the order they are checked. */
export const orderSections: readonly OrderSection[] = [
  { key: 'sender', name: '寄件信息' },
  { key: 'consignee', name: '收件信息' },
  { key: 'goodsInfo', name: '物品信息' },
  { key: 'serviceModeInfo', name: '派送服务方式信息' },
  { key: 'incrementServiceInfo', name: '增值服务信息' },
  { key: 'paymentMethodInfo', name: '付款方式信息' },
]

/** Why the stored records cannot be submitted, or null when they can. */
function missingPart(sections: readonly OrderSection[]): string | null {
  const missing = sections.find(({ key }) => !getStored(key))
  if (missing) return `请先维护${missing.name}`
  if (!isPresent(fieldOf(getStored('sender'), 'contactAddr'))) return '请至地址簿补全寄件区县信息'
  if (!isPresent(fieldOf(getStored('consignee'), 'contactAddr'))) return '请至地址簿补全收件区县信息'
  const payment = getStored('paymentMethodInfo')
  if (payment && payment.paymentWayName === '月结' && !isPresent(payment.receivable))
    return '请至付款方式页面补全应收账款'
  const baseInfo = getStored('baseInfo')
  const emp = baseInfo ? baseInfo.emp : null
  if (!emp || !isPresent(emp.empMobile) || !isPresent(emp.empCode))
    return '该用户非当前寄件网点的员工,无法录单'
  return null
}

/** True when every section is there and complete; otherwise the first failing test's toast, and false. */
export function checkInfoIsNull(sections: readonly OrderSection[] = orderSections): boolean {
  let problem: string | null
  try {
    problem = missingPart(sections)
  } catch (err) {
    logError(__POS__, 'completeness check failed', err instanceof Error ? err.message : '')
    return false
  }
  if (problem) showToast({ title: problem, icon: 'none' })
  return problem === null
}
