// The app's page table: every page, in order, with its bar settings. goPage and the page stack
// open only pages listed here.

export interface PageEntry {
  /**
   * Written without a leading slash, because findPage strips the slash from the path it is asked
   * for and not from the table. pageComponent builds the module key from a page's path, so
   * 'pages/order/list' becomes '../pages/order/list.vue'. A page outside the pages folder also
   * needs its own glob there, as components/KSelectFilter/index has; otherwise the plain page is
   * shown.
   */
  path: string
  /** Bar title; null where the table gives none. */
  title: string | null
  /**
   * pageComponent does not look at this value; it picks the component by path alone.
   */
  rendering: 'native' | 'webview'
  /**
   * In this table 'custom' occurs only together with 'webview'; each 'native' entry has the
   * 'platform' bar. A custom bar does not rule out a title: many of these entries still carry one.
   */
  bar: 'platform' | 'custom'
  /**
   * Left out means off; no entry spells out false.
   */
  pullDownRefresh?: boolean
  /**
   * 0 is a real setting and differs from a missing one, so test for undefined rather than for a
   * falsy value. The two address books set 0, while pages/order/list turns refresh on and leaves
   * this out.
   */
  reachBottomDistance?: number
}

/**
 * Has to equal the path of the table's first entry, where the text is written out again.
 * pageComponents.ts repeats it as well, in the map of first-screen pages and in the glob's
 * exclusion, so moving the entry page means changing all of these together.
 */
export const ENTRY_PAGE = 'pages/index/index'

/**
 * The path is what identifies an entry; titles do not. '揽收图片上传' stands on two pages,
 * pages/collectUpload/collectUpload and pages/scan/receiveScan/childPage/collectUpload, and some
 * titles are null. The entry page has to stay first. The readonly type keeps code from adding or
 * reordering entries at compile time, but it does not freeze the fields of an entry.
 */
export const pageTable: readonly PageEntry[] = [
  { path: 'pages/index/index', title: null, rendering: 'webview', bar: 'custom' },
  { path: 'pages/auth/login/login', title: '登录', rendering: 'webview', bar: 'platform' },
  { path: 'pages/scan/sendScan/sendScan', title: '发件扫描', rendering: 'native', bar: 'platform' },
  { path: 'pages/printTag/main/main', title: '主单打印', rendering: 'native', bar: 'platform' },
  { path: 'pages/printTag/signedCopy/signedCopy', title: '签收联打印', rendering: 'native', bar: 'platform' },
  {
    path: 'pages/printTag/deviceManage/deviceManage',
    title: '设备管理',
    rendering: 'webview',
    bar: 'custom',
  },
  { path: 'pages/collectUpload/collectUpload', title: '揽收图片上传', rendering: 'native', bar: 'platform' },
  { path: 'pages/problem/problemOperate', title: '问题件扫描', rendering: 'native', bar: 'platform' },
  { path: 'pages/problem/problemDetail', title: '问题件详情', rendering: 'webview', bar: 'platform' },
  { path: 'pages/order/order', title: '网点录单', rendering: 'webview', bar: 'custom' },
  { path: 'pages/order/orderMarket', title: '市场件录单信息确认', rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/differenceUpload/differenceUpload',
    title: '差重差方上传',
    rendering: 'native',
    bar: 'platform',
  },
  { path: 'pages/order/result', title: '录单结果', rendering: 'webview', bar: 'custom' },
  { path: 'pages/problem/problemList', title: null, rendering: 'webview', bar: 'custom' },
  { path: 'pages/baseInfo/goodsInfo', title: '物品信息', rendering: 'webview', bar: 'custom' },
  { path: 'pages/baseInfo/goodsInfoMarket', title: '市场件物品信息', rendering: 'webview', bar: 'custom' },
  { path: 'pages/baseInfo/incrementService', title: '增值服务', rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/baseInfo/incrementServiceMarket',
    title: '市场件增值服务',
    rendering: 'webview',
    bar: 'custom',
  },
  { path: 'pages/baseInfo/payType', title: '付款方式', rendering: 'webview', bar: 'custom' },
  { path: 'pages/baseInfo/serviceType', title: '派送服务方式', rendering: 'webview', bar: 'custom' },
  { path: 'pages/testBle/testBle', title: '蓝牙测试', rendering: 'webview', bar: 'platform' },
  { path: 'pages/tabBar/home/home', title: '首页', rendering: 'webview', bar: 'custom' },
  { path: 'pages/order/list', title: null, rendering: 'webview', bar: 'platform', pullDownRefresh: true },
  { path: 'pages/auth/org/org', title: '选择网点', rendering: 'webview', bar: 'platform' },
  { path: 'pages/auth/org/orgMarket', title: null, rendering: 'webview', bar: 'custom' },
  { path: 'pages/plateNumber/index', title: '绑定车牌', rendering: 'webview', bar: 'custom' },
  { path: 'pages/orderTake/orderTake', title: '网点接单', rendering: 'webview', bar: 'platform' },
  { path: 'components/KSelectFilter/index', title: null, rendering: 'webview', bar: 'platform' },
  { path: 'pages/tabBar/my/address/address', title: '地址簿列表', rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/tabBar/my/address/marketPartsAddress',
    title: '市场件地址簿列表',
    rendering: 'webview',
    bar: 'custom',
  },
  { path: 'pages/tabBar/my/address/addressAdd', title: '地址簿添加', rendering: 'webview', bar: 'custom' },
  { path: 'pages/address/addressAdd', title: '地址簿添加', rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/address/address',
    title: '地址簿',
    rendering: 'webview',
    bar: 'custom',
    pullDownRefresh: true,
    reachBottomDistance: 0,
  },
  { path: 'pages/address/addressSearch', title: '派件地址查询', rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/address/addressMarket',
    title: '市场件地址簿',
    rendering: 'webview',
    bar: 'custom',
    pullDownRefresh: true,
    reachBottomDistance: 0,
  },
  {
    path: 'pages/orderTake/orderTakeDetail/orderTakeDetail',
    title: '订单详情页',
    rendering: 'webview',
    bar: 'platform',
  },
  { path: 'pages/tabBar/my/my', title: null, rendering: 'webview', bar: 'platform' },
  { path: 'pages/tabBar/news/news', title: null, rendering: 'webview', bar: 'platform' },
  { path: 'pages/tabBar/my/childPage/setting', title: '设置', rendering: 'webview', bar: 'platform' },
  {
    path: 'pages/tabBar/my/childPage/changePassword',
    title: '修改密码',
    rendering: 'webview',
    bar: 'platform',
  },
  { path: 'pages/tabBar/my/childPage/version', title: '版本更新', rendering: 'webview', bar: 'platform' },
  {
    path: 'pages/tabBar/my/childPage/stockQuery',
    title: '电子单号库存',
    rendering: 'webview',
    bar: 'platform',
  },
  { path: 'pages/scan/fastSign/signScan', title: '签收扫描', rendering: 'native', bar: 'platform' },
  {
    path: 'pages/scan/fastSignMarketParts/fastSignMarketParts',
    title: null,
    rendering: 'webview',
    bar: 'custom',
  },
  { path: 'pages/scan/fastSign/fastSign', title: '快速签收', rendering: 'webview', bar: 'platform' },
  { path: 'pages/printTag/children/children', title: '子单打印', rendering: 'native', bar: 'platform' },
  { path: 'pages/printTag/return/return', title: '回单打印', rendering: 'native', bar: 'platform' },
  {
    path: 'pages/scan/fastSign/problemTypeSelect',
    title: '问题件类型选择',
    rendering: 'native',
    bar: 'platform',
  },
  { path: 'pages/scan/receiveScan/receiveScan', title: '收件扫描', rendering: 'native', bar: 'platform' },
  { path: 'pages/order/mainDetail/mainDetail', title: '主单详情', rendering: 'webview', bar: 'custom' },
  { path: 'pages/scan/activeScan/activeScan', title: '到件扫描', rendering: 'native', bar: 'platform' },
  { path: 'pages/order/childDetail/childDetail', title: '子单详情', rendering: 'webview', bar: 'custom' },
  { path: 'pages/scan/dispatchScan/dispatchScan', title: '派件扫描', rendering: 'native', bar: 'platform' },
  { path: 'pages/scan/scanSearch/scanSearch', title: '扫码查单', rendering: 'native', bar: 'platform' },
  {
    path: 'pages/scan/receiveScan/childPage/collectUpload',
    title: '揽收图片上传',
    rendering: 'native',
    bar: 'platform',
  },
  {
    path: 'pages/printTag/deviceDetails/deviceDetails',
    title: '设备详情',
    rendering: 'webview',
    bar: 'custom',
  },
  {
    path: 'pages/order/logisticsTrack/logisticsTrack',
    title: '物流轨迹',
    rendering: 'webview',
    bar: 'platform',
  },
  { path: 'pages/marketParts/marketParts', title: null, rendering: 'webview', bar: 'custom' },
  { path: 'pages/marketParts/marketPartsRecord', title: null, rendering: 'webview', bar: 'custom' },
  { path: 'pages/marketPartsHistory/marketPartsHistory', title: null, rendering: 'webview', bar: 'custom' },
  {
    path: 'pages/ewbNoModifyAudit/ewbNoModifyAudit',
    title: '运单调整确认',
    rendering: 'webview',
    bar: 'custom',
  },
  {
    path: 'pages/ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail',
    title: '运单调整确认详情',
    rendering: 'webview',
    bar: 'custom',
  },
]

/**
 * Built once when the module loads, so it has to come after the table and would not notice entries
 * added later. With a duplicate path the later entry would silently replace the earlier one; the
 * page table test guards against that. The map holds the table's own entry objects, not copies.
 */
const byPath = new Map(pageTable.map((entry) => [entry.path, entry]))

/**
 * Gives undefined for a path that is not listed, which is different from a listed page whose title
 * is null. A caller that reads findPage(path)?.title has to expect both.
 */
export function findPage(path: string): PageEntry | undefined {
  // Strips a single leading slash, so '/pages/order/list' and 'pages/order/list' find the same
  // entry, while '//pages/order/list' keeps one slash and finds nothing. The rest must match
  // exactly, including upper and lower case. A query is not cut off: 'pages/index/index?' is not
  // found, so callers have to separate it first.
  return byPath.get(path.replace(/^\//, ''))
}
