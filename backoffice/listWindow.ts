// The time windows the lists and the home counters name by timeType: today, the last three days, the
// last week, each from a midnight, today counting as one day.

const WINDOW_DAYS: Readonly<Record<string, number>> = { '1': 1, '2': 3, '3': 7 }

/** The window of the home counters and of the waybill list as it opens: today. */
export const TODAY = '1'

const timeOf = (stamp: string): number => new Date(stamp.replace(' ', 'T')).getTime()

/** Whether a "YYYY-MM-DD HH:mm:ss" local time falls in the window a timeType names; any time without one. */
export function inWindow(timeType: string, now = new Date()): (stamp: string) => boolean {
  const days = WINDOW_DAYS[timeType]
  const since = days
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1)).getTime()
    : -Infinity
  return (stamp) => timeOf(stamp) >= since
}
