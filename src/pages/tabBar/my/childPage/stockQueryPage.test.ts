/*
 * Runs the stock page against a fake HTTP client and checks which rows it holds or shows. Making
 * the page already sends its list request, so each test sets the list answer first. Two tests
 * answer at once and look at paging; the other two hold the replies back, to choose the order in
 * which they arrive or to look at the screen while one is pending.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { usePicker } from '@/platform/picker'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { mountInPage, runInPage } from '@/testing/runInPage'
import StockQuery from './stockQuery.vue'
import { useStockQueryPage } from './stockQueryPage'

const row = (type: string, i: number) => ({ name: `${type}${i}`, waybillTypeName: type, num: i })
const rows = (type: string, n: number) => Array.from({ length: n }, (_, i) => row(type, i))

/** Holds each list reply until the test lets it go. */
function heldList(http: FakeHttp) {
  // Requests are kept in the order they were sent, so held[0] belongs to the first load and
  // held[1] to the next. The type code is noted with each one to tell the loads apart.
  const held: Array<{ code: unknown; release: (reply: HttpReply) => void }> = []
  http.answer(
    '/open/stock/queryList',
    (req: HttpRequest) =>
      new Promise<HttpReply>((release) => held.push({ code: req.data?.waybillTypeCode, release })),
  )
  return held
}

/**
 * A zero timer fires after the promise callbacks already queued, so a released reply has reached
 * the page's state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/** The stock page as it shows, its first load under way. */
const shown = () => runInPage(useStockQueryPage, { path: 'tabBar/my/childPage/stockQuery' })

describe('stock page', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
    http.answer('/common/dictionary/list', okReply({ waybillTypes: [{ name: '子单', code: 'SUB' }] }))
    http.answer('/open/stock/queryTotal', okReply([{ num: 45, waybillTypeName: '电子面单' }]))
  })

  it('shows 20, 40 and 45 rows and then adds nothing', async () => {
    http.answer('/open/stock/queryList', okReply(rows('EWB', 45)))
    const page = shown().result
    await settle()
    const counts = [page.state.waybillList.length]
    // The first scroll takes rows 20 to 39 and the second asks for 40 to 59 but gets the 5 that
    // are left. The third finds 45 of 45 shown and returns before it raises the page index.
    for (let i = 0; i < 3; i++) {
      page.scrolltolower()
      counts.push(page.state.waybillList.length)
    }
    expect(counts).toEqual([20, 40, 45, 45])
    expect(page.state.waybillList[44]).toEqual(row('EWB', 44))
  })

  it('drops the reply of a load that a newer load replaced', async () => {
    const held = heldList(http)
    const page = shown().result
    usePicker({ pickOne: async () => ({ name: '子单', code: 'SUB' }) as never })
    await page.chooseMaterialType()
    expect(held.map((h) => h.code)).toEqual(['', 'SUB'])

    held[1].release(okReply(rows('SUB', 3)))
    await settle()
    // The older load answers last and with more rows, so taking it would show 30 rows of the wrong
    // type; its ticket is no longer the latest.
    held[0].release(okReply(rows('ALL', 30)))
    await settle()
    expect(page.state.waybillList.map((r) => r.waybillTypeName)).toEqual(['SUB', 'SUB', 'SUB'])
    expect(page.state.total).toBe(3)
  })

  it('starts the list again from its first page when a type is picked', async () => {
    http.answer('/open/stock/queryList', okReply(rows('EWB', 45)))
    const page = shown().result
    await settle()
    // Moves to page 2 first, so that the page index of 1 below can only come from the reset.
    page.scrolltolower()
    page.handleConfirmMaterialType({ name: '电子面单', code: 'EWB' })
    // Checked before any await: the old rows go at once, not when the new reply comes.
    expect(page.state.waybillList).toHaveLength(0)
    await settle()
    expect(page.state.pageIndex).toBe(1)
    expect(page.state.waybillList).toHaveLength(20)
  })

  it('shows its loading state until the list is answered, and "未查询到数据" only after an empty answer', async () => {
    const held = heldList(http)
    const run = mountInPage(StockQuery, { path: 'tabBar/my/childPage/stockQuery' })
    const rowsText = () => run.wrapper.get('[data-testid="stock-rows"]').text()
    await nextTick()
    expect(rowsText()).toBe('加载中...')
    held[0].release(okReply([]))
    await settle()
    expect(rowsText()).toBe('未查询到数据')

    // a new show starts over; a refused list is no empty answer
    run.hide()
    run.show()
    await nextTick()
    expect(rowsText()).toBe('加载中...')
    // A refusal ends the loading state without setting loaded, so neither of the two texts
    // applies.
    held[1].release({ statusCode: 200, data: { code: 500, msg: '服务繁忙' } })
    await settle()
    expect(rowsText()).toBe('')
  })
})
