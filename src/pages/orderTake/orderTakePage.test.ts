/*
 * Drives the pending order page against a fake HTTP client that answers each list request with ten
 * of 25 numbered orders. opened() runs the page in a test page and waits for its first load; the
 * tests then call the handlers directly and read back the state, the shown rows and the request
 * bodies. The recurring subject is that row ticks, the selection, the select-all flag and batch
 * mode are kept apart, so one can be cleared while another stays. The client, its answers and the
 * stored user are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { navigateBack, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { useOrderTakePage } from './orderTakePage'

const LIST = '/tms/order/getOrderConsigneeList'
const OPERATION = '/tms/order/operationOrder'
const TAKE = { receiveEmployeeCode: 'E20001', receiveEmployeeMobile: '13700000001' }

/**
 * The page starts its first load without awaiting it, so there is no promise to hold; a zero
 * timeout lets the pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * The id and the number are both built from n, so a row shows where it came from: order(7) is OI7
 * and DD007.
 */
const order = (n: number) => ({
  orderId: `OI${n}`,
  orderNo: `DD${String(n).padStart(3, '0')}`,
  senderMobile: '13900000051',
  waybillTime: '2026-02-01 06:00:00',
})
/**
 * Serves the page the request asks for. With total 25, page 3 starts at 20 and gets min(10, 5) = 5
 * rows; a page past the end gets none, since the count is never below 0.
 */
const pages = (total: number) => (req: HttpRequest) => {
  const from = (Number(req.data?.pageIndex) - 1) * 10
  const count = Math.max(0, Math.min(10, total - from))
  return okReply({ items: Array.from({ length: count }, (_, i) => order(from + i + 1)), total })
}

let http: FakeHttp
/**
 * Matching on the end of the url keeps the filter working whatever base address precedes the path.
 */
const listBodies = () => http.requests.filter((r) => r.url.endsWith(LIST)).map((r) => r.data)
const operations = () => http.requests.filter((r) => r.url.endsWith(OPERATION)).map((r) => r.data)

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  // The batch take test expects this employeeNo as operationEmpCode and SZ0001 as sendSiteId.
  setStored('userInfo', { userId: '90001', employeeNo: 'E10086', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  http.answer(LIST, pages(25))
  http.answer(OPERATION, okReply(1))
})

async function opened() {
  const run = runInPage(useOrderTakePage, { path: 'orderTake/orderTake' })
  await flush()
  return { run, take: run.result }
}

describe('pending orders', () => {
  it('loads once when opened, pages up to the total, and not again when shown again', async () => {
    const { take } = await opened()
    expect(listBodies()).toEqual([
      {
        subTab: 1,
        orderNo: '',
        productType: '',
        serviceType: '',
        timeType: '3',
        pageIndex: 1,
        pageSize: 10,
        t: expect.any(Number),
      },
    ])
    // Two scrolls bring pages 2 and 3, which completes the 25 rows; the third must send nothing
    // because the list is finished.
    for (let i = 0; i < 3; i++) await take.scrolltolower()
    expect(listBodies().map((b) => b!.pageIndex)).toEqual([1, 2, 3])
    expect([take.list.list.length, take.list.total]).toEqual([25, 25])
    // Outside batch mode a tap on a row opens its detail instead of ticking it.
    take.handleOrderItemClick(take.list.list[0])
    expect(topPage()).toMatchObject({
      path: 'pages/orderTake/orderTakeDetail/orderTakeDetail',
      query: { orderNo: 'DD001', orderId: 'OI1' },
    })
    navigateBack()
    await flush()
    expect(listBodies()).toHaveLength(3)
  })

  it('全选, a removal in the take dialog, a refresh and "关闭"', async () => {
    const { take } = await opened()
    await take.scrolltolower()
    take.handleBatch()
    take.handleSelectAll()
    // Two pages are loaded, so select-all covers 20 rows and not the total of 25.
    expect(take.state.selectedOrder).toHaveLength(20)
    take.handleBatchTakeOrder()
    // Removing one order has to change three things together: the selection, the row's tick and
    // the select-all flag. Cancelling the dialog afterwards does not bring the order back.
    take.handleDeleteOrder(take.list.list[3])
    take.handleCancelTakeOrder()
    expect([take.state.selectedOrder.length, take.state.isSelectAll, take.list.list[3].selected]).toEqual([
      19,
      false,
      false,
    ])
    // a tap ticks again, and with every row ticked so is 全选
    take.handleOrderItemClick(take.list.list[3])
    expect([take.state.selectedOrder.length, take.state.isSelectAll]).toEqual([20, true])
    // in batch mode the row buttons do nothing
    take.handleRevoke(take.list.list[0])
    expect(take.state.revokeModalShow).toBe(false)

    await take.refresherrefresh()
    expect(take.state.isBatch).toBe(true)
    // The selection still holds the 20 rows from before the refresh, while the list now has newly
    // built rows that start unticked.
    expect(take.state.selectedOrder).toHaveLength(20)
    expect(take.list.list.some((r) => r.selected)).toBe(false)
    take.closeSelect()
    expect([take.state.isBatch, take.state.isSelectAll]).toEqual([false, false])
  })

  it('a batch take sends every selected id at once, leaves batch mode and reloads from page 1', async () => {
    const { take } = await opened()
    await take.scrolltolower()
    take.handleBatch()
    // Row 12 is tapped before row 2 on purpose: the ids must go out in the order of selection,
    // OI13 and then OI3, not in list order.
    take.handleOrderItemClick(take.list.list[12])
    take.handleOrderItemClick(take.list.list[2])
    take.handleBatchTakeOrder()
    await take.handleConfirmTakeOrder(TAKE)
    expect(operations()).toEqual([
      {
        type: 2,
        orderIds: ['OI13', 'OI3'],
        operationEmpCode: 'E10086',
        sendSiteId: 'SZ0001',
        ...TAKE,
        t: expect.any(Number),
      },
    ])
    expect([take.state.isBatch, take.state.selectedOrder.length, take.state.takeOrderModalShow]).toEqual([
      false,
      0,
      false,
    ])
    expect(listBodies().at(-1)).toMatchObject({ pageIndex: 1 })
    take.handleBatch()
    expect([take.state.isSelectAll, take.state.selectedOrder.length]).toEqual([false, 0])
  })

  it('a refused take is out of batch mode but keeps its orders, and reloads nothing', async () => {
    // Replaces the successful answer from beforeEach for this test only.
    http.answer(OPERATION, { statusCode: 200, data: { code: 500, success: false, msg: '订单已被接单' } })
    const { take } = await opened()
    take.handleBatch()
    take.handleSelectAll()
    await take.handleConfirmTakeOrder(TAKE)
    // Batch mode ends before the request is sent, but the selection is emptied only after a
    // success, so the ten orders of the first page remain.
    expect([take.state.isBatch, take.state.selectedOrder.length]).toEqual([false, 10])
    expect(take.list.list.some((r) => r.selected)).toBe(false)
    expect(listBodies()).toHaveLength(1)
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(['订单已被接单'])
  })

  it('"接单" in batch mode with nothing selected says so and opens nothing', async () => {
    const { take } = await opened()
    take.handleBatch()
    take.handleBatchTakeOrder()
    expect(testUi.current.toasts).toEqual([{ title: '请选择至少一条订单', icon: 'none', duration: 2000 }])
    expect(take.state.takeOrderModalShow).toBe(false)
  })

  it('a revoke sends its one order with the reason; a search empties the selection', async () => {
    const { take } = await opened()
    // The revoke comes before batch mode is entered, because handleRevoke returns at once while it
    // is on. Row index 4 is the fifth order, OI5.
    take.handleRevoke(take.list.list[4])
    await take.handleConfirmRevoke({ revokeId: 2, revokeContent: '重复下单' })
    expect(operations()[0]).toMatchObject({
      type: 1,
      orderIds: ['OI5'],
      revokeId: 2,
      revokeContent: '重复下单',
    })
    take.handleBatch()
    take.handleSelectAll()
    await take.handleSearch('DD007')
    // A search clears the selection and the select-all flag but leaves the page in batch mode.
    expect([take.state.selectedOrder.length, take.state.isSelectAll, take.state.isBatch]).toEqual([
      0,
      false,
      true,
    ])
    expect(listBodies().at(-1)).toMatchObject({ orderNo: 'DD007', pageIndex: 1 })
  })
})
