// Form tests of the three kinds of waybill number; the whole text must match, nothing trimmed.

const MAIN = /^8\d{11}$/
const PIECE = /^(?:\d{16}|\d{20})$/
const RETURN = /^HD\d{12}$/

const test = (re: RegExp, value: string | number): boolean =>
  re.test(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '')

export function checkMainWaybillNo(value: string | number): boolean {
  return test(MAIN, value)
}

export function checkSubWaybillNo(value: string | number): boolean {
  return test(PIECE, value)
}

export function checkReturnWaybillNo(value: string | number): boolean {
  return test(RETURN, value)
}

/** True when the text is any of the three forms. */
export function isWaybillNo(value: string | number): boolean {
  return checkMainWaybillNo(value) || checkSubWaybillNo(value) || checkReturnWaybillNo(value)
}
