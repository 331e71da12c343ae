// The records of the waybill being entered, as the entry and picker pages store them. Their fields are
// typed with the pages that build them; until then they are records of unknown fields.

/** One item of the stored static parameters. */
export type EnumsDataItem = Record<string, unknown>
export type SenderRecord = Record<string, unknown>
export type ConsigneeRecord = Record<string, unknown>
export type GoodsInfoRecord = Record<string, unknown>
export type ServiceModeInfoRecord = Record<string, unknown>
export type IncrementServiceInfoRecord = Record<string, unknown>
export type PaymentMethodInfoRecord = Record<string, unknown>
export type ProductInfoRecord = Record<string, unknown>
export type BaseInfoRecord = Record<string, unknown>
export type OutRangeInfoRecord = Record<string, unknown>
/** The delivering outlet of an outlet waybill's receiver. */
export type DispatchSiteCodeRecord = Record<string, unknown>
