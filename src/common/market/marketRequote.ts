// The re-quote of a prepared market parcel after its pieces changed. The parcel is priced by its own
// copy of the entry's records (its parties, its delivering outlet and centres, its service mode, added
// services, payment and employee), so that it is never priced for the receiver of the last entry; only a
// value the parcel lacks comes from the stored records that entry left. The quoted rows go into the
// stored payment record, as every quotation's do.
import type { CostQuotationRequest } from '@/api/orderTypes'
import { getStored } from '@/utils/storedRecords'
import { onCosting } from '../entry/costQuotation'
import { fieldOf, getOwnOrDefault, isPresent } from '../entry/entryValues'
import type { PendingMarketParcel } from './marketParcelTypes'
import { MARKET_PRODUCT } from './marketRecord'
import type { CostRow } from '../entry/orderRecordTypes'

type Section = Record<string, unknown> | false | null | undefined

const isSection = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The parcel's own field when its section has it, else the stored record's (under its own name when the
 * section words it otherwise); nothing without either.
 */
function ownOrStored(own: unknown, stored: Section, field: string, storedField = field): unknown {
  if (isSection(own) && Object.hasOwn(own, field)) return own[field]
  return fieldOf(stored, storedField)
}

/** The body of one parcel's re-quote, priced by its first goods line. */
export function requoteBody(parcel: PendingMarketParcel): CostQuotationRequest {
  const line = parcel.goods?.goodsLines?.[0] ?? {}
  const stored = {
    sender: getStored('sender'),
    consignee: getStored('consignee'),
    serviceModeInfo: getStored('serviceModeInfo'),
    incrementServiceInfo: getStored('incrementServiceInfo'),
    paymentMethodInfo: getStored('paymentMethodInfo'),
    outRangeInfo: getStored('outRangeInfo'),
    baseInfo: getStored('baseInfo'),
  }
  const user = getStored('userInfo')
  const sender = (field: string) => ownOrStored(parcel.sender, stored.sender, field)
  const consignee = (field: string) => ownOrStored(parcel.consignee, stored.consignee, field)
  const serviceMode = (field: string) => ownOrStored(parcel.serviceModeInfo, stored.serviceModeInfo, field)
  const increment = (field: string) =>
    ownOrStored(parcel.incrementServiceInfo, stored.incrementServiceInfo, field)
  const payment = (field: string) => ownOrStored(parcel.paymentMethodInfo, stored.paymentMethodInfo, field)
  // the receiver section keeps the lookup's answer in its own words: dispatchOrgCode, sendDistance, ...
  const outRangeField = (own: string, field: string) =>
    ownOrStored(parcel.consignee, stored.outRangeInfo, own, field)

  const emp = Object.hasOwn(parcel, 'emp') ? parcel.emp : stored.baseInfo ? stored.baseInfo.emp : undefined
  const areas = outRangeField('dispatchSpecialAreas', 'specialAreasSiteMaps')
  const firstArea = Array.isArray(areas) && areas.length ? fieldOf(areas[0], 'areaCode') : ''
  const operateCenter = outRangeField('parentCenterOrgCode', 'parentCenterOrgCode')
  const settCenter = outRangeField('parentBmsCenterOrgCode', 'parentBmsCenterOrgCode')
  const paymentWay = payment('paymentWayCode')
  return {
    actionCode: '20',
    productTypeCode: MARKET_PRODUCT,
    carTypeCode: serviceMode('truckType'),
    deliveryMode: serviceMode('deliverTypeCode'),
    serviceMode: serviceMode('serviceTypeCode'),
    createBillTime: getOwnOrDefault(stored.baseInfo, 'waybillTime'),
    employeeMobileNumber: isSection(emp) ? emp.empMobile : '',
    isSalesman: isSection(emp) && isPresent(emp.flag) ? 1 : 0,
    dispatchCustomAreaCode: firstArea ?? '',
    distance: outRangeField('sendDistance', 'distance'),
    receiveOperateCenterCode: operateCenter,
    sendOperateCenterCode: operateCenter,
    receiveSettCenterCode: settCenter,
    sendSettCenterCode: settCenter,
    receiveSiteCode: outRangeField('dispatchOrgCode', 'dispatchSiteCode'),
    sendSiteCode: fieldOf(user, 'orgCode'),
    returnBillTypeCode: increment('returnTypeCode'),
    declarePrice: increment('declareValue'),
    freightFee: payment('freight'),
    payModeCode: paymentWay,
    codFee: paymentWay === 'FREIGHT' ? payment('freight') : 0,
    sendDetailedAddress: sender('contactAddress'),
    receiveDetailedAddress: consignee('contactAddress'),
    sendProvinceCode: sender('senderProvinceCode'),
    sendCityCode: sender('senderCityCode'),
    sendDistrictCode: sender('senderAreaCode'),
    sendTownsCode: sender('senderTownCode'),
    receiveProvinceCode: consignee('consigneeProvinceCode'),
    receiveCityCode: consignee('consigneeCityCode'),
    receiveDistrictCode: consignee('consigneeAreaCode'),
    receiveTownsCode: consignee('consigneeTownCode'),
    temperatureRangeCode: line.temperatureRangeCode,
    goodsTypeCode: line.goodsCode,
    calcWeight: line.settlementWeight,
  }
}

/**
 * Re-quotes a parcel under a masking loading indicator ("加载中", or the caller's text): the quoted rows,
 * each with its cost and whether it is quoted; false for a failed request or a reply without rows.
 */
export async function requoteMarketParcel(
  parcel: PendingMarketParcel,
  loadingText = '加载中',
): Promise<CostRow[] | false> {
  const quotation = await onCosting(() => requoteBody(parcel), loadingText)
  return quotation ? quotation.costList : false
}
