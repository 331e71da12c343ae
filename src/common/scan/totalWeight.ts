// Weights summed as decimals, so 0.1 kg and 0.2 kg make 0.3 kg.
import Decimal from 'decimal.js'

const Exact = Decimal.clone({ precision: 20 })
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** An operand as an exact decimal: a number by its shortest text, a decimal text as written, else 0. */
function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(String(value)) : new Exact(0)
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return new Exact(value.trim())
  return new Exact(0)
}

/** a + b in decimal arithmetic with 20 significant digits, as a plain number. */
export function add(a: unknown, b: unknown): number {
  return decimalOf(a).plus(decimalOf(b)).toNumber()
}

/** The sum of the entries' totalActWeight; a missing, empty or non-decimal weight counts 0. */
export function totalWeight(entries: ReadonlyArray<{ totalActWeight?: unknown }>): number {
  return entries.reduce<number>((total, entry) => add(total, entry.totalActWeight), 0)
}
