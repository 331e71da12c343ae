// The market-parcel variants of the address helpers: the lookup asks for the product "MARKET" and keeps
// no delivering outlet of its own (the market entry reads it from the lookup's answer). Everything
// else is the outlet entry's.
import type { OutOfRangeResult } from '@/api/addressTypes'
import {
  lookupOutOfRangeAs,
  resolveAddressRegionsWith,
  type LookupKind,
  type LookupState,
  type ResolvedAddress,
} from './addressRegions'

export * from './common'

export const MARKET_PRODUCT = 'MARKET'

export const marketLookup: LookupKind = {
  productTypeCode: () => MARKET_PRODUCT,
  storesDispatchSite: false,
}

export const lookupOutOfRange = (state: LookupState): Promise<OutOfRangeResult | true> =>
  lookupOutOfRangeAs(marketLookup, state)

export const resolveAddressRegions = (
  address: string | undefined,
  role: string,
): Promise<ResolvedAddress | undefined> => resolveAddressRegionsWith(lookupOutOfRange, address, role)
