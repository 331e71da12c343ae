/*
 * Drives the market history page through its list requests, its selections and its day picker.
 * Opening the page sends the first request for the current day, so the tests settle before they
 * touch rows. Printing is judged by the page stack, and the race between two loads by holding both
 * replies and releasing them in reverse.
 */
import { describe, expect, it } from 'vitest'
import { pageStack } from '@/platform/pageStack'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, settle, useScanPageTest } from '@/testing/scanPages'
import { useMarketPartsHistoryPage } from './marketPartsHistoryPage'

const LIST = '/tms/app/getMarketList'
const row = (waybillNo: string) => ({ waybillNo, consigneeName: '陈强', waybillTime: '1777593600000' })
/**
 * The first and third rows share a number, which shows ticking by number. The three rows already
 * reach the total of 3, so a request for page 2 proves that the total does not stop the paging.
 */
const page1 = envelope({
  code: 200,
  result: { items: [row('800000000001'), row('800000000002'), row('800000000001')], total: 3 },
})

const world = useScanPageTest()

function opened() {
  world.http.answer(LIST, page1)
  return runInPage(useMarketPartsHistoryPage, {
    path: 'marketPartsHistory/marketPartsHistory',
    query: { orgCode: 'SZ0002' },
  })
}

describe('the market history', () => {
  it("asks for the outlet's waybills of today, page by page, past the total too", async () => {
    const { result: page } = opened()
    await settle()
    const body = world.http.requests[0].data!
    expect(body).toMatchObject({ orgCode: 'SZ0002', pageIndex: 1, pageSize: 10 })
    expect(String(body.beginTime)).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/)
    expect(String(body.endTime)).toBe(String(body.beginTime).replace('00:00:00', '23:59:59'))
    await page.scrolltolower()
    await page.scrolltolower()
    // Day and outlet stay the same while the page number grows; t is matched loosely because it
    // may differ between requests.
    expect(world.http.requests.slice(1).map((r) => r.data)).toEqual([
      { ...body, pageIndex: 2, t: expect.anything() },
      { ...body, pageIndex: 3, t: expect.anything() },
    ])
  })

  it('ticks and clears rows of one number together, counts them, and prints the ticked in list order', async () => {
    const { result: page } = opened()
    await settle()
    page.checkboxChangeFun(page.list.list[0])
    // Ticking row 0 also ticks row 2, which has the same number, so the count is 2 after one tap.
    expect(page.list.list.map((r) => r.checkedStart)).toEqual([true, false, true])
    expect(page.state.selectCount).toBe(2)
    page.checkboxChangeFun(page.list.list[1])
    page.handlePrintAll()
    // The repeated number stays in the joined text, once for each ticked row.
    expect(pageStack.at(-1)!.query).toEqual({ waybillNo: '800000000001,800000000002,800000000001' })
  })

  it('"全选" ticks every row; a reload clears the selections and the box', async () => {
    const { result: page, show } = opened()
    await settle()
    page.checkboxChangeAll(true)
    expect(page.state).toMatchObject({ selectCount: 3, checkAll: true })
    // A show goes back to today and clears the count and the box before the list reloads; the new
    // rows arrive unticked.
    show()
    await settle()
    expect(page.state).toMatchObject({ selectCount: 0, checkAll: false })
    expect(page.list.list.every((r) => !r.checkedStart)).toBe(true)
  })

  it('prints nothing with nothing ticked', async () => {
    const { result: page } = opened()
    await settle()
    const depth = pageStack.length
    page.handlePrintAll()
    expect(pageStack.length).toBe(depth)
  })

  it('a picked day reloads that day; a reply to the load it replaced is dropped', async () => {
    // Both replies are held so their order can be chosen: index 0 is today's load, index 1 the
    // picked day's.
    const lists = held(world.http, LIST)
    const { result: page } = runInPage(useMarketPartsHistoryPage, {
      path: 'marketPartsHistory/marketPartsHistory',
      query: { orgCode: 'SZ0002' },
    })
    await settle()
    // Months count from 0 in Date, so 3 is April.
    page.dateSelect(new Date(2026, 3, 30).getTime())
    await settle()
    expect(lists[1].req.data).toMatchObject({
      beginTime: '2026-04-30 00:00:00',
      endTime: '2026-04-30 23:59:59',
    })
    lists[1].release(envelope({ code: 200, result: { items: [row('800000000009')], total: 1 } }))
    // The older reply comes last. If it were accepted, its three rows would replace the single row
    // of the picked day.
    lists[0].release(page1)
    await settle()
    expect(page.list.list.map((r) => r.waybillNo)).toEqual(['800000000009'])
    expect(page.state.showPicker).toBe(false)
  })
})
