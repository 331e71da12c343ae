// The plate keyboard's rules: a province abbreviation first, then letters and digits, at most eight
// characters (seven, or eight on a new-energy plate).

export const MAX_PLATE_LENGTH = 8

export const PROVINCES: readonly string[] = [
  ...'京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼',
]

// plates use no I or O: they would read as 1 and 0
export const PLATE_KEY_ROWS: readonly (readonly string[])[] = [
  [...'1234567890'],
  [...'QWERTYUP'],
  [...'ASDFGHJKL'],
  [...'ZXCVBNM'],
]

const PROVINCE_ROW = 8
export const PROVINCE_KEY_ROWS: readonly (readonly string[])[] = Array.from(
  { length: Math.ceil(PROVINCES.length / PROVINCE_ROW) },
  (_, i) => PROVINCES.slice(i * PROVINCE_ROW, (i + 1) * PROVINCE_ROW),
)

const plateKeys = new Set(PLATE_KEY_ROWS.flat())

/** The plate's characters; every one of them is a single code point. */
export const plateChars = (plate: string): string[] => [...plate]

/** A plate the keyboard starts from: the given text, cut to the longest plate. */
export function startPlate(text: string | undefined): string {
  return plateChars(text ?? '')
    .slice(0, MAX_PLATE_LENGTH)
    .join('')
}

/** The province row serves the first character, the letters and digits every later one. */
export const wantsProvince = (plate: string): boolean => plate === ''

/** The plate after one key; a key that does not fit where the plate stands changes nothing. */
export function typeKey(plate: string, key: string): string {
  const length = plateChars(plate).length
  if (length >= MAX_PLATE_LENGTH) return plate
  const fits = wantsProvince(plate) ? PROVINCES.includes(key) : plateKeys.has(key)
  return fits ? plate + key : plate
}

export function deleteKey(plate: string): string {
  return plateChars(plate).slice(0, -1).join('')
}
