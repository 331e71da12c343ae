/*
 * Runs the market parcels page against answered requests and real stored records, then judges it
 * by its state, the stored parcels, the toasts and the requests sent. Most cases begin with one
 * helper that stores the session, the market outlet and the parcels before the page runs, because
 * the page reads them as it loads and shows. Stored records outlast a page within a test, so a
 * case can open a second page or change storage behind an open one. Held replies let a case act
 * while a request is still under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { PendingMarketParcel } from '@/common/market/marketParcelTypes'
import { pageStack } from '@/platform/pageStack'
import { testUi } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, sentTo, settle, signedInAtOutlet, useScanPageTest } from '@/testing/scanPages'
import { getMarketParcels, getStored, setMarketParcels, setStored } from '@/utils/storedRecords'
import { useMarketPartsPage, type MarketRow } from './marketPartsPage'

/**
 * The market outlet's code, which is also the key its prepared parcels are read back by.
 */
const KEY = 'SZ0002'
const PATH = 'marketParts/marketParts'
const QUOTE = '/queryCostQuotationNew'

/**
 * The count is written as text to the parcel's goods, its goods line and goodsInfo, which must
 * agree. Records run newest first, so the last one is the original entry and carries undelete:
 * with the defaults, the single record "+2" gets it.
 */
function parcel(name: string, count = 2, records = [`+${count}`]): PendingMarketParcel {
  return {
    sender: {},
    consignee: { consigneeName: name, consigneeMobile: '13900000022' },
    goodsInfo: { goodsCount: String(count) },
    goods: {
      goodsCount: String(count),
      temperatureRangeName: '冷冻',
      temperatureRangeCode: 'FREEZE',
      goodsLines: [{ goodsCount: String(count), goodsCode: '9', temperatureRangeCode: 'FREEZE' }],
      countValueRecord: records,
      countValueRecordList: records.map((record, i) => ({
        addTimer: '2026-05-01 08:00:00',
        record,
        ...(i === records.length - 1 ? { undelete: true as const } : {}),
      })),
    },
    cost: { paymentWayInfo: [], costItems: [{ costCode: 'Y', costName: '运费', cost: '', costType: 1 }] },
    service: {},
    charge: {},
    sourceCode: 'APP_QRV',
  }
}

const world = useScanPageTest()
/**
 * One quoted row of 25, which the adding test expects to find again as a cost row of type 2.
 */
const quoted = envelope({
  code: 200,
  success: true,
  result: { costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 25 }] },
})

/**
 * The outlet is stored before the list, since the list is written without a key and belongs to the
 * current market outlet. Passing null writes no list and leaves an earlier one in place, while an
 * empty array stores an empty list.
 */
function opened(list: PendingMarketParcel[] | null = [parcel('陈强')], query: Record<string, string> = {}) {
  signedInAtOutlet()
  setStored('loginOrgMarket', { orgCode: KEY, orgName: '深圳福田市场营业部' })
  if (list) setMarketParcels(list)
  world.http.answer(QUOTE, quoted)
  return runInPage(useMarketPartsPage, { path: PATH, query })
}

/**
 * Reads storage, not the page's rows, so it shows what was really kept. A missing list reads as
 * empty here, so this cannot tell the two apart.
 */
const stored = () => getMarketParcels(KEY) || []
// a prepared parcel names its receiver in its section, a market list item on itself
const receiverOf = (row: PendingMarketParcel | MarketRow) =>
  (row as PendingMarketParcel).consignee?.consigneeName ?? (row as MarketRow).consigneeName
const toasts = () => testUi.current.toasts.map((t) => [t.title, t.icon ?? 'none'])

describe('the market parcels page', () => {
  it('shows the stored parcels; a missing list says so, an empty one does not', () => {
    const page = opened([parcel('陈强'), parcel('孙悦')]).result
    expect(page.state.orderList.map(receiverOf)).toEqual(['陈强', '孙悦'])
    expect(page.state.curOrgInfo).toEqual({ orgCode: KEY, orgName: '深圳福田市场营业部' })
    const empty = opened([]).result
    expect(empty.state.orderList).toEqual([])
    expect(toasts()).toEqual([])
    // The empty list from the opening before is still stored for this outlet, so this page raises
    // no toast. The one toast expected below comes from the next page, whose outlet never had a
    // list.
    opened(null)
    setStored('loginOrgMarket', { orgCode: 'SZ0099', orgName: '别处' })
    runInPage(useMarketPartsPage, { path: PATH })
    expect(toasts()).toEqual([['暂无待发车数据', 'none']])
  })

  // The plate check is by length alone, with 7 characters the least: the first plate has 6 and is
  // refused, the second has exactly 7.
  it.each([
    ['123456', '', true],
    ['粤B12345', '粤B12345', false],
  ])('a plate %s from the plate page: kept "%s"', (plate, kept, refused) => {
    const page = opened([], { defaultNum: plate }).result
    expect(page.state.licenseNumber).toBe(kept)
    expect(toasts()).toEqual(refused ? [['无效车牌', 'none']] : [])
  })

  // A null refusal is the silent one: the dialog stays open without a toast. The last case is
  // refused for its sum, as the parcel already has 2 pieces and 9998 + 2 = 10000.
  it.each<[string, string | null]>([
    ['', '未新增件数!'],
    ['0', '新增不能等于0!'],
    ['00', '新增不能等于0!'],
    ['2.5', '件数包含小数!'],
    ['.5', '件数包含小数!'],
    ['abc', null],
    ['-3', '件数必须为正整数'],
    ['9998', '件数不能超过9999'],
  ])('refuses the addition "%s" with the dialog open and nothing sent', async (value, refusal) => {
    const page = opened().result
    page.addCount(0)
    page.state.countValue = value
    await page.countConfirm()
    expect(toasts()).toEqual(refusal ? [[refusal, 'error']] : [])
    expect(page.state.modelShow).toBe(true)
    expect(sentTo(world.http, QUOTE)).toHaveLength(0)
    expect(stored()).toEqual([parcel('陈强')])
  })

  it('adds 3 to a parcel of 2: 5 pieces, 50 kg, "+3" first, re-quoted rows after the first cost row', async () => {
    const page = opened().result
    page.addCount(0)
    page.state.countValue = '3'
    await page.countConfirm()
    const [added] = stored()
    // Five pieces give 50 kg, so each counts as 10 kg here, although the parcel started without a
    // weight. Fields not named are ignored, but the arrays must match in length, which proves that
    // one record was added and no goods line.
    expect(added.goods).toMatchObject({
      goodsCount: '5',
      totalCargoCount: '5',
      actWeight: 50,
      totalSettlementWeight: 50,
      goodsLines: [{ goodsCount: '5', actWeight: 50, settlementWeight: 50 }],
      countValueRecord: ['+3', '+2'],
      countValueRecordList: [
        { record: '+3', addTimer: expect.any(String) },
        { record: '+2', undelete: true },
      ],
    })
    expect(added.goodsInfo).toMatchObject({ goodsCount: '5' })
    expect(added.remark).toBe('+3+2')
    // The original row keeps its blank cost and its place; the quoted amount of 25 arrives as cost
    // in a new row behind it.
    expect(added.cost.costItems).toEqual([
      { costCode: 'Y', costName: '运费', cost: '', costType: 1 },
      { costCode: 'JCYF', costName: '基础运费', cost: 25, costType: 2 },
    ])
    // The quote is asked for with the new weight, so the pieces must be added to the parcel before
    // the request goes out.
    expect(sentTo(world.http, QUOTE)[0].data).toMatchObject({
      calcWeight: 50,
      temperatureRangeCode: 'FREEZE',
    })
    expect(page.state).toMatchObject({ modelShow: false, countValue: '', countIndex: 0 })
    expect(page.state.orderList[0].goods.goodsCount).toBe('5')
  })

  it('a re-quote without rows stores nothing, reads the list again and keeps the dialog with its value', async () => {
    const page = opened().result
    // Set after opening, because the opening helper registers its own answer for the same path.
    world.http.answer(QUOTE, envelope({ code: 200, success: true, result: { costList: [] } }))
    page.addCount(0)
    page.state.countValue = '3'
    await page.countConfirm()
    expect(stored()).toEqual([parcel('陈强')])
    expect(page.state.orderList[0].goods.goodsCount).toBe('2')
    // The dialog is reset after a successful store, which this path never reaches, so the user can
    // confirm the same value again.
    expect(page.state).toMatchObject({ modelShow: true, countValue: '3' })
  })

  it.each([
    [250, true],
    [251, false],
  ])('a record text of %i characters opens the dialog: %s', (length, opens) => {
    // Pads one record to the exact length, so the two cases sit on either side of the limit: 250
    // still passes, 251 does not.
    const records = ['+1'.padEnd(length, '1')]
    const page = opened([parcel('陈强', 2, records)]).result
    page.addCount(0)
    expect(page.state.modelShow).toBe(opens)
    expect(toasts()).toEqual(opens ? [] : [['修改记录超过250个字符,禁止修改!', 'error']])
  })

  it('switches the temperature zone in all four places', () => {
    const page = opened().result
    page.subsectionChange({ name: '冷藏', code: 'COLD' }, 0)
    const [switched] = stored()
    for (const place of [switched, switched.goods, switched.goods.goodsLines[0], switched.goodsInfo!])
      expect(place).toMatchObject({ temperatureRangeName: '冷藏', temperatureRangeCode: 'COLD' })
  })

  it('an edit never brings back a parcel that left the list since it was shown', () => {
    const page = opened([parcel('陈强'), parcel('孙悦')]).result
    // a departure elsewhere took the head meanwhile
    setMarketParcels([parcel('孙悦')])
    // The page still shows two rows, so row 1 is the parcel now stored at position 0. It is found
    // by its text; going by position would miss it.
    page.subsectionChange({ name: '冷藏', code: 'COLD' }, 1)
    expect(stored().map((p) => [receiverOf(p), p.temperatureRangeName])).toEqual([['孙悦', '冷藏']])
    // The first edit made the page show the stored list, so position 0 is now the remaining
    // parcel. Editing it again must not add a second one.
    page.subsectionChange({ name: '冷藏', code: 'COLD' }, 0)
    expect(stored()).toHaveLength(1)
  })

  it('failed parcels: no edit but the delete, which removes them all; never stored with the prepared ones', async () => {
    // The error is empty on purpose: a parcel counts as failed by having the field, whatever its
    // value.
    const failed = { ...parcel('孙悦'), error: '' }
    setStored('errData', [failed])
    const page = opened([parcel('陈强')]).result
    expect(page.state.departDisabled).toBe(true)
    // The page opens with the prepared parcels even when failed ones exist; the pull-down refresh
    // is what swaps the failed ones in.
    page.refresherrefresh()
    expect(page.state.orderList).toEqual([failed])
    page.subsectionChange({ name: '冷藏', code: 'COLD' }, 0)
    page.addCount(0)
    page.goToRecord(0)
    expect(page.state.modelShow).toBe(false)
    expect(stored()).toEqual([parcel('陈强')])
    page.goMarket()
    expect(toasts()).toContainEqual(['请删除数据再录单', 'none'])
    // Deleting one failed row drops the whole errData record, which then reads as false, and
    // departing is allowed again at once.
    await page.deleteItem(0, page.state.orderList[0])
    expect(getStored('errData')).toBe(false)
    expect(page.state).toMatchObject({ orderList: [], departDisabled: false })
    expect(stored()).toEqual([parcel('陈强')])
  })

  // The time the save was sent is enough to lock a parcel, even with no waybill number yet.
  it.each([
    ['saved', { saveSentAt: '2026-05-01 08:00:00', savedWaybillNo: '800000000001' }],
    ['whose save was sent', { saveSentAt: '2026-05-01 08:00:00' }],
  ])('a parcel a departure %s keeps its pieces and zone; it can still be deleted', async (_label, marks) => {
    const saved = { ...parcel('陈强'), ...marks }
    const page = opened([saved]).result
    page.subsectionChange({ name: '冷藏', code: 'COLD' }, 0)
    page.addCount(0)
    page.goToRecord(0)
    expect(page.state.modelShow).toBe(false)
    // The top of the page stack is still this page, so the record page was not opened.
    expect(pageStack.at(-1)!.path).toBe(`pages/${PATH}`)
    expect(stored()).toEqual([saved])
    // Deleting is held back by a running departure but not by these marks on the parcel.
    await page.deleteItem(0, page.state.orderList[0])
    expect(stored()).toEqual([])
  })

  it('"发 车" follows errData within 500 ms', async () => {
    const page = opened().result
    expect(page.state.departDisabled).toBe(false)
    setStored('errData', [{ ...parcel('孙悦'), error: 'x' }])
    // The record changed after the page had loaded, so the page learns of it from its 500 ms
    // check, and advancing the clock by that much reaches the first one.
    await vi.advanceTimersByTimeAsync(500)
    expect(page.state.departDisabled).toBe(true)
  })

  it('two pages, one departure: the second "发 车" does nothing, both hold back their edits and both show it', async () => {
    const below = opened([parcel('陈强'), parcel('孙悦')]).result
    // Opened without the helper, so it shares the stored list and the running departure with the
    // page below.
    const above = runInPage(useMarketPartsPage, { path: PATH }).result
    world.http.answer('/getListByWaybillNos', (req) =>
      envelope({
        code: '200',
        success: 1,
        result: [{ waybillNo: (req.data!.waybillNos as string[])[0], sendBelongOrgCode: 'SZ0003' }],
      }),
    )
    world.http.answer('/receive/scanEwbNo', envelope({ code: 200, success: true, result: {} }))
    world.http.answer('/receive/uploadReceiveScan', envelope({ code: 200, success: true }))
    world.http.answer('/send/uploadSendScan', envelope({ code: 200, success: true }))
    // Holding the saves keeps the departure running while the other page is tried.
    const saves = held(world.http, '/app/waybill/save')
    above.depart()
    await settle()
    below.depart()
    expect([above.departing.value, below.departing.value]).toEqual([true, true])
    below.addCount(0)
    expect(below.state.modelShow).toBe(false)
    // Once the first parcel is saved it leaves storage, and both pages drop its row though one of
    // them started the departure.
    saves[0].release(envelope({ code: 200, success: true, result: '800000000001' }))
    await settle()
    expect(below.state.orderList.map(receiverOf)).toEqual(['孙悦'])
    expect(above.state.orderList.map(receiverOf)).toEqual(['孙悦'])
    saves[1].release(envelope({ code: 200, success: true, result: '800000000002' }))
    await settle()
    // Two parcels, two saves: a second departure would have sent more.
    expect(saves).toHaveLength(2)
    expect(stored()).toEqual([])
    expect(above.departing.value).toBe(false)
  })

  it('派件: the default dispatch outlet, its pages, and a late page is dropped once 寄件 shows', async () => {
    const page = opened().result
    world.http.answer(
      '/get/market/current/org',
      envelope({ code: '200', result: { orgCode: 'SZ0002', orgName: '福田' } }),
    )
    const lists = held(world.http, '/tms/app/getMarketList')
    // No dispatch outlet is known yet, so the page asks for the current one before it loads the
    // first page of the list.
    page.handleChangeChildTab(1)
    await settle()
    expect(page.state.curOrgInfo).toEqual({ orgCode: 'SZ0002', orgName: '福田' })
    const item = (waybillNo: string) => ({ waybillNo, consigneeName: '陈记', waybillTime: 1777593600000 })
    lists[0].release(
      envelope({
        code: 200,
        result: { items: Array.from({ length: 10 }, (_, i) => item(`81234567970${i}`)), total: 12 },
      }),
    )
    await settle()
    expect(page.rows.value).toHaveLength(10)
    // The time came as a number of milliseconds. Matching the shape alone keeps the test
    // independent of the time zone.
    expect(page.marketList.list[0].waybillTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    page.scrolltolower()
    await settle()
    expect(lists[1].req.data).toMatchObject({ orgCode: 'SZ0002', pageIndex: 2, pageSize: 10 })
    // Leaves the sub-tab while page 2 is still held, so its reply arrives after the prepared
    // parcels are back on screen.
    page.handleChangeChildTab(0)
    await nextTick()
    lists[1].release(envelope({ code: 200, result: { items: [item('812345679799')], total: 12 } }))
    await settle()
    expect(page.rows.value.map(receiverOf)).toEqual(['陈强'])
    // The delete finds the stored parcel by the row's text, so it also proves the row came through
    // the tab changes unaltered.
    await page.deleteItem(0, page.state.orderList[0])
    expect(stored()).toEqual([])
  })
})
