// The cost quotation of the waybill being entered: one quotation, whose rows go into the stored
// payment record.
import { queryCostQuotation } from '@/api/order'
import type { CostQuotationRequest } from '@/api/orderTypes'
import { logError, logLine } from '@/platform/log'
import { hideLoading, showLoading } from '@/platform/ui'
import { getStored, setStored } from '@/utils/storedRecords'
import { formatDecimal } from './entryValues'
import type { CostRow } from './orderRecordTypes'
import { costQuotationRequest } from './quotationBody'

export { costQuotationRequest }

export interface Quotation {
  /** The total as text with 2 decimals. */
  cost: string
  costList: CostRow[]
}

/** The total of the rows as the entry page shows it; a negative total keeps its sign. */
export function quotationTotal(sum: number): string {
  const total = formatDecimal(String(Math.abs(sum)), 2)
  return sum < 0 ? `-${total}` : total
}

/**
 * One quotation from the stored records (or the body a variant builds) under a masking loading
 * indicator: its rows go into the stored payment record. False for a failed request or a reply without
 * rows; never a rejection.
 */
export async function onCosting(
  buildBody: () => CostQuotationRequest = costQuotationRequest,
  loadingText = '加载中',
): Promise<Quotation | false> {
  showLoading(loadingText)
  let rows: unknown
  try {
    rows = (await queryCostQuotation(buildBody())).result?.costList
  } catch {
    hideLoading()
    logError(__POS__, 'cost quotation failed')
    return false
  }
  hideLoading()
  if (!Array.isArray(rows) || !rows.length) {
    logLine(__POS__, '未获取到成本信息')
    return false
  }
  let sum = 0
  const costList: CostRow[] = rows.map((row: CostRow) => {
    sum += Number(row.costAmount)
    return { ...row, cost: row.costAmount, isQuoted: row.costAmount > 0 ? '是' : '否' }
  })
  const payment = getStored('paymentMethodInfo')
  setStored('paymentMethodInfo', { ...(payment || {}), costList })
  return { cost: quotationTotal(sum), costList }
}
