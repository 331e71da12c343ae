/*
 * Drives the delivery-address lookup page through a fake HTTP client and checks what it sends,
 * shows and leaves in storage. The first hook installs a new fake and a signed-in user with an
 * outlet before each test. Most tests then go through open, which runs the page composable, and
 * query, which registers an answer, types an address and submits. The last test submits by hand,
 * because it needs two requests in flight at once.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient, type HttpReply } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeAnswer, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, setStored } from '@/utils/storedRecords'
import { BLIND_AREA, useAddressSearchPage } from './addressSearchPage'

const LOOKUP = '/web/waybill/common/queryOutOfRange'
const found = okReply({ dispatchSiteCode: 'SZ0001', dispatchSiteName: '深圳南山营业部' })
/**
 * The code passes the page's check even as the string '200', so the success field alone decides
 * that this reply is refused.
 */
const refusal = (success: unknown): HttpReply => ({
  statusCode: 200,
  data: { code: '200', success, msg: '地址无法识别', result: null },
})

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
})

function open() {
  const run = runInPage(useAddressSearchPage, { path: 'address/addressSearch' })
  return run.result
}

async function query(page: ReturnType<typeof open>, address: string, answer: FakeAnswer) {
  // The answer has to be registered before submit, which sends the request straight away.
  http.answer(LOOKUP, answer)
  page.state.formData.contactAddress = address
  await page.submit()
  await flushPromises()
}

describe('the delivery-address lookup', () => {
  it('refuses an empty address without asking', async () => {
    await open().submit()
    expect(testUi.current.toasts).toEqual([{ title: '请输入详细地址', icon: 'error', duration: 2000 }])
    expect(http.requests).toHaveLength(0)
  })

  it('asks for an ordinary delivery of the typed address and names the delivering outlet', async () => {
    const page = open()
    await query(page, '广东省深圳市南山区科苑路15号', found)
    // The page passes four fields and t is added further down, so only its type is checked here.
    expect(http.requests[0].data).toEqual({
      address: '广东省深圳市南山区科苑路15号',
      productTypeCode: 'SCATTERED',
      serviceTypeCode: 'DELIVERY',
      deliverTypeCode: 'DELIVERY',
      t: expect.any(Number),
    })
    expect(page.state.results).toBe('目的网点:深圳南山营业部')
    expect(testUi.current.loading).toBe(false)
  })

  it.each<[string, FakeAnswer, string]>([
    ['a failed request shows the blind area', { error: 'timeout' }, BLIND_AREA],
    [
      'success 1 as a number counts',
      okReply({ dispatchSiteName: '深圳龙岗营业部' }),
      '目的网点:深圳龙岗营业部',
    ],
    ['a refusal keeps the last answer', refusal(false), '目的网点:深圳南山营业部'],
    ['success 0 keeps the last answer', refusal(0), '目的网点:深圳南山营业部'],
  ])('%s', async (_label, second, shown) => {
    const page = open()
    await query(page, '科苑路15号', found)
    // The second query starts with the first outlet still on screen, which tells a kept answer
    // from a replaced one.
    await query(page, '另一个地址', second)
    expect(page.state.results).toBe(shown)
  })

  it('writes no record of the waybill being entered, whatever the answer', async () => {
    setStored('outRangeInfo', { dispatchSiteCode: 'SZ0004' })
    setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0004' })
    const page = open()
    await query(page, '科苑路15号', found)
    await query(page, '湖南', { error: 'refused' })
    expect(getStored('outRangeInfo')).toEqual({ dispatchSiteCode: 'SZ0004' })
    expect(getStored('setdispatchSiteCode')).toEqual({ dispatchSiteCode: 'SZ0004' })
    // getStored gives false for a key that holds nothing.
    expect(getStored('consignee')).toBe(false)
  })

  it('an answer to an earlier query never replaces the later one', async () => {
    let release!: () => void
    // The first request waits on a promise the test controls, while the second is answered at once
    // with the known outlet.
    http.answer(
      LOOKUP,
      () =>
        new Promise<HttpReply>((resolve) => (release = () => resolve(okReply({ dispatchSiteName: '旧' })))),
      found,
    )
    const page = open()
    page.state.formData.contactAddress = '旧地址'
    const first = page.submit()
    page.state.formData.contactAddress = '科苑路15号'
    await page.submit()
    // The first query's ticket is no longer the latest by now, so its late outlet '旧' must be
    // dropped.
    release()
    await first
    expect(page.state.results).toBe('目的网点:深圳南山营业部')
  })
})
