// The cascading region list of the address forms, loaded one level at a time: each region's children
// are asked for once and kept in the page's tree, so choosing a region again sends nothing.
import { queryRegionChildren } from '@/api/address'
import type { RegionChild } from '@/api/addressTypes'

/** The entry that starts every loaded column: choosing it empties the columns after it. */
export const CHOOSE = '请选择'

export interface RegionValue {
  code: string
  name: string
  /** 0 province, 1 city, 2 district, 3 town, 4 village. */
  level: number
}

export interface RegionPickerItem {
  text: string
  value: RegionValue
  children: RegionEntry[]
}

/** A column entry: a region, the "请选择" text, or the empty entry of a level not loaded. */
export type RegionEntry = RegionPickerItem | typeof CHOOSE | EmptyRegionEntry
export type EmptyRegionEntry = { text?: undefined; value?: undefined }

export const LAST_LEVEL = 4

export const emptyEntry = (): EmptyRegionEntry => ({})

export function isRegionItem(entry: RegionEntry | undefined): entry is RegionPickerItem {
  return typeof entry === 'object' && entry !== null && entry.value !== undefined
}

const isEmptyEntry = (entry: RegionEntry | undefined): boolean =>
  typeof entry === 'object' && entry !== null && entry.value === undefined

/** A list not loaded yet: the one empty entry. */
const isPlaceholder = (list: readonly RegionEntry[]): boolean => list.length === 1 && isEmptyEntry(list[0])

/** Appends one region item per child (placeholder children, the given level) to a list and gives it. */
export function toRegionItems(
  children: readonly RegionChild[],
  level: number,
  into: RegionEntry[] = [],
): RegionEntry[] {
  for (const child of children) {
    into.push({
      text: child.name,
      value: { code: child.adcode, name: child.name, level },
      children: [emptyEntry()],
    })
  }
  return into
}

/** The provinces, as the root of a page's tree; nothing when the reply has no list. */
export async function buildAddress(level = 0): Promise<RegionEntry[] | undefined> {
  const reply = await queryRegionChildren({ parentIds: [], level })
  return Array.isArray(reply.result) ? toRegionItems(reply.result, level) : undefined
}

/** The child list reached by following the chosen codes down the tree to a depth; nothing off the tree. */
export function findRegionChildren(
  root: RegionEntry[],
  checkVal: readonly (RegionValue | undefined)[],
  depth: number,
): RegionEntry[] | undefined {
  let list = root
  for (let i = 0; i < depth; i++) {
    const item = list.find((entry) => isRegionItem(entry) && entry.value.code === checkVal[i]?.code)
    if (!isRegionItem(item)) return undefined
    list = item.children
  }
  return list
}

// A level asked for and not answered yet: a second ask waits for the same answer instead of appending
// the children twice.
const pending = new WeakMap<RegionEntry[], Promise<RegionEntry[] | undefined>>()

async function loadChildren(list: RegionEntry[], parent: RegionValue): Promise<RegionEntry[] | undefined> {
  const reply = await queryRegionChildren({ parentIds: [parent.code], level: parent.level + 1 })
  if (!Array.isArray(reply.result)) return undefined
  toRegionItems(reply.result, parent.level + 1, list)
  if (isEmptyEntry(list[0])) list[0] = CHOOSE
  return list
}

export interface NextLevel {
  beforeArr: RegionEntry[]
  addrItem: RegionEntry[]
}

/**
 * The children of the region chosen at a level, from the tree when they were loaded before, else
 * asked for and appended to the tree. Nothing when the region is not in the tree or the reply has no
 * list; rejects with the request's failure.
 */
export async function regionNextLevel({
  addrArr,
  checkVal,
  level,
}: {
  addrArr: RegionEntry[]
  checkVal: readonly (RegionValue | undefined)[]
  level: number
}): Promise<NextLevel | undefined> {
  const list = findRegionChildren(addrArr, checkVal, level + 1)
  const parent = checkVal[level]
  if (!list || !parent) return undefined
  if (list.length && !isPlaceholder(list)) return { beforeArr: addrArr, addrItem: list }
  let loading = pending.get(list)
  if (!loading) {
    loading = loadChildren(list, parent).finally(() => pending.delete(list))
    pending.set(list, loading)
  }
  const loaded = await loading
  return loaded ? { beforeArr: addrArr, addrItem: loaded } : undefined
}
