// The body of the cost quotation, built from the stored form records each time.
import type { CostQuotationRequest } from '@/api/orderTypes'
import { getStored } from '@/utils/storedRecords'
import { fieldOf, getOwnOrDefault, isPresent } from './entryValues'

/** A field, or a fallback when it is missing. */
const orEmpty = (value: unknown, fallback: unknown = ''): unknown => value ?? fallback

/** The quotation body, built from the stored records each time. */
export function costQuotationRequest(): CostQuotationRequest {
  // A record that is not stored reads as false, so each access below goes through fieldOf,
  // getOwnOrDefault or a test of the record. What an absent value becomes differs by field:
  // undefined from a bare fieldOf, '' through orEmpty, null for the deposit and down payment. Keep
  // those apart when editing, since JSON drops undefined but keeps the other two.
  const serviceMode = getStored('serviceModeInfo')
  const product = getStored('productInfo')
  const outRange = getStored('outRangeInfo')
  const baseInfo = getStored('baseInfo')
  const emp = baseInfo ? baseInfo.emp : undefined
  const payment = getStored('paymentMethodInfo')
  const increment = getStored('incrementServiceInfo')
  const user = getStored('userInfo')
  const sender = getStored('sender')
  const consignee = getStored('consignee')
  const goods = getStored('goodsInfo')
  const areas = outRange ? outRange.specialAreasSiteMaps : undefined
  // Only null and undefined turn into ''; any other value passes as it is. Each centre is read
  // once and fills both the receive and the send field, so the pairs cannot differ.
  const operateCenter = orEmpty(fieldOf(outRange, 'parentCenterOrgCode'))
  const settCenter = orEmpty(fieldOf(outRange, 'parentBmsCenterOrgCode'))
  // The charge may be missing even when baseInfo is stored, and fieldOf accepts that. The presence
  // test further down turns a deposit of 0 into null, while the text "0" is sent.
  const depositCharge = fieldOf(baseInfo ? baseInfo.charge : undefined, 'depositCharge')
  // Also decides codFee: FREIGHT with a freight of '20.00' gives '20.00', and CASH gives 0. With
  // FREIGHT but no stored freight, codFee is undefined although freightFee is ''.
  const paymentWay = fieldOf(payment, 'paymentWayCode')
  // Gives '' without a sender but undefined when the sender lacks the field, unlike fieldOf. The
  // names asked for follow the pattern flattenRegionFields writes, so a path of three regions has
  // no senderTownCode.
  const senderField = (name: string) => (sender ? sender[name] : '')
  const consigneeField = (name: string) => (consignee ? consignee[name] : '')
  return {
    actionCode: '20',
    carTypeCode: fieldOf(serviceMode, 'truckType'),
    createBillTime: getOwnOrDefault(baseInfo, 'waybillTime'),
    deliveryMode: fieldOf(serviceMode, 'deliverTypeCode'),
    productTypeCode: fieldOf(product, 'productTypeCode'),
    dispatchCustomAreaCode: Array.isArray(areas) && areas.length ? areas[0].areaCode : '',
    distance: outRange ? outRange.centerDistance : '',
    employeeMobileNumber: emp ? emp.empMobile : '',
    freightFee: orEmpty(fieldOf(payment, 'freight')),
    isSalesman: emp && isPresent(emp.flag) ? 1 : 0,
    sourceChannel: fieldOf(baseInfo, 'channelCode') === 'MB' ? '1' : null,
    securityDeposit: isPresent(depositCharge) ? depositCharge : null,
    downPaymentBack: isPresent(fieldOf(baseInfo, 'downPaymentBackCode'))
      ? fieldOf(baseInfo, 'downPaymentBackCode')
      : null,
    receiveOperateCenterCode: operateCenter,
    receiveSettCenterCode: settCenter,
    returnBillTypeCode: orEmpty(fieldOf(increment, 'returnTypeCode')),
    // the receiver side's centres, as the service expects them
    sendOperateCenterCode: operateCenter,
    sendSettCenterCode: settCenter,
    sendSiteCode: orEmpty(fieldOf(user, 'orgCode')),
    sendDetailedAddress: fieldOf(sender, 'contactAddress'),
    senderFullAddress: fieldOf(sender, 'contactAddress'),
    receiveSiteCode: orEmpty(fieldOf(outRange, 'dispatchSiteCode')),
    receiveDetailedAddress: fieldOf(consignee, 'contactAddress'),
    consigneeFullAddress: fieldOf(consignee, 'contactAddress'),
    declarePrice: fieldOf(increment, 'declareValue'),
    sendProvinceCode: senderField('senderProvinceCode'),
    sendCityCode: senderField('senderCityCode'),
    sendDistrictCode: senderField('senderAreaCode'),
    sendTownsCode: senderField('senderTownCode'),
    receiveProvinceCode: consigneeField('consigneeProvinceCode'),
    receiveCityCode: consigneeField('consigneeCityCode'),
    receiveDistrictCode: consigneeField('consigneeAreaCode'),
    receiveTownsCode: consigneeField('consigneeTownCode'),
    temperatureRangeCode: fieldOf(goods, 'temperatureRangeCode'),
    goodsTypeCode: fieldOf(goods, 'goodsCode'),
    serviceMode: fieldOf(serviceMode, 'serviceTypeCode'),
    payModeCode: paymentWay,
    calcWeight: fieldOf(goods, 'settlementWeight'),
    codFee: paymentWay === 'FREIGHT' ? fieldOf(payment, 'freight') : 0,
  }
}
