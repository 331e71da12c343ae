// How waybill entry reads and writes values: the two presence tests, the own-field reader, the decimal
// formatter of the form inputs and the exact arithmetic of weights and money.
import Decimal from 'decimal.js'

/** Decimal arithmetic with 20 significant digits. */
const Exact = Decimal.clone({ precision: 20 })

/** Present: exists and is neither null, false, the number 0, NaN nor the empty text ("0" is present). */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false
  return !(typeof value === 'number' && Number.isNaN(value))
}

/** The value when present, else the empty text. */
export const presentOrEmpty = (value: unknown): unknown => (isPresent(value) ? value : '')

export { textOrEmpty } from '@/utils/text'

/** Present, or the number 0. */
export function isPresentOr0(value: unknown): boolean {
  return value === 0 || isPresent(value)
}

type Readable = object | false | null | undefined

/** The record's own field when the record is present and has it, whatever its value; else the default. */
export function getOwnOrDefault(record: Readable, field: string, fallback: unknown = ''): unknown {
  if (!record || typeof record !== 'object') return fallback
  return Object.hasOwn(record, field) ? (record as Record<string, unknown>)[field] : fallback
}

/** A field of a record that may be missing (a stored record reads as false when it is). */
export function fieldOf(record: Readable, field: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined
}

const isZero = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || Number(value) === 0

/**
 * Keeps the digits and the first point of a value and writes it with n decimals; a positive value
 * below 10^-n becomes 10^-n. An empty, null or zero-valued value comes back unchanged, and a sign is
 * dropped with the other characters.
 */
export function formatDecimal<T>(value: T, n: number): T | string {
  if (isZero(value)) return value
  let text = String(value)
    .replace(/[^\d.]/g, '')
    .replace(/\.{2,}/g, '.')
  const point = text.indexOf('.')
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '')
  // "." alone holds no number
  if (!/\d/.test(text)) return ''
  const least = 10 ** -n
  const number = Number(text)
  return (number > 0 && number < least ? least : number).toFixed(n)
}

/** A value that is no finite number counts 0, so one bad field cannot make a sum NaN. */
function exact(value: unknown): Decimal {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return text !== '' && Number.isFinite(Number(text)) ? new Exact(text) : new Exact(0)
}

/** The product of two numbers or number texts, computed with 20 significant digits. */
export function multiplyPrecise(a: number | string, b: number | string): number {
  return exact(a).times(exact(b)).toNumber()
}

/** Rounds to 2 decimals, a tie away from zero, and writes exactly 2 decimals. */
export function toFixed2(value: number | string): string {
  return exact(value).toFixed(2, Decimal.ROUND_HALF_UP)
}

/**
 * Money added in hundredths: each present value times 100, summed; a sum above 0 is divided by 100
 * again. Exact, so 1.15 and 2.30 give 3.45. 0 when none is present.
 */
export function addInHundredths(values: readonly unknown[]): number {
  const hundredths = values
    .filter(isPresent)
    .reduce<Decimal>((sum, value) => sum.plus(exact(value).times(100)), new Exact(0))
  return hundredths.greaterThan(0) ? hundredths.dividedBy(100).toNumber() : hundredths.toNumber()
}
