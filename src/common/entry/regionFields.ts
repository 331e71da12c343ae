// Region paths and the region fields of a party: pure conversions, with nothing to send or store.
import type { RegionAnswer } from '@/api/generalTypes'
import type { RegionPathItem } from './orderRecordTypes'

const ANSWER_LEVELS = ['province', 'city', 'district', 'towns', 'village'] as const

export interface RegionPath {
  path: RegionPathItem[]
  /** The names joined by "-". */
  text: string
}

/** The levels of a region answer that carry both code and name; a gap is skipped, later levels stay. */
export function regionPath(answer: RegionAnswer | boolean | null | undefined): RegionPath {
  const path: RegionPathItem[] = []
  if (answer && typeof answer === 'object') {
    for (const level of ANSWER_LEVELS) {
      const code = answer[`${level}Code`]
      const name = answer[`${level}Name`]
      if (code && name) path.push({ code: String(code), name: String(name) })
    }
  }
  return { path, text: path.map((item) => item.name).join('-') }
}

export type RolePrefix = 'sender' | 'consignee'

const FIELD_LEVELS = ['Province', 'City', 'Area', 'Town', 'Street'] as const

/** The party's region fields, by position in the path: senderProvinceName, senderProvinceCode, ... */
export function flattenRegionFields(
  path: readonly RegionPathItem[] | null | undefined,
  prefix: RolePrefix,
): Record<string, string> {
  const fields: Record<string, string> = {}
  if (!Array.isArray(path)) return fields
  path.slice(0, FIELD_LEVELS.length).forEach((item, i) => {
    fields[`${prefix}${FIELD_LEVELS[i]}Name`] = item.name
    fields[`${prefix}${FIELD_LEVELS[i]}Code`] = item.code
  })
  return fields
}
