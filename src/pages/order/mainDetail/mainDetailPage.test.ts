/*
 * Drives the main waybill page through a fake gateway, from its opening load to the operation
 * button, the picture album and the back arrow. Before each test a user, a device text, one
 * waybill and its track are put in place; a test that needs another reply registers it before
 * opening the page. Most tests then act on the returned handlers, wait with settle, and read the
 * page state, the requests sent, the toasts or the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { WaybillDetail } from '@/api/detailsTypes'
import { memoryAlbum, useAlbum } from '@/platform/album'
import { getRuntimeInfo } from '@/platform/device'
import type { HttpReply } from '@/platform/http'
import { getCurrentPages, navigateBack, topPage } from '@/platform/pageStack'
import { okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { settle, sentTo, signedInHttp, toastTitles } from '@/pages/ewbNoModifyAudit/auditTesting'
import { useMainDetailPage } from './mainDetailPage'

const PATH = 'order/mainDetail/mainDetail'
const DETAILS = '/get/way/details'
const RETURN = '/get/return/details'
const TRACK = '/track/new/scan/query'

/**
 * Numbers are 16 digits: a fixed 11 plus the position padded to 5. Every second one is wrapped in
 * double quotes, so index 1 is "8123456789000002" with the quotes inside the string. The first
 * three pieces stand at 待签收 whatever statusName is passed.
 */
const pieces = (n: number, statusName = '待派件') =>
  Array.from({ length: n }, (_, i) => ({
    subWaybillNo:
      i % 2
        ? `"81234567890${String(i + 1).padStart(5, '0')}"`
        : `81234567890${String(i + 1).padStart(5, '0')}`,
    weight: 2,
    temperature: '',
    transportStatusName: i < 3 ? '待签收' : statusName,
  }))

/**
 * The 45 pieces fill two pages of 20 and a last one of 5, and the cost of 0 is there for the
 * summary to show as 暂无. Fields passed in replace these, even with undefined.
 */
const detail = (fields: Partial<WaybillDetail> = {}): WaybillDetail => ({
  waybillNo: '812345678901',
  productTypeName: '冷链零担',
  statusName: '待派件',
  consigneeMobile: '13900000021',
  cost: 0,
  goodsName: '冻肉',
  detailsPageResult: { items: pieces(45) },
  ...fields,
})

/**
 * Oldest scan first, as the gateway replies; the page turns the order round. The picture lists sit
 * in imgInfo as JSON text, and the first row has none, so it has no thumbnail.
 */
const track = [
  { scanTime: '1', uploadTime: '1', piece: 2, msg: '已录单' },
  {
    scanTime: '2',
    uploadTime: '2',
    piece: 2,
    msg: '已收件',
    msgParamObj: { imgInfo: '{"collectTemperatureUrlList":["/t1.svg"]}' },
  },
  {
    scanTime: '3',
    uploadTime: '3',
    piece: 2,
    msg: '已签收',
    msgParamObj: { imgInfo: '{"signUrlList":["/s1.svg","/s2.svg"],"collectTemperatureUrlList":["/t2.svg"]}' },
  },
]

let http: FakeHttp
const sent = (tail: string) => sentTo(http, tail)

/**
 * The query is spread last, so a test can add fields or replace orderNo. On return the first
 * details load and the track load that follows it have landed.
 */
async function open(query: Record<string, string> = {}) {
  const run = runInPage(useMainDetailPage, { path: PATH, query: { orderNo: '812345678901', ...query } })
  await settle()
  return run
}

beforeEach(() => {
  http = signedInHttp()
  // userName and name differ on purpose: the dispatch check sends name and the other scan checks
  // send userName, so a mix-up shows in the bodies.
  setStored('userInfo', {
    userId: '90001',
    userName: 'zhangwei',
    name: '张伟',
    orgCode: 'SZ0001',
    orgName: '深圳南山营业部',
  })
  // Has to be stored before the page opens, because the page reads it once when its state is
  // created.
  setStored('systemStr', 'simulator/android/')
  http.answer(DETAILS, okReply(detail()))
  http.answer(TRACK, okReply(track))
})

describe('the main detail', () => {
  it('opens on 物流轨迹 with the reply’s last row first, 20 pieces, the summary and the button', async () => {
    const { result } = await open()
    const { state } = result
    // One request fetches up to 2000 pieces; the steps of 20 are cut from that reply on the page,
    // without another request.
    expect(sent(DETAILS)[0].data).toMatchObject({ waybillNo: '812345678901', currentPage: 1, pageSize: 2000 })
    expect(sent(TRACK)[0].data).toMatchObject({ waybillNo: '812345678901' })
    expect(state.currentNav).toBe(1)
    expect(state.tableData.map((r) => r.msg)).toEqual(['已签收', '已收件', '已录单'])
    expect(state.ewbNoList).toHaveLength(20)
    // Three of the 45 pieces are at 待签收 while the waybill itself is at 待派件.
    expect(result.getOperateCount()).toBe(3)
    expect([state.buttonTitle, state.buttonUrl, state.buttonParams]).toEqual([
      '派件扫描',
      'scan/dispatchScan/dispatchScan',
      { orderNo: '812345678901' },
    ])
    expect(state.lastDetailList.find((r) => r.label === '预估费用（元）')!.value).toBe('暂无')
  })

  it('appends 20 pieces at each end of the list, and starts again at 20 after a piece was opened', async () => {
    const { result } = await open()
    const counts = [1, 2, 3].map(() => {
      result.scrolltolower()
      return result.state.ewbNoList.length
    })
    // 20 + 20 = 40, then the last 5 make 45; the third call finds the list complete and returns.
    // Appending is synchronous, so no settle is needed between calls.
    expect(counts).toEqual([40, 45, 45])
    // Index 1 is a quoted piece, and the query below carries its number without the quotes.
    result.toChildDetail(result.state.ewbNoList[1])
    expect(topPage()).toMatchObject({
      path: 'pages/order/childDetail/childDetail',
      query: { orderNo: '8123456789000002', returnUrl: PATH },
    })
    // Going back shows the page again, which sends a second details request and cuts the list back
    // to its first 20.
    navigateBack()
    await settle()
    expect(result.state.ewbNoList).toHaveLength(20)
    expect(sent(DETAILS)).toHaveLength(2)
  })

  it('no pieces count 0 of 0 and 已发件 has no button; a longer number is tracked by its first 12', async () => {
    http.answer(
      DETAILS,
      okReply(detail({ waybillNo: '8123456789010001', detailsPageResult: undefined, statusName: '已发件' })),
    )
    const { result } = await open()
    expect([result.state.totalEwbNoList.length, result.getOperateCount()]).toEqual([0, 0])
    expect([result.state.buttonTitle, result.state.buttonUrl]).toEqual(['', ''])
    // The track number comes from the reply's waybillNo, 8123456789010001, of which the first 12
    // digits are kept.
    expect(sent(TRACK)[0].data).toMatchObject({ waybillNo: '812345678901' })
  })

  it('a later load takes the button away when the status has none', async () => {
    // Replies are served in turn: the first to the opening load, the second to the load that
    // show() starts.
    http.answer(DETAILS, okReply(detail()), okReply(detail({ statusName: '已签收' })))
    const { result, show } = await open()
    expect(result.state.buttonTitle).toBe('派件扫描')
    show()
    await settle()
    expect([result.state.buttonTitle, result.state.buttonParams]).toEqual(['', {}])
  })

  // The first case has an HTTP status of 200 but no code in its body; the second has the code but
  // a null result. Both return before any waybill field is assigned, so the earlier waybill stays.
  it.each([
    [
      'an accepted reply without code 200',
      { statusCode: 200, data: { statusCode: 'SYS000', result: detail() } },
    ],
    ['no result', okReply(null)],
  ])('%s: "获取主单详情失败" and the page keeps what it showed', async (_label, reply) => {
    http.answer(DETAILS, okReply(detail()), reply)
    const { result, show } = await open()
    show()
    await settle()
    expect(toastTitles()).toEqual(['获取主单详情失败'])
    expect(result.state.detailModel.waybillNo).toBe('812345678901')
  })

  it('drops the late reply of an earlier show', async () => {
    let release!: (reply: HttpReply) => void
    http.answer(
      DETAILS,
      () => new Promise<HttpReply>((resolve) => (release = resolve)),
      okReply(detail({ statusName: '待签收' })),
    )
    const { result, show } = await open()
    // release is set only once the request has gone out, so it is read after open. The second load
    // then takes a newer ticket, and the held reply, arriving last, no longer matches the latest
    // one.
    const early = release
    show()
    await settle()
    early(okReply(detail({ statusName: '待收件' })))
    await settle()
    expect(result.state.detailModel.statusName).toBe('待签收')
  })

  it('isAuthShow 1: 主单详情 and 回单详情 say "您暂未权限查看!" each time and ask for no receipt', async () => {
    http.answer(DETAILS, okReply(detail({ isAuthShow: '1' })))
    const { result } = await open()
    // The tab changes before the permission check, which is why currentNav ends at 0 although each
    // tap only gave a toast. The same check returns before the receipt request.
    for (const tab of [0, 3, 0] as const) result.handleNavChange(tab)
    await settle()
    expect(toastTitles()).toEqual(['您暂未权限查看!', '您暂未权限查看!', '您暂未权限查看!'])
    expect(result.state.currentNav).toBe(0)
    expect(sent(RETURN)).toEqual([])
    // The piece tab has no such check, and its pieces were loaded with the hidden waybill.
    result.handleNavChange(2)
    expect(result.state.ewbNoList).toHaveLength(20)
  })

  it('回单详情 asks for the receipt each time it is chosen; a code "200" reply is shown', async () => {
    // The code is text here, where other replies use the number 200; the page accepts both.
    http.answer(RETURN, { statusCode: 200, data: { code: '200', result: { returnNo: 'HD123456789012' } } })
    const { result } = await open()
    result.handleNavChange(3)
    await settle()
    expect(result.state.returnObj).toEqual({ returnNo: 'HD123456789012' })
    expect(sent(RETURN)[0]).toMatchObject({ method: 'GET', data: { waybillNo: '812345678901' } })
    result.handleNavChange(3)
    expect(sent(RETURN)).toHaveLength(2)
  })

  it('a tap on 物流轨迹, the current tab, loads the track again', async () => {
    const { result } = await open()
    result.handleNavChange(1)
    await settle()
    expect(sent(TRACK)).toHaveLength(2)
  })

  it('a thumbnail opens its own row’s pictures; a saved picture says "保存成功", a failed one "保存失败"', async () => {
    const album = memoryAlbum()
    useAlbum(album)
    const { result } = await open()
    // Newest first, so the signed row leads and the entry row without pictures comes last.
    const [signed, received, entered] = result.state.tableData
    expect([result.getImage(signed), result.getImage(received), result.getImage(entered)]).toEqual([
      '/s1.svg',
      '/t1.svg',
      undefined,
    ])
    result.clickImage(received)
    result.clickImage(signed)
    // The second click replaces the list of the first: /t1.svg is gone, and the signed row's two
    // signatures and its temperature picture remain.
    expect([result.state.imageShow, result.state.imageShowList]).toEqual([
      true,
      ['/s1.svg', '/s2.svg', '/t2.svg'],
    ])
    // Index 1 is /s2.svg, which is saved; index 2, /t2.svg, fails and so never reaches the album.
    await result.downloadImgClick(1)
    album.failing = true
    await result.downloadImgClick(2)
    expect(album.saved).toEqual(['/s2.svg'])
    expect(toastTitles()).toEqual(['保存成功', '保存失败'])
  })
})

describe('the operation button', () => {
  // Read at run time, so the expected scanEquipment follows the app's version instead of fixing
  // one.
  const version = () => getRuntimeInfo().appVersion
  const scanFields = (name: string) => ({
    ewbNo: '812345678901',
    scanOperatorNo: '90001',
    scanOperatorName: name,
    currentOrgCode: 'SZ0001',
    currentOrgName: '深圳南山营业部',
    scanEquipment: `simulator/android/${version()}`,
  })

  it.each([
    ['scan/receiveScan/receiveScan', '/receive/scanEwbNo', scanFields('zhangwei')],
    ['scan/sendScan/sendScan', '/send/scanEwbNo', scanFields('zhangwei')],
    ['scan/activeScan/activeScan', '/arrive/scanEwbNo', scanFields('zhangwei')],
    ['scan/dispatchScan/dispatchScan', '/dispatchScan/scanEwbNo', scanFields('张伟')],
  ])('%s opens after its check, with the answer as its list', async (url, check, body) => {
    http.answer(check, okReply({ ewbNo: '812345678901', totalActWeight: 36.5 }))
    const { result } = await open()
    await result.goOperatePage(url, result.state.buttonParams)
    const { t: _t, ...fields } = sent(check)[0].data as Record<string, unknown>
    // toEqual on the remaining fields also fails on an extra field, which toMatchObject would let
    // pass.
    expect(fields).toEqual(body)
    expect(topPage()).toMatchObject({
      path: `pages/${url}`,
      query: { waybillList: '[{"ewbNo":"812345678901","totalActWeight":36.5}]' },
    })
  })

  it('the fast sign sends the number and the outlet only, and opens with the answer as its model', async () => {
    http.answer('/sign/signDataBefore', okReply({ ewbNo: '812345678901', receiverName: '刘芳' }))
    const { result } = await open()
    await result.goOperatePage('scan/fastSign/fastSign', { orderNo: '812345678901' })
    const { t: _t, ...fields } = sent('/sign/signDataBefore')[0].data as Record<string, unknown>
    expect(fields).toEqual({ ewbNo: '812345678901', currentOrgCode: 'SZ0001' })
    expect(topPage()!.query).toEqual({ model: '{"ewbNo":"812345678901","receiverName":"刘芳"}' })
  })

  // The refusal arrives with HTTP status 200 and code 200, and only success: false marks it. The
  // stack depth is taken after opening, so an unchanged depth means no page was pushed.
  it.each([
    ['a refusal', { statusCode: 200, data: { code: 200, success: false, msg: '该运单已派件' } }],
    ['a transport failure', { error: 'timeout' }],
  ])('%s opens nothing and adds no toast', async (_label, reply) => {
    http.answer('/send/scanEwbNo', reply)
    const { result } = await open()
    const depth = getCurrentPages().length
    await result.goOperatePage('scan/sendScan/sendScan', { orderNo: '812345678901' })
    expect(getCurrentPages()).toHaveLength(depth)
    expect(toastTitles()).toEqual([])
  })

  it('录单 opens order entry at once with the number and init "1"; 打印 the main label', async () => {
    const { result } = await open()
    // No check is answered for this address: order entry opens without one.
    await result.goOperatePage('order/order', { orderNo: '812345678901' })
    expect(topPage()).toMatchObject({
      path: 'pages/order/order',
      query: { orderNo: '812345678901', init: '1' },
    })
    navigateBack()
    result.printMainLabel()
    expect(topPage()).toMatchObject({
      path: 'pages/printTag/main/main',
      query: { waybillNo: '812345678901' },
    })
  })
})

describe('the back arrow', () => {
  // Each row gives the opening query, the page reached, that page's query and the pages added to
  // the stack. Only the adjustment detail is pushed on top; the others leave the depth as it was.
  // The last row shows that returnUrl has no say: without a known tabType the arrow leads home.
  it.each([
    [{ tabType: 'toSigned' }, 'pages/marketParts/marketParts', { pageType: 'toSigned' }, 0],
    [
      { tabType: 'ewbNoModifyAuditDetail', id: 'WA1', type: 'process' },
      'pages/ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail',
      { ewbNoModify: '{"id":"WA1","type":"process"}' },
      1,
    ],
    [{ tabType: 'receive' }, 'pages/index/index', {}, 0],
    [{ returnUrl: 'tabBar/home/home' }, 'pages/index/index', {}, 0],
  ])('%j: %s', async (query, path, pageQuery, pushed) => {
    const { result } = await open(query)
    const depth = getCurrentPages().length
    result.backPage()
    expect(topPage()).toMatchObject({ path, query: pageQuery })
    expect(getCurrentPages()).toHaveLength(depth + pushed)
  })

  // type is stored only together with an id, so type "process" alone still yields two empty
  // strings.
  it('keeps the adjustment only when the query names its id', async () => {
    const { result } = await open({ tabType: 'ewbNoModifyAuditDetail', type: 'process' })
    result.backPage()
    expect(topPage()!.query).toEqual({ ewbNoModify: '{"id":"","type":""}' })
  })
})
