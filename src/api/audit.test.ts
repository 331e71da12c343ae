/*
 * Runs the four adjustment requests against a fake client that answers with a business refusal,
 * and checks both what was sent and what came back. Each test gets its own fake, so the recorded
 * requests start empty. The refusal matters: under the ordinary reply rules it would raise a toast
 * and reject, while these requests must resolve with it untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { services } from '@/config/serviceConfig'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import {
  approveWaybillAudit,
  queryUpdateWaybillInfo,
  queryWaybillUpdateContent,
  rejectWaybillAudit,
} from './audit'

let http: FakeHttp
/**
 * Status 200 with code 500 makes handleResponse toast and reject unless allResult is set.
 */
const REFUSED = { statusCode: 200, data: { code: 500, success: false, msg: '改单记录不存在' } }

beforeEach(() => {
  http = fakeHttp()
  http.answer('', REFUSED)
  useHttpClient(http)
})

describe('the adjustment requests', () => {
  it.each([
    [
      'queryWaybillUpdateContent',
      () => queryWaybillUpdateContent('A/1&b'),
      'queryWaybillUpdateContent?auditId=',
    ],
    ['approveWaybillAudit', () => approveWaybillAudit('A/1&b'), 'approved?id='],
    ['rejectWaybillAudit', () => rejectWaybillAudit('A/1&b'), 'failedToPass?id='],
  ])('%s gets with the id percent-encoded in the path, and every reply raw', async (_n, send, path) => {
    expect(await send()).toEqual(REFUSED.data)
    expect(http.requests).toHaveLength(1)
    // A bare "&" would end the id at "A/1" in the query; encoded, "/" becomes %2F and "&" becomes
    // %26.
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${services.waybillsUrl}api/waybillAudit/${path}A%2F1%26b`,
    })
    // The id travels in the path alone, so the signed data holds just the time that apiRequest
    // adds.
    expect(Object.keys(http.requests[0].data ?? {})).toEqual(['t'])
    expect(testUi.current.toasts).toEqual([])
  })

  it('queryUpdateWaybillInfo posts the query record to the path with its trailing slash', async () => {
    const body = { orgCode: 'SZ0001', type: 'process', auditStatus: 'NON_AUDIT', withinDays: 15 } as const
    expect(await queryUpdateWaybillInfo(body)).toEqual(REFUSED.data)
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${services.waybillsUrl}api/waybillAudit/queryUpdateWaybillInfo/`,
      data: { ...body, t: expect.any(Number) },
    })
    expect(testUi.current.toasts).toEqual([])
  })
})
