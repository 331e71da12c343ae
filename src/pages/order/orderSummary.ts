// What the entry page's section rows say of their records.
import { isPresent, isPresentOr0 } from '@/common/entry/entryValues'
import type {
  GoodsInfoRecord,
  IncrementServiceInfoRecord,
  PaymentMethodInfoRecord,
  ServiceModeInfoRecord,
} from '@/common/entry/orderRecordTypes'

/**
 * String() turns null and undefined into the words "null" and "undefined", so callers test a value
 * or default it to '' first.
 */
const text = (value: unknown): string => String(value)

/**
 * Each part ahead of the volume brings its own trailing "、": goodsType "A", actWeight 5 and volume
 * 2 give "A、5KG、2m³". With no part present the result is ''.
 */
export function goodsSummary(goods: GoodsInfoRecord): string {
  let out = ''
  if (isPresent(goods.goodsType)) out += `${text(goods.goodsType)}、`
  if (isPresent(goods.temperatureRangeName)) out += `${text(goods.temperatureRangeName)}、`
  if (isPresent(goods.actWeight)) out += `${text(goods.actWeight)}KG、`
  if (isPresent(goods.volume)) out += `${text(goods.volume)}m³`
  return out
}

/**
 * The code decides whether a part appears, the name is what appears; a code without a name adds no
 * name text.
 */
export function serviceModeSummary(mode: ServiceModeInfoRecord): string {
  let out = isPresent(mode.serviceTypeCode) ? text(mode.serviceTypeName ?? '') : ''
  if (isPresent(mode.deliverTypeCode)) out += `、${text(mode.deliverTypeName ?? '')}`
  return out
}

export function incrementSummary(increment: IncrementServiceInfoRecord): string {
  // The mark goes with the return type, so a declared value of 100 alone reads "100元".
  let out = isPresent(increment.returnTypeCode) ? `${text(increment.returnTypeName ?? '')}、` : ''
  if (isPresentOr0(increment.declareValue)) out += `${text(increment.declareValue)}元`
  return out
}

export function paymentSummary(payment: PaymentMethodInfoRecord): string {
  let out = isPresent(payment.paymentWayCode) ? text(payment.paymentWayName ?? '') : ''
  // The mark joins two parts, so it needs both: way "A" with freight 20 gives "A、20元", freight
  // alone "20元".
  if (isPresent(payment.paymentWayCode) && isPresent(payment.freight)) out += '、'
  if (isPresentOr0(payment.freight)) out += `${text(payment.freight)}元`
  if (isPresentOr0(payment.receivable)) out += `、${text(payment.receivable)}元`
  return out
}
