// The market-parcel variants of waybill entry, over the outlet helpers of common/common: the address
// lookup, the quotation body and the holder the entry page submits with, beside the market product,
// defaults and record (marketRecord) and the prepared parcels (marketParcels). A name exported here is
// the market variant where one exists; every other helper is the outlet entry's.
import type { OutOfRangeResult } from '@/api/addressTypes'
import type { CostQuotationRequest } from '@/api/orderTypes'
import {
  lookupOutOfRangeAs,
  resolveAddressRegionsWith,
  type LookupKind,
  type LookupState,
  type ResolvedAddress,
} from './entry/addressRegions'
import { entryHelpers, type OrderEntryHelpers } from './common'
import {
  costQuotationRequest as outletQuotationBody,
  onCosting as quoteWith,
  type Quotation,
} from './entry/costQuotation'
import { changeFormData, MARKET_PRODUCT } from './market/marketRecord'

export * from './common'
export * from './market/marketRecord'
export * from './market/marketParcels'
// the market record in place of the outlet one
export { changeFormData }

// The address lookup: the product "MARKET", and no delivering outlet of its own (the market record
// reads it from the lookup's answer).

export const marketLookup: LookupKind = {
  productTypeCode: () => MARKET_PRODUCT,
  storesDispatchSite: false,
  storesRecords: true,
}

export const lookupOutOfRange = (state: LookupState): Promise<OutOfRangeResult | true> =>
  lookupOutOfRangeAs(marketLookup, state)

export const resolveAddressRegions = (
  address: string | undefined,
  role: string,
): Promise<ResolvedAddress | undefined> => resolveAddressRegionsWith(lookupOutOfRange, address, role)

// The quotation and the holder

/** Fields the market quotation does not send. */
const LEFT_OUT_OF_QUOTATION = [
  'sourceChannel',
  'securityDeposit',
  'downPaymentBack',
  'senderFullAddress',
  'consigneeFullAddress',
] as const

/** The outlet quotation body with the market product and without the five fields above. */
export function costQuotationRequest(): CostQuotationRequest {
  const body = outletQuotationBody()
  for (const field of LEFT_OUT_OF_QUOTATION) delete body[field]
  body.productTypeCode = MARKET_PRODUCT
  return body
}

/** One quotation with the market body. */
export const onCosting = (): Promise<Quotation | false> => quoteWith(costQuotationRequest)

/** What the market entry submits with: its record and its quotation body. */
export const orderEntryHelpers: OrderEntryHelpers = entryHelpers({ changeFormData, costQuotationRequest })
