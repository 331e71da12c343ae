// The waybill entry's part of the stand-in's world: the users' address books, the region tree and who
// delivers where, the employee records, weight ratios and prices of the quotation, and the orders as
// the order query gives them. The waybills themselves live in the ledger.
import type { AddressBookEntry, OutOfRangeResult, RegionPathItem } from '../src/api/addressTypes.ts'
import type { EmpRecord, OrderRecord } from '../src/api/generalTypes.ts'
import type { QuotedCost } from '../src/api/orderTypes.ts'
import { addressBookFixture } from './fixtures/addressBooks.ts'
import {
  carPrices,
  coldSurcharges,
  DEFAULT_WEIGHT_RATIO,
  employeeRecords,
  freightRates,
  INSURANCE_RATE,
  LEAST_FREIGHT,
  orderDetails,
  returnReceiptPrices,
  SHARED_DELIVERY_PRICE,
  weightRatios,
} from './fixtures/orderEntry.ts'
import {
  deliveryAreas,
  placeAddress,
  regionAnswer,
  regionChildren as childRegions,
  regionTree,
  type RegionNode,
} from './fixtures/regions.ts'
import { fieldText } from './gateway.ts'
import { recordOf, type LedgerWaybill } from './ledger.ts'
import type { UserFixture } from './fixtures/users.ts'
import { defineArea } from './world.ts'

export interface EntryArea {
  tree: RegionNode[]
  /** By userId; each user's copy of the starting book. */
  books: Map<string, AddressBookEntry[]>
  nextEntry: number
}

export const entryArea = defineArea<EntryArea>('orderEntry', () => ({
  tree: regionTree(),
  books: new Map(),
  nextEntry: 5001,
}))

// Addresses

/** The region block of an address text, and the text that is left once its region names are cut. */
export function washAddress(area: EntryArea, text: string) {
  const placed = placeAddress(area.tree, text)
  const rest = placed.levels.reduce((left, level) => left.replace(level.name, ''), text)
  return { districtVO: regionAnswer(placed), detailAddress: rest }
}

export type OutOfRangeAnswer = { result: OutOfRangeResult } | { msg: string }

/**
 * Who delivers an address: the region names (`area`, when sent) and the address text are placed in
 * the tree; the district's outlet delivers, or the city's for an address placed no deeper. A centre
 * pick-up is delivered by the centre itself. Hunan is a blind area.
 */
export function outOfRange(area: EntryArea, body: Record<string, unknown>): OutOfRangeAnswer {
  const text = fieldText(body.area) + fieldText(body.address)
  if (!fieldText(body.address)) return { msg: '请填写收件地址' }
  const placed = placeAddress(area.tree, text)
  const [, city, district, town] = placed.levels
  if (!city) return { msg: '地址无法识别,请填写完整地址' }
  const delivery = deliveryAreas[district ? district.code : city.code]
  if (!delivery) return { msg: '该地址为盲区,暂无派送网点' }
  const { specialAreas, ...site } = delivery
  const result: OutOfRangeResult = {
    ...regionAnswer(placed),
    ...site,
    specialAreasSiteMaps: specialAreas ?? [],
    lon: town?.lon ?? '',
    lat: town?.lat ?? '',
    distance: town?.distance ?? -1,
    centerDistance: town?.centerDistance ?? '',
  }
  if (fieldText(body.deliverTypeCode) === 'CENTER_PICK') {
    result.dispatchSiteCode = delivery.parentCenterOrgCode
    result.dispatchSiteName = delivery.parentCenterOrgName
  }
  return { result }
}

export function regionChildren(
  area: EntryArea,
  parentIds: unknown,
): Array<{ adcode: string; name: string }> | null {
  const parent = Array.isArray(parentIds) ? fieldText(parentIds[0]) : fieldText(parentIds)
  const children = childRegions(area.tree, parent)
  return children ? children.map((n) => ({ adcode: n.code, name: n.name })) : null
}

// Address books

export function bookOf(area: EntryArea, userId: string): AddressBookEntry[] {
  let book = area.books.get(userId)
  if (!book) area.books.set(userId, (book = addressBookFixture()))
  return book
}

const regionText = (entry: AddressBookEntry): string => (entry.contactAddr ?? []).map((r) => r.name).join('')

export function searchBook(book: AddressBookEntry[], kind: string, search: string): AddressBookEntry[] {
  const words = search.trim()
  return book.filter(
    (e) =>
      e.sendDispatchType === kind &&
      (!words ||
        [e.customerNickName, e.contactName, e.contactPhone, e.contactAddress, regionText(e)].some((f) =>
          fieldText(f).includes(words),
        )),
  )
}

export type BookSave = { saved: AddressBookEntry } | { refused: string }

function regionPath(value: unknown): RegionPathItem[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ name: fieldText(r.name), code: fieldText(r.code) }))
}

const sameAddress = (a: AddressBookEntry, b: AddressBookEntry): boolean =>
  a.sendDispatchType === b.sendDispatchType &&
  a.contactName === b.contactName &&
  a.contactPhone === b.contactPhone &&
  a.contactAddress === b.contactAddress &&
  regionText(a) === regionText(b)

/** Adds an entry, or changes the one of the given id; an entry equal to another is refused. */
export function saveBookEntry(
  area: EntryArea,
  book: AddressBookEntry[],
  body: Record<string, unknown>,
): BookSave {
  const id = fieldText(body.id)
  const kind = fieldText(body.sendDispatchType)
  if (kind !== 'SD' && kind !== 'DE') return { refused: '地址类型错误' }
  const fields: Omit<AddressBookEntry, 'id'> = {
    customerNickName: fieldText(body.customerName),
    contactName: fieldText(body.contactName),
    contactPhone: fieldText(body.contactPhone),
    contactAddress: fieldText(body.contactAddress),
    contactAddr: regionPath(body.contactAddr),
    sendDispatchType: kind,
  }
  if (!fields.contactName || !fields.contactPhone || !fields.contactAddress)
    return { refused: '地址信息不完整' }
  const existing = id ? book.find((e) => e.id === id) : undefined
  if (id && !existing) return { refused: '地址簿不存在该地址' }
  const candidate = { ...existing, ...fields, id: id || '' } as AddressBookEntry
  if (book.some((e) => e !== existing && sameAddress(e, candidate))) return { refused: '地址簿已有相同地址' }
  if (existing) return { saved: Object.assign(existing, fields) }
  const n = area.nextEntry++
  const saved: AddressBookEntry = { id: `AB${n}`, customerId: `CU${n}`, ...fields }
  book.unshift(saved)
  return { saved }
}

// The waybill save

// each in its party's section of the record
const REQUIRED_PARTY_FIELDS: ReadonlyArray<['sender' | 'consignee', string, string]> = [
  ['sender', 'senderName', '寄件人'],
  ['sender', 'senderMobile', '寄件人电话'],
  ['consignee', 'consigneeName', '收件人'],
  ['consignee', 'consigneeMobile', '收件人电话'],
  ['consignee', 'consigneeFullAddress', '收件地址'],
]

/** Why the service refuses a waybill record, or null when it takes it. */
export function waybillRecordProblem(record: Record<string, unknown>): string | null {
  const missing = REQUIRED_PARTY_FIELDS.find(
    ([section, field]) => !fieldText(recordOf(record[section])[field]),
  )
  return missing ? `${missing[2]}不能为空` : null
}

// The user, the outlet's employee record and the quotation

export function employeeRecord(user: UserFixture, orgCode: string): EmpRecord {
  return (
    employeeRecords[`${user.userId}@${orgCode}`] ?? {
      empCode: user.employeeNo,
      empName: user.name,
      empMobile: user.loginMobile,
      flag: '',
    }
  )
}

export function weightRatio(productCode: string): number {
  return weightRatios[productCode] ?? DEFAULT_WEIGHT_RATIO
}

const money = (n: number): number => Math.round(n * 100) / 100
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** The quotation rows of a waybill: freight, cold surcharge, insurance and the services asked for. */
export function quotation(body: Record<string, unknown>): QuotedCost[] {
  const product = fieldText(body.productTypeCode)
  if (!product) return []
  const weight = numberOf(body.calcWeight)
  const rows: QuotedCost[] = [
    {
      costCode: 'JCYF',
      costName: '基础运费',
      costAmount: money(Math.max(LEAST_FREIGHT, weight * (freightRates[product] ?? freightRates['1']))),
    },
    {
      costCode: 'LLFJ',
      costName: '冷链附加费',
      costAmount: money(weight * (coldSurcharges[fieldText(body.temperatureRangeCode)] ?? 0)),
    },
  ]
  const declared = numberOf(body.declarePrice)
  if (declared > 0) {
    rows.push({
      costCode: 'BJF',
      costName: '保价费',
      costAmount: money(Math.max(1, declared * INSURANCE_RATE)),
    })
  }
  const mode = fieldText(body.deliveryMode)
  if (mode === 'DELIVERY_CAR' || mode === 'IN_STOCK_CAR') {
    rows.push({
      costCode: 'ZCF',
      costName: '专车费',
      costAmount: carPrices[fieldText(body.carTypeCode)] ?? 0,
    })
  } else if (mode === 'IN_STOCK_JOIN') {
    rows.push({ costCode: 'GPF', costName: '共配费', costAmount: SHARED_DELIVERY_PRICE })
  }
  const receipt = returnReceiptPrices[fieldText(body.returnBillTypeCode)]
  if (receipt) rows.push({ costCode: 'HDF', costName: '回单费', costAmount: receipt })
  return rows
}

type OrderDetailsLookup = (orderNo: string) => Partial<OrderRecord> | undefined

const moreOrderDetails = new Set<OrderDetailsLookup>()

/** Another area's orders: what they carry beyond their waybill in the ledger, by order number. */
export function addOrderDetails(lookup: OrderDetailsLookup): void {
  moreOrderDetails.add(lookup)
}

function detailsOf(orderNo: string | undefined): Partial<OrderRecord> {
  if (!orderNo) return {}
  if (orderDetails[orderNo]) return orderDetails[orderNo]
  for (const lookup of moreOrderDetails) {
    const found = lookup(orderNo)
    if (found) return found
  }
  return {}
}

/** An order waiting to be entered, as the order query gives it. */
export function orderRecord(w: LedgerWaybill): OrderRecord {
  const details = detailsOf(w.orderNo)
  const party = (p: LedgerWaybill['sender'], id: string) => ({
    id,
    name: p.name,
    mobile: p.mobile,
    address: p.fullAddress,
  })
  return {
    orderNo: w.orderNo ?? '',
    waybillNo: w.ewbNo,
    channelCode: details.channelCode ?? '',
    downPaymentBackCode: details.downPaymentBackCode ?? '',
    productTypeCode: w.productTypeCode,
    productTypeName: w.productTypeName,
    serviceTypeCode: w.serviceTypeCode,
    serviceTypeName: w.serviceTypeName,
    temperatureRangeCode: w.temperatureRangeCode,
    temperatureRangeName: w.temperatureRangeName,
    waybillTime: w.waybillTime,
    sender: party(w.sender, `OS${w.ewbNo}`),
    consignee: party(w.consignee, `OC${w.ewbNo}`),
    cargo: {
      goodsTypeName: '',
      goodsType: '',
      goodsTypeCode: '',
      name: w.goodsName,
      piece: w.pieces.length,
      weight: w.actWeight,
      volume: w.volume,
      ...details.cargo,
    },
    service: {
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
      returnTypeCode: '',
      returnTypeName: '',
      ...details.service,
    },
    charge: { paymentWayCode: 'CASH', paymentWayName: '现金', ...details.charge },
  }
}
