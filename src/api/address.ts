// The address requests of waybill entry and the address books: parsing, the region list, the
// out-of-range lookup and the address book. Their paths are ours to choose; they are chosen once, in
// the open table, and every one goes through the gateway under its reply rules.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { RequestEntry } from './contract/requests'
import type {
  AddressBookEntry,
  AddressBookPage,
  AddressParseResult,
  OutOfRangeResult,
  RegionChild,
  RegionPathItem,
} from './addressTypes'
import type { ReplyEnvelope } from './types'

const open = requestTables.open

/** The table of the address requests, for the pages that name them. */
export const addressRequests = {
  parseAddressText: open.parseAddressText,
  queryOutOfRange: open.queryOutOfRange,
  queryRegionChildren: open.queryRegionChildren,
  queryAddressBook: open.queryAddressBook,
  deleteAddressBookEntry: open.deleteAddressBookEntry,
  saveAddressBookEntry: open.saveAddressBookEntry,
} as const satisfies Record<string, RequestEntry>

export function parseAddressText(body: {
  source: 'SEND_ADDRESS'
  address: string
}): Promise<ReplyEnvelope<AddressParseResult>> {
  return apiRequest({ ...requestOf(addressRequests.parseAddressText), data: { ...body } })
}

export interface OutOfRangeQuery {
  productTypeCode?: string
  serviceTypeCode?: string
  deliverTypeCode?: string
  /** The region names run together; left out when empty. */
  area?: string
  address?: string
}

export function queryOutOfRange(body: OutOfRangeQuery): Promise<ReplyEnvelope<OutOfRangeResult | null>> {
  return apiRequest({ ...requestOf(addressRequests.queryOutOfRange), data: { ...body } })
}

/** The regions one level below a parent; the top level (provinces, level 0) has no parent. */
export function queryRegionChildren(body: {
  parentIds: string[]
  level: number
}): Promise<ReplyEnvelope<RegionChild[]>> {
  return apiRequest({ ...requestOf(addressRequests.queryRegionChildren), data: { ...body } })
}

export interface AddressBookQuery {
  sendDispatchType: 'SD' | 'DE'
  pageIndex: number
  pageSize: number
  searchValue: string
  source: 'app'
}

/** A page of the book; `total`, the count of every matching entry, stands beside the result. */
export function queryAddressBook(
  body: AddressBookQuery,
): Promise<ReplyEnvelope<AddressBookPage> & { total?: number | string }> {
  return apiRequest({ ...requestOf(addressRequests.queryAddressBook), data: { ...body } })
}

export function deleteAddressBookEntry(body: { id: string }): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(addressRequests.deleteAddressBookEntry), data: { ...body } })
}

export interface AddressBookSave {
  id?: string
  customerName: string
  contactName: string
  contactPhone: string
  contactAddress: string
  contactAddr: RegionPathItem[]
  sendDispatchType: 'SD' | 'DE'
}

/** The result is the entry's id. */
export function saveAddressBookEntry(body: AddressBookSave): Promise<ReplyEnvelope<string>> {
  return apiRequest({ ...requestOf(addressRequests.saveAddressBookEntry), data: { ...body } })
}

export type { AddressBookEntry }
