// The cost quotation of the waybill being entered: its body from the stored form records, and one
// quotation whose rows go into the stored payment record.
import { queryCostQuotation } from '@/api/order'
import type { CostQuotationRequest } from '@/api/orderTypes'
import { logError, logLine } from '@/platform/log'
import { hideLoading, showLoading } from '@/platform/ui'
import { getStored, setStored } from '@/utils/storedRecords'
import { fieldOf, formatDecimal, getOwnOrDefault, isPresent } from './entryValues'
import type { CostRow } from './orderRecordTypes'

/** A field, or a fallback when it is missing. */
const orEmpty = (value: unknown, fallback: unknown = ''): unknown => value ?? fallback

/** The quotation body, built from the stored records each time. */
export function costQuotationRequest(): CostQuotationRequest {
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
  const operateCenter = orEmpty(fieldOf(outRange, 'parentCenterOrgCode'))
  const settCenter = orEmpty(fieldOf(outRange, 'parentBmsCenterOrgCode'))
  const depositCharge = fieldOf(baseInfo ? baseInfo.charge : undefined, 'depositCharge')
  const paymentWay = fieldOf(payment, 'paymentWayCode')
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

export interface Quotation {
  /** The total as text with 2 decimals. */
  cost: string
  costList: CostRow[]
}

/** The total of the rows as the entry page shows it; a negative total keeps its sign. */
export function quotationTotal(sum: number): string {
  const total = formatDecimal(String(Math.abs(sum)), 2)
  return sum < 0 ? `-${total}` : total
}

/**
 * One quotation from the stored records (or the body a variant builds): its rows go into the stored
 * payment record. False for a failed request or a reply without rows; never a rejection.
 */
export async function onCosting(
  buildBody: () => CostQuotationRequest = costQuotationRequest,
): Promise<Quotation | false> {
  showLoading('加载中')
  let rows: unknown
  try {
    rows = (await queryCostQuotation(buildBody())).result?.costList
  } catch {
    hideLoading()
    logError(__POS__, 'cost quotation failed')
    return false
  }
  hideLoading()
  if (!Array.isArray(rows) || !rows.length) {
    logLine(__POS__, '未获取到成本信息')
    return false
  }
  let sum = 0
  const costList: CostRow[] = rows.map((row: CostRow) => {
    sum += Number(row.costAmount)
    return { ...row, cost: row.costAmount, isQuoted: row.costAmount > 0 ? '是' : '否' }
  })
  const payment = getStored('paymentMethodInfo')
  setStored('paymentMethodInfo', { ...(payment || {}), costList })
  return { cost: quotationTotal(sum), costList }
}
