// The home search history: numbers searched with success, newest first, no repeats, at most nine.
import { getStored, removeStored, setStored } from '@/utils/storedRecords'

const HISTORY_MAX = 9
/** The folded view shows this many. */
export const HISTORY_FOLDED = 5

export function storedHistory(): string[] | false {
  const stored = getStored('historyRecordList')
  return Array.isArray(stored) ? stored.map(String) : false
}

/** A number already there keeps the list as it is; a new one goes first and the oldest beyond nine goes. */
export function withSearched(history: string[], value: string): string[] {
  if (history.includes(value)) return history
  return [value, ...history].slice(0, HISTORY_MAX)
}

export function rememberSearched(value: string): string[] {
  const history = withSearched(storedHistory() || [], value)
  setStored('historyRecordList', history)
  return history
}

export function forgetHistory(): void {
  removeStored('historyRecordList')
}
