// Records of the address requests' replies: address book, address parsing, region list and the
// out-of-range lookup. The stand-in back office builds its replies from these records too, so this
// file imports nothing but the shared reply records.
import type { RegionAnswer } from './generalTypes.ts'

/** One level of a region path. */
export interface RegionPathItem {
  name: string
  code: string
  [field: string]: unknown
}

/** One entry of the address book, as the book reply lists it. */
export interface AddressBookEntry {
  id: string
  customerId?: string
  customerNickName?: string
  contactName?: string
  contactPhone?: string
  /** The detail address, without the region names. */
  contactAddress?: string
  contactAddr?: RegionPathItem[]
  /** "SD" a sender, "DE" a receiver. */
  sendDispatchType?: string
  customerCode?: string
  customerType?: string
  [field: string]: unknown
}

/** A page of the address book; `total` stands at the top level of the reply. */
export interface AddressBookPage {
  items: AddressBookEntry[]
  [field: string]: unknown
}

/** One region of the region list. */
export interface RegionChild {
  adcode: string
  name: string
  [field: string]: unknown
}

/** The parse answer of an address text. */
export interface AddressParseResult {
  districtVO?: RegionAnswer
  [field: string]: unknown
}

/** A special delivery area of the delivering outlet. */
export interface SpecialArea {
  areaCode?: string
  areaName?: string
  [field: string]: unknown
}

/** Who delivers an address, with its centres, distances and regions as the back office matched them. */
export interface OutOfRangeResult extends RegionAnswer {
  dispatchSiteCode?: string
  dispatchSiteName?: string
  parentOrgCode?: string
  parentOrgName?: string
  parentCenterOrgCode?: string
  parentCenterOrgName?: string
  parentBmsCenterOrgCode?: string
  parentBmsCenterOrgName?: string
  proxySiteCode?: string
  proxySiteName?: string
  specialAreasSiteMaps?: SpecialArea[]
  lon?: number | string
  lat?: number | string
  /** -1 when unknown. */
  distance?: number | string
  centerDistance?: number | string
}
