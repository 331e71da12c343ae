// The waybill record: the body of the waybill save, built from the order form and the stored form
// records. It writes nothing and leaves the form as it was.
import dayjs from 'dayjs'
import { logLine } from '@/platform/log'
import { nowMs } from '@/platform/clock'
import { getStored } from '@/utils/storedRecords'
import { flattenRegionFields } from './regionFields'
import {
  addInHundredths,
  fieldOf,
  getOwnOrDefault,
  isPresent,
  isPresentOr0,
  presentOrEmpty,
  textOrEmpty,
} from './entryValues'
import { getEnumOptions, type OrderForm } from './orderForm'
import type {
  BaseInfoRecord,
  DispatchSiteCodeRecord,
  IncrementServiceInfoRecord,
  OutRangeInfoRecord,
  PartyRecord,
  PaymentMethodInfoRecord,
  ServiceModeInfoRecord,
} from './orderRecordTypes'

/**
 * Set on every record after the form is copied, so it replaces a sourceCode the form may carry.
 */
export const SOURCE_CODE = 'APP_QRV'

/** Where the records of the outlet and the market entry differ. */
export interface WaybillKind {
  /** The receiver's delivering outlet; left out of the record when false. */
  dispatchSite(outRange: OutRangeInfoRecord | false): DispatchSiteCodeRecord | false
  /** The fixed cost rows the record may carry, by cost code. */
  fixedCostRows: readonly string[]
}

/** The outlet waybill: the delivering outlet as the lookup or the service mode page kept it; a deposit row. */
export const outletWaybill: WaybillKind = {
  // Reads storage when the record is built, not when the module loads, and takes no notice of the
  // lookup answer it is offered. An outlet chosen after the lookup is therefore the one that
  // counts.
  dispatchSite: () => getStored('setdispatchSiteCode'),
  fixedCostRows: ['Y', 'DJ', 'SM', 'YS'],
}

/**
 * A costType of 1 marks a fixed row, named by the enum; 2 marks a row of the payment's quoted
 * costList. cost keeps the type it was stored with, so '30.00', 25 and an empty string can stand
 * in one list.
 */
export interface CostItem {
  costCode: unknown
  costName: unknown
  cost: unknown
  costType: 1 | 2
}

/** The sender section: the form's sender with the fields the save reads of it. */
export interface SenderSection extends PartyRecord {
  /**
   * The contact name, else the customer name, else an empty string.
   */
  senderName?: unknown
  senderMobile?: unknown
  senderFullAddress?: string
  senderCompany?: unknown
  sendOrgCode?: unknown
  sendOrgName?: unknown
}

/** The receiver section: the form's receiver with its delivering outlet, centres and service mode. */
export interface ConsigneeSection extends PartyRecord {
  consigneeName?: unknown
  consigneeMobile?: unknown
  consigneeFullAddress?: string
  consigneeCompany?: unknown
  /**
   * The outlet's code and name are set together or, without a delivering outlet, not set at all.
   */
  dispatchOrgCode?: unknown
  dispatchOrgName?: unknown
  dispatchSpecialAreas?: unknown
  parentCenterOrgCode?: unknown
  parentBmsCenterOrgCode?: unknown
  /**
   * The text '0' when the distance is unknown, otherwise the lookup's value in the type it was
   * stored with.
   */
  sendDistance?: unknown
  serviceTypeCode?: unknown
  serviceTypeName?: unknown
}

/**
 * Starts as a copy of the form, so form fields that are not replaced or deleted pass through; the
 * index signature stands for them.
 */
export interface WaybillRecord {
  sender: SenderSection
  consignee: ConsigneeSection
  /**
   * One payment entry holds the total as a number. The cost items list amounts separately and need
   * not add up to it.
   */
  cost: { paymentWayInfo: Array<{ payType: unknown; amount: number }>; costItems: CostItem[] }
  goods: Record<string, unknown>
  service: Record<string, unknown>
  charge: Record<string, unknown>
  sourceCode: string
  /**
   * Taken from the stored baseInfo, not from the form; waybillNo and channelCode come from the
   * form.
   */
  orderNo?: unknown
  waybillNo?: unknown
  channelCode?: unknown
  downPaymentBack?: unknown
  [field: string]: unknown
}

/** Region names run together, then the detail address; empty without a region text. */
function fullAddress(party: PartyRecord): string {
  // With 广东省-深圳市-南山区 and 科技园1号 the result is 广东省深圳市南山区科技园1号. Without the region text the detail
  // address is left out as well, so a partial address is not sent as a full one.
  return isPresent(party.selectAddress)
    ? String(party.selectAddress).replace(/-/g, '') + textOrEmpty(party.contactAddress)
    : ''
}

/**
 * The final empty string keeps the name and company fields in the section even for a party with no
 * name.
 */
const partyName = (party: PartyRecord): unknown =>
  isPresent(party.contactName) ? party.contactName : isPresent(party.customerName) ? party.customerName : ''

function senderSection(party: PartyRecord): SenderSection {
  // Without a signed-in user record the sending outlet's code and name become empty strings.
  const user = getStored('userInfo')
  // The party is spread first and the region fields last, so a derived field replaces one of the
  // same name that the party already carried. Customer code, name and tag fall back to an empty
  // string when the party lacks the key.
  const section: SenderSection = {
    ...party,
    senderFullAddress: fullAddress(party),
    senderMobile: party.contactPhone,
    senderAddress: party.contactAddress,
    sendAddr: party.contactAddr,
    senderName: partyName(party),
    senderCustomerCode: getOwnOrDefault(party, 'customerCode'),
    senderCustomerName: getOwnOrDefault(party, 'customerName'),
    senderTag: getOwnOrDefault(party, 'customerType'),
    sendSpecialAreas: [],
    sendOrgCode: user ? user.orgCode : '',
    sendOrgName: user ? user.orgName : '',
    legalPerson: 'ALL',
    senderNationCode: 'CN',
    senderNationName: '中国',
    ...flattenRegionFields(party.contactAddr, 'sender'),
  }
  section.senderCompany = section.senderName
  return section
}

/** Today at the start and end hours of a range such as 08:00-09:00. */
function appointment(range: unknown): Record<string, string> {
  // The range must hold both hours joined by a hyphen: 08:00-09:00 splits into 08:00 and 09:00.
  const [start, end] = String(range).split('-')
  // The format ends in a space, so the hour can be joined directly: 2026-03-15 08:00:00. The day
  // comes from the platform clock, which the tests can fix.
  const day = dayjs(nowMs()).format('YYYY-MM-DD ')
  return { appointmentDeliverTime: `${day}${start}:00`, appointmentDeliverEndTime: `${day}${end}:00` }
}

/**
 * The section is filled in steps, and a later step replaces what an earlier one or the party
 * itself set under the same name. Moving a step can therefore change values without any error.
 */
function consigneeSection(
  kind: WaybillKind,
  party: PartyRecord,
  outRange: OutRangeInfoRecord | false,
  serviceMode: ServiceModeInfoRecord | false,
): ConsigneeSection {
  const dispatchSite = kind.dispatchSite(outRange)
  // Gives an empty string when there is no lookup answer or the answer lacks the field.
  const own = (field: string) => getOwnOrDefault(outRange, field)
  const section: ConsigneeSection = {
    ...party,
    consigneeFullAddress: fullAddress(party),
    consigneeAddress: party.contactAddress,
    consigneeName: partyName(party),
    consigneeMobile: party.contactPhone,
    consigneeAddr: getOwnOrDefault(party, 'contactAddr'),
    dispatchSpecialAreas: getOwnOrDefault(outRange, 'specialAreasSiteMaps', []),
  }
  // Without an outlet neither key is written, rather than both being written empty.
  if (dispatchSite) {
    section.dispatchOrgCode = dispatchSite.dispatchSiteCode
    section.dispatchOrgName = dispatchSite.dispatchSiteName
  }
  // Read without a default, because the branch below must tell a missing distance from a stored
  // one.
  const distance = fieldOf(outRange, 'distance')
  // Two helpers are in use here and are not interchangeable: getOwnOrDefault passes a stored null
  // on, as the test with a null customerType shows.
  Object.assign(section, {
    legalPerson: 'ALL',
    dispatchNationCode: 'CN',
    dispatchNationName: '中国',
    dispatchBelongOrgCode: presentOrEmpty(fieldOf(outRange, 'parentOrgCode')),
    dispatchBelongOrgName: own('parentOrgName'),
    parentBmsCenterOrgCode: own('parentBmsCenterOrgCode'),
    parentBmsCenterOrgName: own('parentBmsCenterOrgName'),
    parentCenterOrgCode: own('parentCenterOrgCode'),
    parentCenterOrgName: own('parentCenterOrgName'),
    insteadDispatchOrgCode: own('proxySiteCode'),
    insteadDispatchOrgName: own('proxySiteName'),
    lon: presentOrEmpty(fieldOf(outRange, 'lon')),
    lat: presentOrEmpty(fieldOf(outRange, 'lat')),
  })
  // No lookup answer, or a distance of -1 as number or text, gives '0'. An answer without a
  // distance writes nothing, and any other value is kept as it is, such as 12.5.
  if (!outRange || String(distance) === '-1') section.sendDistance = '0'
  else if (distance !== undefined) section.sendDistance = distance
  // The region fields come last. With the four levels of the test receiver they include
  // consigneeTownName and consigneeTownCode.
  Object.assign(section, {
    centerDistance: presentOrEmpty(fieldOf(outRange, 'centerDistance')),
    consigneePostcode: '',
    consigneeLocation: '',
    floorLevel: '',
    hallTag: '',
    sellSelectOrgTag: '2',
    consigneeCustomerCode: getOwnOrDefault(party, 'customerCode'),
    consigneeCustomerName: getOwnOrDefault(party, 'customerName'),
    consigneeTag: getOwnOrDefault(party, 'customerType'),
    ...flattenRegionFields(party.contactAddr, 'consignee'),
  })
  // Each of these fields is written even without a stored service mode, then as an empty string,
  // so a value the party carried from before does not linger.
  for (const field of [
    'serviceTypeCode',
    'serviceTypeName',
    'deliverTypeCode',
    'deliverTypeName',
    'truckType',
  ]) {
    section[field] = getOwnOrDefault(serviceMode, field)
  }
  // a shared delivery's hours win over a special car's
  if (serviceMode && isPresent(serviceMode.deliveryTimeRange))
    Object.assign(section, appointment(serviceMode.deliveryTimeRange))
  // Has to stay after the block above, since both write the same two keys. With 08:00-09:00 and
  // 10:00-12:00 stored, the section ends with 10:00 and 12:00.
  if (serviceMode && isPresent(serviceMode.publicDateSegmentName))
    Object.assign(section, appointment(serviceMode.publicDateSegmentName))
  section.consigneeCompany = section.consigneeName
  return section
}

/** The stored records the record is built from, each read once. */
interface StoredParts {
  /**
   * In these three fields false means that nothing is stored under that key.
   */
  payment: PaymentMethodInfoRecord | false
  baseInfo: BaseInfoRecord | false
  increment: IncrementServiceInfoRecord | false
}

/**
 * Works out the amount to pay and the cost items independently of each other: the amount adds
 * three charges of the payment record, while the items also draw on baseInfo, the extra services,
 * the enum and the quoted list.
 */
function costOf(kind: WaybillKind, { payment, baseInfo, increment }: StoredParts): WaybillRecord['cost'] {
  // Adding in hundredths keeps decimal amounts exact: 0.10 and 0.20 give 0.3. The declared value
  // here is the payment's own; the deposit and the quoted rows are not added.
  const amount = addInHundredths([
    fieldOf(payment, 'freight'),
    fieldOf(payment, 'declareValue'),
    fieldOf(payment, 'receivable'),
  ])
  // Keeps a charge of 0 as 0, so a receivable of zero differs from one never entered.
  const orEmpty0 = (value: unknown): unknown => (isPresentOr0(value) ? value : '')
  const deposit = fieldOf(baseInfo ? baseInfo.charge : undefined, 'depositCharge')
  // Keyed by cost code. A code added to a kind's fixedCostRows needs an entry here too, or its
  // item gets an undefined cost.
  const rows: Record<string, unknown> = {
    Y: orEmpty0(fieldOf(payment, 'freight')),
    DJ: presentOrEmpty(deposit),
    SM: orEmpty0(fieldOf(increment, 'declareValue')),
    YS: orEmpty0(fieldOf(payment, 'receivable')),
  }
  const costItems: CostItem[] = []
  // The enum sets the names and the order; the kind only decides which codes are let through.
  // Without a costType group there are no fixed rows.
  for (const item of getEnumOptions('costType') ?? []) {
    if (kind.fixedCostRows.includes(item.code)) {
      costItems.push({ costCode: item.code, costName: item.name, cost: rows[item.code], costType: 1 })
    }
  }
  // Uses costAmount, not the row's field called cost. A missing payment record or list adds no
  // rows.
  for (const row of (payment && payment.costList) || []) {
    costItems.push({ costCode: row.costCode, costName: row.costName, cost: row.costAmount, costType: 2 })
  }
  return { paymentWayInfo: [{ payType: fieldOf(payment, 'paymentWayCode'), amount }], costItems }
}

/** The waybill record of the order form for one kind of entry. */
export function changeFormDataAs(kind: WaybillKind, form: OrderForm): WaybillRecord {
  // The JSON round trip makes a deep copy, so the changes below do not reach the caller's form. It
  // also drops fields whose value is undefined, which lets the defaults for missing keys apply
  // later.
  const record = JSON.parse(JSON.stringify(form)) as WaybillRecord
  // Goods, service mode, extra services and payment are read from storage even when the form
  // carries sections of the same names, so storage must be up to date before this is called.
  const outRange = getStored('outRangeInfo')
  const goodsInfo = getStored('goodsInfo')
  const serviceMode = getStored('serviceModeInfo')
  const increment = getStored('incrementServiceInfo')
  const payment = getStored('paymentMethodInfo')
  const baseInfo = getStored('baseInfo')
  const emp = baseInfo ? baseInfo.emp : undefined

  // each party's fields stand in its own section; the record's top level keeps only the form's own
  record.sender = senderSection(record.sender ?? {})
  // A party that is null in the form is treated as an empty one, so the section is still built in
  // full.
  record.consignee = consigneeSection(kind, record.consignee ?? {}, outRange, serviceMode)

  // Without stored goods the section still has one goods line, an empty object, and its totals are
  // undefined.
  const goods = goodsInfo || {}
  record.goods = {
    ...goods,
    totalCargoCount: goods.goodsCount,
    totalSettlementVolume: goods.volume,
    totalActWeight: goods.actWeight,
    totalSettlementWeight: goods.settlementWeight,
    goodsLines: [goods],
  }
  // What the form already holds under service is kept, except for the four fields set here.
  record.service = {
    ...(record.service as object | undefined),
    returnTypeCode: presentOrEmpty(fieldOf(increment, 'returnTypeCode')),
    returnTypeName: presentOrEmpty(fieldOf(increment, 'returnTypeName')),
    deliverTypeCode: presentOrEmpty(fieldOf(serviceMode, 'deliverTypeCode')),
    deliverTypeName: presentOrEmpty(fieldOf(serviceMode, 'deliverTypeName')),
  }
  // Goes into the charge twice, as paymentWayCode and as paymentWay.
  const paymentWayCode = presentOrEmpty(fieldOf(payment, 'paymentWayCode'))
  record.charge = {
    ...(record.charge as object | undefined),
    paymentWayCode,
    paymentWayName: presentOrEmpty(fieldOf(payment, 'paymentWayName')),
    declareValue: presentOrEmpty(fieldOf(payment, 'declareValue')),
    paymentWay: paymentWayCode,
  }
  // Replaces the cost the form carried as a whole, unlike service and charge, which are merged.
  record.cost = costOf(kind, { payment, baseInfo, increment })

  // Top-level fields. An emp that is missing or null gives three empty strings, and returnType
  // repeats returnTypeCode.
  Object.assign(record, {
    consigneeEmployeeCode: emp ? emp.empCode : '',
    consigneeEmployeeName: emp ? emp.empName : '',
    consigneeEmployeeMobile: emp ? emp.empMobile : '',
    temperatureRangeCode: presentOrEmpty(fieldOf(goodsInfo, 'temperatureRangeCode')),
    temperatureRangeName: presentOrEmpty(fieldOf(goodsInfo, 'temperatureRangeName')),
    returnTypeName: getOwnOrDefault(increment, 'returnTypeName'),
    returnType: getOwnOrDefault(increment, 'returnTypeCode'),
    returnTypeCode: getOwnOrDefault(increment, 'returnTypeCode'),
  })
  // Looks at the form itself and only at its own fields, so an inherited name does not count.
  const ownPresent = (field: string): boolean => Object.hasOwn(form, field) && isPresent(form[field])
  // The copy may have brought an empty waybillNo along from the form, so the key has to be
  // deleted, not just left unset.
  if (ownPresent('waybillNo')) record.waybillNo = form.waybillNo
  else delete record.waybillNo
  if (ownPresent('channelCode')) record.channelCode = form.channelCode
  else delete record.channelCode
  record.sourceCode = SOURCE_CODE
  // Only a stored order number counts. When baseInfo has none, the number copied from the form is
  // deleted: a form with DD9 yields a record without orderNo.
  const orderNo = getOwnOrDefault(baseInfo, 'orderNo', undefined)
  if (isPresent(orderNo)) record.orderNo = orderNo
  else delete record.orderNo
  logLine(__POS__, 'waybill record built', record.orderNo ?? '', record.waybillNo ?? '')
  return record
}

/** The outlet waybill record of the order form: the body of the waybill save. */
export const changeFormData = (form: OrderForm): WaybillRecord => changeFormDataAs(outletWaybill, form)
