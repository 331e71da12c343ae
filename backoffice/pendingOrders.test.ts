// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listWaybills, saveWaybill, seededLedger } from './ledger.ts'
import { operateOrders, orderDetail, pendingOrders, waitingAt } from './pendingOrders.ts'
import { listFilter } from './records.ts'

/**
 * Noon on 10 February 2026, since months count from 0. Each call builds new orders, which matters
 * because taking or revoking changes them in place.
 */
const area = () => ({ orders: pendingOrders(new Date(2026, 1, 10, 12)) })
/**
 * Type 2 takes orders; any other type goes on to the revoke checks. The mobile given here wins
 * over the one in the courier's own record.
 */
const take = {
  type: 2 as const,
  orgCode: 'SZ0001',
  receiveEmployeeCode: 'E20001',
  receiveEmployeeMobile: '137',
}

describe('pending orders', () => {
  it('a taken order waits on 待录单 until a save carrying its number enters it', () => {
    const orders = area()
    const ledger = seededLedger()
    const [first, second] = waitingAt(orders, 'SZ0001')
    const done = operateOrders(orders, ledger, { ...take, orderIds: [first.orderId, second.orderId] })
    expect(done).toHaveLength(2)
    // `waitingAt` filters without copying, so `first` is the very object that was taken, and
    // `toContain` compares by identity.
    expect(waitingAt(orders, 'SZ0001')).not.toContain(first)
    const entered = listWaybills(ledger, 'SZ0001', '待录单').filter((w) => w.orderNo === first.orderNo)
    expect(entered).toHaveLength(1)
    expect(entered[0]).toMatchObject({
      waybillTime: first.waybillTime,
      productTypeName: first.productTypeName,
    })
    // The order stays in the area after the take, so its detail still has the seed's extras, while
    // the status now comes from the ledger's stage.
    expect(orderDetail(orders, ledger, first.orderNo)).toMatchObject({
      statusName: '待录单',
      pickTypeName: '上门取件',
    })

    const saved = saveWaybill(
      ledger,
      { orderNo: first.orderNo, sender: { senderName: 'a' }, goods: {} },
      'SZ0001',
    )
    // The same waybill number shows that the save moved the existing ledger row on and did not
    // issue a second one.
    expect(saved).toMatchObject({ ewbNo: entered[0].ewbNo, stage: '待收件' })
    expect(listWaybills(ledger, 'SZ0001', '待录单').some((w) => w.orderNo === first.orderNo)).toBe(false)
    // `statusOf` has no name for 待收件; any stage other than 待录单 and 已取消 reads as 已录单.
    expect(orderDetail(orders, ledger, first.orderNo)!.statusName).toBe('已录单')
  })

  it.each([
    ['another outlet', { orgCode: 'SZ0004' }, '订单状态已变更，请刷新后重试'],
    ['a courier of no outlet of its', { receiveEmployeeCode: 'E99999' }, '业务员不存在'],
    ['no order', { orderIds: [] }, '请选择订单'],
  ])('refuses a take for %s and touches nothing', (_label, change, refused) => {
    const orders = area()
    const ledger = seededLedger()
    const ids = waitingAt(orders, 'SZ0001')
      .slice(0, 2)
      .map((o) => o.orderId)
    // `change` is spread last, so its empty `orderIds` replaces the two ids.
    expect(operateOrders(orders, ledger, { ...take, orderIds: ids, ...change })).toEqual({ refused })
    // 29 is the count of seeds waiting at SZ0001, so it changes with the fixture.
    expect(waitingAt(orders, 'SZ0001')).toHaveLength(29)
  })

  it('revokes with a known reason and a text into 已取消, once', () => {
    const orders = area()
    const ledger = seededLedger()
    const [order] = waitingAt(orders, 'SZ0001')
    const revoke = { type: 1 as const, orgCode: 'SZ0001', orderIds: [order.orderId] }
    expect(operateOrders(orders, ledger, { ...revoke, revokeId: '9', revokeContent: 'x' })).toEqual({
      refused: '请选择撤销原因',
    })
    // The reason is checked before the text, and neither refusal stops the order waiting, so the
    // next call can still succeed.
    expect(operateOrders(orders, ledger, { ...revoke, revokeId: '2', revokeContent: '' })).toEqual({
      refused: '请输入撤销原因',
    })
    expect(operateOrders(orders, ledger, { ...revoke, revokeId: '2', revokeContent: '重复' })).toHaveLength(1)
    expect(orderDetail(orders, ledger, order.orderNo)!.statusName).toBe('已取消')
    expect(operateOrders(orders, ledger, { ...revoke, revokeId: '2', revokeContent: '重复' })).toHaveProperty(
      'refused',
    )
  })
})

describe('the list filter', () => {
  const now = new Date(2026, 1, 10, 12)
  const row = (day: number, product = '1', service = 'DELIVERY') => ({
    productTypeCode: product,
    serviceTypeCode: service,
    waybillTime: `2026-02-${String(day).padStart(2, '0')} 00:30:00`,
  })
  // Windows count today: '2' spans three dates, 8 to 10, and '3' spans seven, 4 to 10.
  it.each([
    [{ timeType: '1' }, [10]],
    [{ timeType: '2' }, [10, 9, 8]],
    [{ timeType: '3' }, [10, 9, 8, 4]],
    [{ timeType: '' }, [10, 9, 8, 4, 3]],
  ])('%j lets through the days %j', (body, days) => {
    const rows = [10, 9, 8, 4, 3].map((d) => row(d))
    expect(rows.filter(listFilter(body, now)).map((r) => Number(r.waybillTime.slice(8, 10)))).toEqual(days)
  })

  // Choices are not product codes: '2' selects code '3', which is row 1. In the last case row 3
  // matches the product but fails on SELF_PICK.
  it.each([
    [{ productType: '2' }, [1]],
    [{ productType: '3' }, [2]],
    [{ serviceType: '2' }, [3]],
    [{ productType: '1', serviceType: '1' }, [0]],
  ])('%j lets through %j', (body, picked) => {
    const rows = [row(10), row(10, '3'), row(10, 'MARKET'), row(10, '1', 'SELF_PICK')]
    expect(rows.flatMap((r, i) => (listFilter(body, now)(r) ? [i] : []))).toEqual(picked)
  })
})
