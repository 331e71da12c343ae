// Records of the waybill entry's own requests. The stand-in back office builds its replies from these
// records too, so this file imports nothing.

/** The query of the weight ratio: the sending and delivering outlets, the goods type, product and service. */
export interface WeightRatioQuery {
  sendOrg?: string
  dispatchOrg?: string
  itemCode?: string
  productCode?: string
  serviceCode?: string
}

/** The body of the cost quotation; a field whose source is missing is left out. */
export interface CostQuotationRequest {
  actionCode: '20'
  carTypeCode?: unknown
  createBillTime: unknown
  deliveryMode?: unknown
  productTypeCode?: unknown
  dispatchCustomAreaCode: unknown
  distance: unknown
  employeeMobileNumber: unknown
  freightFee: unknown
  isSalesman: 0 | 1
  // the market body leaves these three and both full addresses out
  sourceChannel?: '1' | null
  securityDeposit?: unknown
  downPaymentBack?: unknown
  receiveOperateCenterCode: unknown
  receiveSettCenterCode: unknown
  returnBillTypeCode: unknown
  sendOperateCenterCode: unknown
  sendSettCenterCode: unknown
  sendSiteCode: unknown
  sendDetailedAddress?: unknown
  senderFullAddress?: unknown
  receiveSiteCode: unknown
  receiveDetailedAddress?: unknown
  consigneeFullAddress?: unknown
  declarePrice?: unknown
  sendProvinceCode: unknown
  sendCityCode: unknown
  sendDistrictCode: unknown
  sendTownsCode: unknown
  receiveProvinceCode: unknown
  receiveCityCode: unknown
  receiveDistrictCode: unknown
  receiveTownsCode: unknown
  temperatureRangeCode?: unknown
  goodsTypeCode?: unknown
  serviceMode?: unknown
  payModeCode?: unknown
  calcWeight?: unknown
  codFee: unknown
  [field: string]: unknown
}

/** One quotation row as the service answers it. */
export interface QuotedCost {
  costCode: string
  costName: string
  costAmount: number
  [field: string]: unknown
}

export interface CostQuotationResult {
  costList?: QuotedCost[]
  [field: string]: unknown
}
