// The dashboard's counters and entry grid, and the rules for the figures they show.

interface CounterTarget {
  mainTabType: number
  subTabType?: number
  pageType: 'orderList'
}

export interface Counter {
  title: string
  count: number
  /** The query the tab host is reopened with; the two totals have none. */
  target?: CounterTarget
}

/**
 * The key is left out when there is no sub tab, so stage(4) gives a target without subTabType. The
 * test is against undefined because 0 is a valid sub tab and must be kept.
 */
const stage = (mainTabType: number, subTabType?: number): CounterTarget =>
  subTabType === undefined
    ? { mainTabType, pageType: 'orderList' }
    : { mainTabType, subTabType, pageType: 'orderList' }

/**
 * The order is a contract: sumTotals and the dashboard's loader address the counters by position,
 * so moving or inserting one puts figures under the wrong title. Each call builds new objects, so
 * callers share no counts.
 */
export function initialCounters(): Counter[] {
  return [
    { title: '收件单量', count: 0 },
    { title: '待录 >', count: 0, target: stage(0, 0) },
    { title: '待收 >', count: 0, target: stage(0, 1) },
    { title: '待发 >', count: 0, target: stage(1, 0) },
    { title: '派件单量', count: 0 },
    { title: '待派 >', count: 0, target: stage(3, 0) },
    { title: '待签 >', count: 0, target: stage(3, 1) },
    { title: '已签 >', count: 0, target: stage(4) },
  ]
}

const RECEIVE_TOTAL = 0
const DISPATCH_TOTAL = 4
/**
 * Exported because the dashboard fills this counter from a request of its own, apart from the
 * other figures.
 */
export const WAIT_DISPATCH = 5

/** The receive total sums counters 1 to 3, the dispatch total counters 5 to 7, with what they hold now. */
export function sumTotals(counters: Counter[]): void {
  // Takes three neighbours: sum(5) with 5, 100 and 200 gives 305. Neither range includes a total,
  // so the sums can be repeated without counting a total twice.
  const sum = (from: number): number =>
    counters[from].count + counters[from + 1].count + counters[from + 2].count
  counters[DISPATCH_TOTAL].count = sum(5)
  counters[RECEIVE_TOTAL].count = sum(1)
}

/**
 * Shortens the text only, so the stored count stays exact for the sums: 999 is shown as it is,
 * 1000 as "999+".
 */
export const counterText = (count: number): string | number => (count > 999 ? '999+' : count)
/**
 * The limit is lower than a counter's: 99 stays a number, 100 becomes "99+".
 */
export const badgeText = (count: number): string | number => (count > 99 ? '99+' : count)

export interface GridEntry {
  title: string
  /** Page path under "pages/", pushed with no query. */
  path: string
  icon: string
  /** Present on the entries that carry a badge. */
  count?: number | string
}

/**
 * These three paths also serve as the keys by which setBadge finds an entry, so the grid must use
 * the same constants.
 */
export const ADJUSTMENT_PATH = 'ewbNoModifyAudit/ewbNoModifyAudit'
export const PROBLEM_PATH = 'problem/problemList'
export const ORDER_TAKE_PATH = 'orderTake/orderTake'

export function initialEntries(): GridEntry[] {
  return [
    { title: '运单调整确认', path: ADJUSTMENT_PATH, icon: 'edit', count: 0 },
    { title: '问题件', path: PROBLEM_PATH, icon: 'warning-o', count: 0 },
    { title: '网点接单', path: ORDER_TAKE_PATH, icon: 'todo-list-o', count: 0 },
    { title: '主单打印', path: 'printTag/main/main', icon: 'printer' },
    { title: '子单打印', path: 'printTag/children/children', icon: 'description' },
    { title: '回单打印', path: 'printTag/return/return', icon: 'notes-o' },
    { title: '签收联打印', path: 'printTag/signedCopy/signedCopy', icon: 'completed' },
    { title: '收件扫描', path: 'scan/receiveScan/receiveScan', icon: 'logistics' },
    { title: '发件扫描', path: 'scan/sendScan/sendScan', icon: 'send-gift-o' },
    { title: '到件扫描', path: 'scan/activeScan/activeScan', icon: 'location-o' },
    { title: '派件扫描', path: 'scan/dispatchScan/dispatchScan', icon: 'cart-o' },
    { title: '快速签收', path: 'scan/fastSign/signScan', icon: 'passed' },
    { title: '网点录单', path: 'order/order', icon: 'add-square' },
    { title: '揽收照片上传', path: 'collectUpload/collectUpload', icon: 'photo-o' },
    { title: '派件地址查询', path: 'address/addressSearch', icon: 'search' },
  ]
}

/**
 * Kept out of initialEntries because it is added after the market check says yes. It has no count,
 * so it starts without a badge.
 */
export const marketEntry = (): GridEntry => ({
  title: '市场件',
  path: 'marketParts/marketParts',
  icon: 'shop-o',
})

export function setBadge(entries: GridEntry[], path: string, count: number | string): void {
  // Searches by path and not by index, because the market entry put at the head shifts the others
  // by one. An unknown path changes nothing.
  const entry = entries.find((e) => e.path === path)
  if (entry) entry.count = count
}
