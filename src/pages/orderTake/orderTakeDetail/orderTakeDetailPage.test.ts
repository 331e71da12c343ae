/*
 * Checks the order detail page in two layers: the pure functions that build its lines and buttons,
 * then the composable run inside a page with a fake HTTP client. Opening the page loads the order,
 * an operation posts the dialog's result, and the page stack shows whether the page went back or
 * stayed. The stored user and organisation are set before each test, along with default replies
 * for both endpoints, which a test may override before it acts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { navigateTo, pageStack, setPageExposed, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { detailButtons, detailLines, useOrderTakeDetailPage } from './orderTakeDetailPage'

const DETAILS = '/tms/order/getOrderDetails'
const OPERATION = '/tms/order/operationOrder'
const PATH = 'orderTake/orderTakeDetail/orderTakeDetail'
const TAKE = { receiveEmployeeCode: 'E20001', receiveEmployeeMobile: '13700000001' }

/**
 * The show hook starts its request without handing back a promise, so tests wait one timer turn
 * for the pending promise callbacks to run before reading state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', employeeNo: 'E10086', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  // The time is a number of milliseconds, so a formatted string in the state proves that the page
  // converted it.
  http.answer(DETAILS, okReply({ orderNo: 'DD003', statusName: '待接单', waybillTime: 1767225600000 }))
  http.answer(OPERATION, okReply(1))
})

describe('the order lines', () => {
  it('show each line by its rule', () => {
    const lines = detailLines({
      waybillTime: '2026-02-01 06:00:00',
      goodsName: '冻肉',
      totalCargoCount: 2,
      totalSettlementWeight: 12.5,
      cost: 30,
      isReturn: '否',
    })
    // 是否进口 is missing because an unset "whenSet" line is dropped, while 温区 and 体积 stay with an
    // empty value. Units join only a set value: 12.5 becomes "12.5KG", but no volume gives "" and
    // not "m³".
    expect(lines).toEqual([
      ['下单时间', '2026-02-01 06:00:00'],
      ['物品信息', '冻肉'],
      ['温区', ''],
      ['数量', '2件'],
      ['重量', '12.5KG'],
      ['体积', ''],
      ['寄件方式', ''],
      ['预估费用', '¥30'],
      ['保价', ''],
      ['回单', '否'],
      ['付款方式', ''],
      ['备注', ''],
    ])
    expect(detailLines({ isInput: '否', suppCost: 3 })).toEqual(
      expect.arrayContaining([
        ['是否进口', '否'],
        ['保价', '¥3'],
      ]),
    )
  })

  // Without isSave the status plays no part. With it, recording is offered for any status but the
  // exact text 已取消, even an undefined one.
  it.each([
    [undefined, '待接单', ['revoke', 'take']],
    ['true', '待录单', ['record']],
    ['1', undefined, ['record']],
    ['true', '已取消', []],
  ])('isSave %s with %s offers %j', (isSave, status, buttons) => {
    expect(detailButtons(isSave, status)).toEqual(buttons)
  })
})

describe('the pending-order detail', () => {
  it('asks for the order at every show and formats its time', async () => {
    const run = runInPage(useOrderTakeDetailPage, { path: PATH, query: { orderNo: 'DD003', orderId: 'OI3' } })
    await flush()
    // The pattern checks the shape alone, not which moment is shown.
    expect(run.result.state.detailModel.waybillTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(run.result.state.selectedOrder).toEqual([{ orderNo: 'DD003', orderId: 'OI3' }])
    run.show()
    await flush()
    // One request comes from opening the page and the second from run.show(), so the detail is not
    // cached between shows.
    expect(http.requests.map((r) => r.data)).toEqual([
      { orderNo: 'DD003', t: expect.any(String) },
      { orderNo: 'DD003', t: expect.any(String) },
    ])
  })

  it('after a take goes back and has the pending orders page search again from scratch', async () => {
    await navigateTo('/pages/orderTake/orderTake')
    const handleSearch = vi.fn()
    // The search must be exposed while the pending orders page is still on top; the detail page
    // opened next finds it on the page below.
    setPageExposed(topPage()!, { handleSearch })
    const run = runInPage(useOrderTakeDetailPage, { path: PATH, query: { orderNo: 'DD003', orderId: 'OI3' } })
    await flush()
    await run.result.handleConfirmTakeOrder(TAKE)
    // Type 2 is the take. The order id comes from the page query, and the fields of the dialog
    // result are spread into the same body.
    expect(http.requests.at(-1)!.data).toEqual({
      type: 2,
      orderIds: ['OI3'],
      operationEmpCode: 'E10086',
      sendSiteId: 'SZ0001',
      ...TAKE,
      t: expect.any(Number),
    })
    expect(topPage()!.path).toBe('pages/orderTake/orderTake')
    expect(handleSearch).toHaveBeenCalledWith('')
  })

  // The reload needs both the right path below and an exposed function. The first row has the
  // function but another path, the second the path but nothing exposed.
  it.each([
    ['another page below', 'problem/problemList', { handleSearch: vi.fn() }],
    ['the pending orders page without the operation', 'orderTake/orderTake', null],
  ])('with %s it only goes back', async (_label, below, exposed) => {
    await navigateTo(`/pages/${below}`)
    setPageExposed(topPage()!, exposed)
    const run = runInPage(useOrderTakeDetailPage, { path: PATH, query: { orderNo: 'DD003', orderId: 'OI3' } })
    await flush()
    await run.result.handleConfirmRevoke({ revokeId: 1, revokeContent: '客户取消' })
    expect(topPage()!.path).toBe(`pages/${below}`)
    if (exposed) expect(exposed.handleSearch).not.toHaveBeenCalled()
  })

  it('stays when the operation is refused, its dialog closed', async () => {
    // The HTTP status is 200, so the refusal shows only in the body. This answer replaces the
    // successful one set before each test.
    http.answer(OPERATION, { statusCode: 200, data: { code: 500, success: false, msg: '订单已撤销' } })
    await navigateTo('/pages/orderTake/orderTake')
    const run = runInPage(useOrderTakeDetailPage, { path: PATH, query: { orderNo: 'DD003', orderId: 'OI3' } })
    await flush()
    // Opening the dialog first gives the later false a meaning, since the flag also starts as
    // false.
    run.result.operate('take')
    await run.result.handleConfirmTakeOrder(TAKE)
    expect(run.result.state.takeOrderModalShow).toBe(false)
    expect(pageStack.at(-1)!.path).toBe(`pages/${PATH}`)
  })

  it('"录单" opens order entry with the order number', async () => {
    const run = runInPage(useOrderTakeDetailPage, {
      path: PATH,
      query: { orderNo: 'DD003', orderId: 'OI3', isSave: 'true' },
    })
    await flush()
    run.result.operate('record')
    // Recording uses the order number, not the order id, and sends index/index as the place to
    // return to.
    expect(topPage()).toMatchObject({
      path: 'pages/order/order',
      query: { orderNo: 'DD003', returnUrl: 'index/index', init: '1' },
    })
  })
})
