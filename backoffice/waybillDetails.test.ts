// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { saveWaybill, seededLedger } from './ledger.ts'
import { waybillDetail } from './waybillDetails.ts'

/**
 * Type-1 rows, of which the detail reads only SM, as suppCost; the freight in y must stay out of
 * cost, and an empty SM comes out as 0.
 */
const fixed = (y: string, sm: string) => [
  { costCode: 'Y', costName: '运费', cost: y, costType: 1 },
  { costCode: 'DJ', costName: '订金', cost: '', costType: 1 },
  { costCode: 'SM', costName: '保价费', cost: sm, costType: 1 },
  { costCode: 'YS', costName: '代收货款', cost: '', costType: 1 },
]
/**
 * Type-2 rows are the ones summed into cost: 500, 27 and 20 give 547, while 0.1 and 0.2 are added
 * as 10 + 20 hundredths, giving exactly 0.3 rather than 0.30000000000000004.
 */
const quoted = (...amounts: number[]) =>
  amounts.map((cost, i) => ({ costCode: `Q${i}`, costName: `报价${i}`, cost, costType: 2 }))

describe('the main detail’s costs of a saved waybill', () => {
  it.each([
    [
      'a declared value and freight to collect',
      [...fixed('30', '2000.00'), ...quoted(500, 27, 20)],
      547,
      2000,
    ],
    ['no declared value', [...fixed('30', ''), ...quoted(42)], 42, 0],
    ['quoted amounts added in hundredths', [...fixed('', '0.01'), ...quoted(0.1, 0.2)], 0.3, 0.01],
  ])('%s: cost is the quoted total, suppCost the declared value', (_label, costItems, cost, suppCost) => {
    const ledger = seededLedger()
    const waybill = saveWaybill(
      ledger,
      { sender: {}, consignee: {}, goods: {}, cost: { costItems } },
      'SZ0001',
    )
    if ('refused' in waybill) throw new Error(waybill.refused)
    // Asked for as the outlet passed to the save, since an outlet without a part in the waybill
    // gets a detail with neither cost nor suppCost.
    const detail = waybillDetail(waybill, 'SZ0001', { currentPage: 1, pageSize: 20 })
    expect({ cost: detail.cost, suppCost: detail.suppCost }).toEqual({ cost, suppCost })
  })
})
