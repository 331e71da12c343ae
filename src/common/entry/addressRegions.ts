// Address helpers of waybill entry: a region answer as a path, the prefixed region fields of a party,
// an address text resolved to its regions, and the out-of-range lookup that finds who delivers a
// receiver's address.
import { failureMessage, washAndMatchAddress } from '@/api/api'
import { queryOutOfRange, type OutOfRangeQuery } from '@/api/address'
import type { OutOfRangeResult } from '@/api/addressTypes'
import type { RegionAnswer } from '@/api/generalTypes'
import { logError } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { codeIs200 } from '@/utils/replyChecks'
import { getStored, removeStored, setStored } from '@/utils/storedRecords'
import type { PartyRecord, RegionPathItem } from './orderRecordTypes'
import { flattenRegionFields, regionPath } from './regionFields'

export { flattenRegionFields, regionPath, type RegionPath, type RolePrefix } from './regionFields'

export const TOO_FEW_LEVELS = '请至少选择三级地址'
const TOO_FEW_LEVELS_MS = 2000
/** The fewest region levels a party's address may have. */
export const MIN_LEVELS = 3

/** What the lookup works on: the page's query (a sender page passes) and the party being edited. */
export interface LookupState {
  props?: Record<string, string | undefined>
  formData: Pick<PartyRecord, 'selectAddress' | 'contactAddress' | 'contactAddr'>
}

/**
 * How one kind of page asks the lookup: its product; whether it keeps the delivering outlet; whether it
 * writes the receiver's region fields and the answer into the waybill being entered (and removes the
 * answer when a lookup fails).
 */
export interface LookupKind {
  productTypeCode(): string | undefined
  storesDispatchSite: boolean
  storesRecords: boolean
}

const storedProduct = (): string | undefined => {
  const product = getStored('productInfo')
  return product ? product.productTypeCode : undefined
}

export const outletLookup: LookupKind = {
  productTypeCode: storedProduct,
  storesDispatchSite: true,
  storesRecords: true,
}

/**
 * The personal address book's lookup: the stored product as the outlet's, but it only corrects the
 * entry's own regions; a waybill being entered meanwhile keeps its records.
 */
export const bookLookup: LookupKind = {
  productTypeCode: storedProduct,
  storesDispatchSite: false,
  storesRecords: false,
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Asks who delivers the receiver's address for the stored product and service mode. Resolves true when
 * there is nothing to ask (a sender, or a mode not chosen yet), else with the answer, whose regions
 * then replace the party's; rejects with a text or the request's failure.
 */
export async function lookupOutOfRangeAs(
  kind: LookupKind,
  state: LookupState,
): Promise<OutOfRangeResult | true> {
  const serviceMode = getStored('serviceModeInfo')
  if (state.props && state.props.service === '1') return true
  const area = (state.formData.selectAddress ?? '').replace(/-/g, '')
  const body: OutOfRangeQuery = {
    productTypeCode: kind.productTypeCode(),
    serviceTypeCode: serviceMode ? serviceMode.serviceTypeCode : undefined,
    deliverTypeCode: serviceMode ? serviceMode.deliverTypeCode : undefined,
    area: area || undefined,
    address: state.formData.contactAddress,
  }
  if (!body.productTypeCode || !body.serviceTypeCode || !body.deliverTypeCode || !body.address) return true

  let reply: Awaited<ReturnType<typeof queryOutOfRange>>
  try {
    reply = await queryOutOfRange(body)
  } catch (failure) {
    if (kind.storesRecords) removeStored('outRangeInfo')
    logError(__POS__, 'out-of-range lookup failed')
    throw failure
  }
  const result = reply.result
  if (!result) {
    if (kind.storesRecords) removeStored('outRangeInfo')
    const msg = failureMessage(reply)
    showToast({ title: msg, icon: 'none' })
    throw msg
  }
  if (kind.storesDispatchSite) {
    setStored('setdispatchSiteCode', {
      dispatchSiteCode: result.dispatchSiteCode,
      dispatchSiteName: result.dispatchSiteName,
    })
  }
  const { path, text } = regionPath(result)
  state.formData.contactAddr = path
  state.formData.selectAddress = text
  if (kind.storesRecords) {
    const consignee = getStored('consignee')
    setStored('consignee', { ...(consignee || {}), ...flattenRegionFields(path, 'consignee') })
    setStored('outRangeInfo', result)
  }
  if (path.length < MIN_LEVELS) {
    showToast({ title: TOO_FEW_LEVELS, icon: 'none', duration: TOO_FEW_LEVELS_MS })
    await wait(TOO_FEW_LEVELS_MS)
    throw TOO_FEW_LEVELS
  }
  return result
}

/** The outlet lookup: the stored product, and the delivering outlet kept as setdispatchSiteCode. */
export const lookupOutOfRange = (state: LookupState): Promise<OutOfRangeResult | true> =>
  lookupOutOfRangeAs(outletLookup, state)

export interface ResolvedAddress {
  addressJson: RegionPathItem[]
  selectAddress: string
  addressInfo: RegionAnswer | OutOfRangeResult | boolean
}

/**
 * An address text's regions: a sender's through the address washing, anyone else's through the
 * lookup (which also stores what it found). Nothing for an empty text.
 */
export async function resolveAddressRegionsWith(
  lookup: (state: LookupState) => Promise<OutOfRangeResult | true>,
  address: string | undefined,
  role: string,
): Promise<ResolvedAddress | undefined> {
  if (!address) return undefined
  let answer: RegionAnswer | OutOfRangeResult | boolean
  if (role === 'sender') {
    const reply = await washAndMatchAddress({ address, source: 'SEND_ADDRESS' })
    answer = codeIs200(reply.code) && reply.result?.districtVO ? reply.result.districtVO : false
  } else {
    answer = await lookup({ formData: { selectAddress: '', contactAddress: address } })
  }
  const { path, text } = regionPath(answer)
  return { addressJson: path, selectAddress: text, addressInfo: answer }
}

export const resolveAddressRegions = (
  address: string | undefined,
  role: string,
): Promise<ResolvedAddress | undefined> => resolveAddressRegionsWith(lookupOutOfRange, address, role)
