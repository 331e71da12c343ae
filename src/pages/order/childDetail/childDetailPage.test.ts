/*
 * Opens the piece detail page by a piece number and checks which requests follow, what the page
 * shows and how it reloads. Each show asks for the piece first and, once that reply is accepted,
 * for the track of its waybill. The tests therefore count requests per address, and settle after
 * each step that starts a load.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform/pageStack'
import { okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { settle, sentTo, signedInHttp, toastTitles } from '@/pages/ewbNoModifyAudit/auditTesting'
import { useChildDetailPage } from './childDetailPage'

const PATH = 'order/childDetail/childDetail'
const SUB = '/get/sub/details'
const TRACK = '/track/new/scan/query'

let http: FakeHttp
const sent = (tail: string) => sentTo(http, tail)

async function open(orderNo: string) {
  const run = runInPage(useChildDetailPage, { path: PATH, query: { orderNo, returnUrl: 'tabBar/home/home' } })
  await settle()
  return run
}

beforeEach(() => {
  http = signedInHttp()
  // This number differs from the ones the tests open, so a page that used the reply's number
  // instead of the query's would be noticed.
  http.answer(
    SUB,
    okReply({
      subWaybillNo: '812345678999',
      productTypeName: '冷链零担',
      cost: 0,
      waybillTime: '2026-01-05 06:00:00',
    }),
  )
  // Sent as a then b; the page asks its track loader for reversed order, so b is expected first.
  http.answer(TRACK, okReply([{ msg: 'a' }, { msg: 'b' }]))
})

describe('the piece detail', () => {
  // Suffixes of four, eight and two characters are cut off alike: 16, 20 and 14 characters all
  // leave 12.
  it.each([
    ['8123456789010002', '812345678901'],
    ['81234567890100000002', '812345678901'],
    ['HD123456789012', 'HD1234567890'],
  ])('%s is looked up whole and tracked by its first 12 characters', async (orderNo, tracked) => {
    const { result } = await open(orderNo)
    expect(sent(SUB)[0].data).toMatchObject({ billNo: orderNo })
    expect(sent(TRACK)[0].data).toMatchObject({ waybillNo: tracked })
    expect(result.orderNo()).toBe(orderNo)
    expect(result.state.tableData.map((r) => r.msg)).toEqual(['b', 'a'])
  })

  it('shows thirteen summary rows from 下单时间, by the "暂无" rule', async () => {
    const { result } = await open('8123456789010002')
    const rows = result.state.lastDetailList
    expect(rows).toHaveLength(13)
    expect(rows[0]).toEqual({ label: '下单时间', value: '2026-01-05 06:00:00' })
    // The cost of 0 in the reply counts as no value here.
    expect(rows.find((r) => r.label === '预估费用（元）')!.value).toBe('暂无')
  })

  it('a tap on the current tab sends nothing; going to 子单详情 and back reloads the track', async () => {
    const { result } = await open('8123456789010002')
    // The page starts on tab 1, so this tap returns early. The next one moves to tab 0, which
    // loads nothing, and the single track request is the one made on opening.
    result.handleNavChange(1)
    result.handleNavChange(0)
    expect(sent(TRACK)).toHaveLength(1)
    result.handleNavChange(1)
    await settle()
    expect(sent(TRACK)).toHaveLength(2)
  })

  it('"获取子单详情失败" on a reply without a result, and no track is asked', async () => {
    // The track is requested after the result has been stored, so a missing result ends the load
    // before it.
    http.answer(SUB, okReply(null))
    const { result } = await open('8123456789010002')
    expect(toastTitles()).toEqual(['获取子单详情失败'])
    expect(sent(TRACK)).toEqual([])
    expect(result.state.lastDetailList).toEqual([])
  })

  it('reloads at every show and goes back to the page below', async () => {
    // Puts a page underneath first, so that going back has somewhere to land.
    void navigateTo('/pages/tabBar/home/home')
    const { result, show } = await open('8123456789010002')
    show()
    await settle()
    expect(sent(SUB)).toHaveLength(2)
    result.backPage()
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/tabBar/home/home'])
  })
})
