/*
 * Checks that taking orders logs the type and order ids without the courier's code or mobile, and
 * that the request goes to the motor service's path. A fake HTTP client supplies the reply while a
 * spy collects console output, so both are inspected after a single call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply } from '@/testing/fakes'
import { operationOrder } from './orderTake'

afterEach(() => vi.restoreAllMocks())

describe('operationOrder', () => {
  it('logs "网点接单" with the type and the order ids, never the courier’s mobile', async () => {
    const http = fakeHttp()
    useHttpClient(http)
    http.answer('/tms/order/operationOrder', okReply(2))
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await operationOrder({
      type: 2,
      orderIds: ['OI1', 'OI2'],
      operationEmpCode: 'E10086',
      sendSiteId: 'SZ0001',
      receiveEmployeeCode: 'E20001',
      receiveEmployeeMobile: '13700000001',
    })
    const lines = log.mock.calls.map((call) => call.map(String).join(' '))
    // The closing "$" makes the ids the end of the line, so nothing may be logged after them.
    expect(lines).toContainEqual(expect.stringMatching(/网点接单 2 OI1,OI2$/))
    expect(lines.join('\n')).not.toMatch(/13700000001|E20001/)
    expect(http.requests[0].url).toMatch(/\/motor-service\/tms\/order\/operationOrder$/)
  })
})
