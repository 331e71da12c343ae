// The shared helpers of waybill entry, in one place for the entry and picker pages: the form records
// and their assembly into the waybill record, the value helpers, the address and region helpers, the
// quotation and the completeness check, and the holder of the operations an entry page submits with.
import { checkInfoIsNull, type OrderSection } from './entry/orderCheck'
import { costQuotationRequest, onCosting, type Quotation } from './entry/costQuotation'
import type { CostQuotationRequest } from '@/api/orderTypes'
import type { OrderForm } from './entry/orderForm'
import { changeFormData, type WaybillRecord } from './entry/waybillRecord'

export * from './entry/entryValues'
export * from './entry/orderForm'
export * from './entry/addressRegions'
export * from './entry/regionTree'
export * from './entry/costQuotation'
export * from './entry/orderCheck'
export * from './entry/waybillRecord'

/** What an entry page submits with; the market entry brings its own record and quotation body. */
export interface OrderEntryHelpers {
  changeFormData(form: OrderForm): WaybillRecord
  checkInfoIsNull(sections?: readonly OrderSection[]): boolean
  costQuotationRequest(): CostQuotationRequest
  /** One quotation with this entry's body. */
  onCosting(): Promise<Quotation | false>
}

/** The helpers of one kind of entry: its record and quotation body, the shared check and quotation. */
export function entryHelpers(
  own: Pick<OrderEntryHelpers, 'changeFormData' | 'costQuotationRequest'> &
    Partial<Pick<OrderEntryHelpers, 'checkInfoIsNull'>>,
): OrderEntryHelpers {
  return {
    checkInfoIsNull,
    ...own,
    onCosting: () => onCosting(own.costQuotationRequest),
  }
}

/** The outlet entry's helpers. */
export const orderEntryHelpers: OrderEntryHelpers = entryHelpers({ changeFormData, costQuotationRequest })
