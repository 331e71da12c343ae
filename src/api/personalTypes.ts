// Records of the personal pages' requests.

/** One waybill type of the number stock's dictionary. */
export interface WaybillType {
  name: string
  code: string
  [field: string]: unknown
}

export interface StockDictionary {
  waybillTypes?: WaybillType[]
  [field: string]: unknown
}

/** The outlet's stock of one waybill type. */
export interface StockTotal {
  num: number | string
  waybillTypeName: string
  [field: string]: unknown
}

/** One row of the stock detail list. */
export interface StockRow {
  name: string
  waybillTypeName: string
  num: number | string
  [field: string]: unknown
}

export interface PasswordChange {
  originPassword: string
  newPassword: string
  confirmPassword: string
}
