// The sign scan and the scan search, as one table of what a code leads to.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { pageStack } from '@/platform/pageStack'
import { fakeHttp, type FakeAnswer, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { EQUIPMENT, envelope, scanned, sentTo, signedInAtOutlet, toastTitles } from '@/testing/scanPages'
import { useSignScanPage } from '@/pages/scan/fastSign/signScanPage'
import { useScanSearchPage } from '@/pages/scan/scanSearch/scanSearchPage'

/**
 * Each entry ties a page to its route, its set-up function and the request its check sends. The
 * tests reach these by kind, and the test of other event types runs over the keys, so a page added
 * here is covered there too.
 */
const pages = {
  sign: { path: 'scan/fastSign/signScan', use: useSignScanPage, request: '/sign/signDataBefore' },
  search: { path: 'scan/scanSearch/scanSearch', use: useScanSearchPage, request: '/app/waybill/check' },
}

/**
 * The nested extra field shows that the check's whole record travels in the query as JSON text,
 * not just the fields a page knows.
 */
const model = { ewbNo: '8123456789050001', receiverName: '陈强', pieces: 1, extra: { a: 1 } }
/**
 * Status 1 lets the search go on to a detail page; the row with status '3' has a good code as well
 * and is still turned down.
 */
const found = envelope({ code: 200, success: true, result: { status: 1 } })

/**
 * What one scan must lead to. Leaving out toasts demands that none appeared, while leaving out
 * query skips that check.
 */
interface Outcome {
  toasts?: string[]
  /**
   * The one camera operation expected, exactly once, with the other not called; 'none' means
   * neither was.
   */
  scanner: 'startScan' | 'tocancel' | 'none'
  /** The page stack afterwards, below the home page. */
  stack: string[]
  /**
   * Compared with the query of the topmost page only.
   */
  query?: Record<string, unknown>
}

const SIGN = 'pages/scan/fastSign/signScan'
const SEARCH = 'pages/scan/scanSearch/scanSearch'
const wrong: Pick<Outcome, 'toasts' | 'scanner'> = { toasts: ['请扫描正确的运单号'], scanner: 'startScan' }

/**
 * Columns: label, page, scanned code, the gateway's reply and the outcome. A null reply also
 * asserts that no request went out. The sign page stays on the stack under the page it pushes,
 * while the search page is replaced: after 812345678901 only the main detail stands above home.
 * The 16-digit, 20-digit and HD numbers lead to the piece detail instead.
 */
const rows: Array<[string, keyof typeof pages, string, FakeAnswer | null, Outcome]> = [
  ['sign: a code of no waybill form', 'sign', '12345', null, { ...wrong, stack: [SIGN] }],
  [
    'sign: a good check pushes fast sign with its record',
    'sign',
    '8123456789050001',
    envelope({ code: 200, success: true, result: model }),
    {
      scanner: 'tocancel',
      stack: [SIGN, 'pages/scan/fastSign/fastSign'],
      query: { model: JSON.stringify(model) },
    },
  ],
  [
    'sign: success false',
    'sign',
    '812345678905',
    envelope({ code: 200, success: false, msg: 'x' }),
    { toasts: [], scanner: 'startScan', stack: [SIGN] },
  ],
  [
    'sign: a refusal has the gateway’s toast',
    'sign',
    '812345678905',
    envelope({ code: 500, success: false, msg: '该运单当前为待收件，不能签收' }),
    { toasts: ['该运单当前为待收件，不能签收'], scanner: 'startScan', stack: [SIGN] },
  ],
  [
    'sign: no reply',
    'sign',
    'HD123456789016',
    { error: 'request:fail' },
    { toasts: [], scanner: 'startScan', stack: [SIGN] },
  ],
  ['search: a code of no waybill form', 'search', 'HD1', null, { ...wrong, stack: [SEARCH] }],
  [
    'search: a main number opens its main detail in place',
    'search',
    '812345678901',
    found,
    {
      scanner: 'tocancel',
      stack: ['pages/order/mainDetail/mainDetail'],
      query: { orderNo: '812345678901', returnUrl: 'tabBar/home/home' },
    },
  ],
  ...(['8123456789010002', '81234567890200000003', 'HD123456789012'] as const).map(
    (code) =>
      [
        `search: ${code} opens the piece detail`,
        'search',
        code,
        found,
        {
          scanner: 'tocancel',
          stack: ['pages/order/childDetail/childDetail'],
          query: { orderNo: code, returnUrl: 'tabBar/home/home' },
        },
      ] as [string, keyof typeof pages, string, FakeAnswer, Outcome],
  ),
  [
    'search: status 3',
    'search',
    '812345678999',
    envelope({ code: '200', result: { status: '3' } }),
    { toasts: ['请输入正确的运单号'], scanner: 'startScan', stack: [SEARCH] },
  ],
  [
    'search: another code shows msg',
    'search',
    '812345678901',
    envelope({ code: 500, msg: '查询失败' }),
    { toasts: ['查询失败'], scanner: 'startScan', stack: [SEARCH] },
  ],
  [
    'search: a reply without msg shows its message',
    'search',
    '812345678901',
    envelope({ code: 400, message: '服务繁忙' }),
    { toasts: ['服务繁忙'], scanner: 'startScan', stack: [SEARCH] },
  ],
  [
    'search: code 200 without a result and without texts',
    'search',
    '812345678901',
    envelope({ code: 200 }),
    { toasts: ['未知错误'], scanner: 'startScan', stack: [SEARCH] },
  ],
  [
    'search: no reply leaves the camera stopped',
    'search',
    '812345678901',
    { error: 'request:fail' },
    { toasts: [], scanner: 'none', stack: [SEARCH] },
  ],
]

let http: FakeHttp
// A fresh fake for each test keeps http.requests to what that test sent, which the checks for an
// empty list depend on.
beforeEach(() => {
  signedInAtOutlet()
  http = fakeHttp()
  useHttpClient(http)
})

describe('a code on the scanner-only pages', () => {
  it.each(rows)('%s', async (_label, kind, code, reply, outcome) => {
    if (reply) http.answer(pages[kind].request, reply)
    // The home page goes in first, so the stack has a bottom entry that is still there when the
    // search page is replaced.
    runInPage(() => ({}), { path: 'tabBar/home/home' })
    const page = runInPage(pages[kind].use, { path: pages[kind].path }).result
    const scanner = { tocancel: vi.fn(), startScan: vi.fn() }
    // Stands in for the mounted header. With the ref left null the camera calls would do nothing,
    // and rows expecting one would fail.
    page.scanner.value = scanner
    await page.toScan(scanned(code))

    expect(toastTitles()).toEqual(outcome.toasts ?? [])
    // Both counts are checked in every row, so a page that stopped the camera and then restarted
    // it would fail too.
    expect(scanner.startScan).toHaveBeenCalledTimes(outcome.scanner === 'startScan' ? 1 : 0)
    expect(scanner.tocancel).toHaveBeenCalledTimes(outcome.scanner === 'tocancel' ? 1 : 0)
    // slice(1) drops the home page, which the expected stacks leave out.
    expect(pageStack.slice(1).map((p) => p.path)).toEqual(outcome.stack)
    if (outcome.query) expect(pageStack.at(-1)!.query).toEqual(outcome.query)
    if (!reply) expect(http.requests).toEqual([])
  })

  it.each(Object.keys(pages) as Array<keyof typeof pages>)(
    '%s: other event types are ignored',
    async (kind) => {
      const page = runInPage(pages[kind].use, { path: pages[kind].path }).result
      // The number is well formed, so the event's type alone must be what stops the scan before
      // any request or toast.
      await page.toScan(scanned('812345678901', 'fail'))
      expect(http.requests).toEqual([])
      expect(toastTitles()).toEqual([])
    },
  )

  it('the sign check sends the code whole, with the operator, the outlet and the device text', async () => {
    // A success of false ends the scan after the check, so the request can be examined without a
    // next page.
    http.answer(pages.sign.request, envelope({ code: 200, success: false }))
    const page = runInPage(useSignScanPage, { path: pages.sign.path }).result
    // All 20 digits must reach the check; cutting to 12 belongs to the sign upload.
    await page.toScan(scanned('81234567890500000001'))
    const [check] = sentTo(http, pages.sign.request)
    expect(check.data).toEqual({
      ewbNo: '81234567890500000001',
      scanOperatorNo: '90001',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: EQUIPMENT,
      t: expect.any(Number),
    })
    // Other headers may be present, whereas the body above must match field for field, with t free
    // to be any number.
    expect(check.headers).toContainEqual(['dataSource', 'APP'])
  })
})
