// Tests of raw reply fields that several services answer in more than one form.

/** A reply code, as a number or as text. */
export function codeIs(code: unknown, value: number): boolean {
  return code === value || code === String(value)
}

/** code 200, as a number or as text. */
export const codeIs200 = (code: unknown): boolean => codeIs(code, 200)

/** success 1, as 1, "1" or true. */
export function successIsOne(success: unknown): boolean {
  return success === 1 || success === '1' || success === true
}

/** A count as a number; anything that is no number counts 0. */
export function toCount(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A raw reply field tested for truth: true unless absent, null, false, 0 or "" (so "false" is true). */
export function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}
