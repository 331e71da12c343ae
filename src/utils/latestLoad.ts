// Tickets for loads that replace each other: only the reply to the newest load is taken, so a slow
// answer to an older load never lands over a newer one.
export interface LatestLoad {
  /** Starts a load and gives its ticket. */
  begin(): number
  /** Whether the load of this ticket is still the newest. */
  isLatest(ticket: number): boolean
}

export function latestLoad(): LatestLoad {
  let newest = 0
  return {
    begin: () => ++newest,
    isLatest: (ticket) => ticket === newest,
  }
}
