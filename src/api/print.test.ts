/*
 * Checks the print client's two routes: the number lookup travels as a signed gateway request,
 * while label jobs and batches are posted straight to the print service's own addresses. Each test
 * gets a fresh fake HTTP client that records what is sent, so the expectations read its first
 * request once the call is made.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { computeSign } from '../../backoffice/sign.ts'
import { services, signSalt } from '@/config/serviceConfig'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { postPrintBatch, postPrintJob, printLookup } from './print'
import type { PrintBatchRequest, PrintJobRequest } from './printTypes'

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
})

/**
 * Reads the first recorded request, so call it after the request under test. Names are compared
 * with exact case, and an absent header gives undefined.
 */
const header = (name: string) => http.requests[0].headers.find(([n]) => n === name)?.[1]

describe('print service client', () => {
  it('looks a number up with a signed gateway request to the waybills service', async () => {
    http.answer('app/print/lookup', okReply({ wayBillNo: '812345678901', result: { items: [] } }))
    const reply = await printLookup({ billType: 1, billNo: '812345678901' })
    expect(reply.result?.wayBillNo).toBe('812345678901')
    const [sent] = http.requests
    expect(sent.url).toBe(`${services.waybillsUrl}app/print/lookup`)
    expect(sent.method).toBe('POST')
    expect(sent.data).toMatchObject({ billType: 1, billNo: '812345678901' })
    // An omitted pageSize must not appear even as a key holding undefined.
    expect(sent.data).not.toHaveProperty('pageSize')
    // Recomputed over the body as sent, so a field added or altered after signing would break the
    // match.
    expect(header('sign')).toBe(computeSign(sent.data as Record<string, unknown>, signSalt))
  })

  it.each([
    [
      'a job',
      () => postPrintJob({ serviceCode: 'S', data: {} } as unknown as PrintJobRequest),
      services.printUrl,
    ],
    ['a batch', () => postPrintBatch({ serviceCode: 'S' } as PrintBatchRequest), services.printUrlList],
  ])(
    'posts %s to the print service with its one header, and hands back any status',
    async (_l, post, url) => {
      http.answer(url, { statusCode: 500, data: { date: '' } })
      expect(await post()).toEqual({ statusCode: 500, data: { date: '' } })
      // toMatchObject compares arrays at full length, so one extra header, such as a gateway one,
      // fails this.
      expect(http.requests[0]).toMatchObject({
        url,
        method: 'POST',
        bodyType: 'json',
        headers: [['content-type', 'application/json;charset:utf-8']],
        data: { serviceCode: 'S' },
      })
    },
  )
})
