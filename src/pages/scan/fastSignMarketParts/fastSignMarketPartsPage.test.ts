/*
 * Drives the market fast sign page through its chain of seven requests against faked replies, and
 * checks which steps were sent, with what bodies, which toasts appeared and which page is on top
 * afterwards. The endpoint table at the top fixes both the answers and the expected order, so the
 * same step names serve to fake a reply, to list what was sent and to look up a body. Each test
 * opens the page over a market parcels page, which is where a finished sign returns to. The
 * guard's two public fields are checked as well, since they tell whether another tap may start a
 * chain.
 */
import { describe, expect, it } from 'vitest'
import type { FakeAnswer } from '@/testing/fakes'
import { pageStack, topPage } from '@/platform/pageStack'
import { runInPage } from '@/testing/runInPage'
import { EQUIPMENT, envelope, held, photo, settle, toastTitles, useScanPageTest } from '@/testing/scanPages'
import { useFastSignMarketPartsPage } from './fastSignMarketPartsPage'

const PATH = 'scan/fastSignMarketParts/fastSignMarketParts'
/**
 * The keys stand in the order the chain sends its requests. The list of all steps is taken from
 * them, and the expectations cut that list by position, so moving a key changes what the tests
 * demand.
 */
const steps = {
  lookup: '/operates/get/priorOrgInfo',
  arrive: '/arrive/scanEwbNo',
  arriveUp: '/arrive/uploadArriveScan',
  dispatch: '/dispatchScan/scanEwbNo',
  dispatchUp: '/dispatchScan/dispatchScanDataUpload',
  signCheck: '/sign/signDataBefore',
  sign: '/sign/signDataUpload',
} as const
type Step = keyof typeof steps
const ALL = Object.keys(steps) as Step[]

/**
 * The number has 20 digits. The form and the sign upload use its first 12, 812345678961, as ewbNo,
 * while the steps before the sign upload send it whole.
 */
const item = {
  waybillNo: '81234567896100000002',
  consigneeName: '福田农批市场陈记',
  totalCargoCount: 3,
  freightTotalCost: 45,
  productTypeCode: 'MARKET',
  productTypeName: '市场件',
  temperatureRangeCode: 'COLD',
  temperatureRangeName: '冷藏',
  subEwbNoNumber: 3,
  transportStatusName: '待签收',
  pageType: 'toSigned',
}
const ok = (result: unknown = null) => envelope({ code: 200, success: true, result })
/**
 * The replies of a run in which every step succeeds; a test overrides single entries to make one
 * step fail.
 */
const answers: Record<Step, FakeAnswer> = {
  lookup: ok({ stockOrgCode: 'SZ0003' }),
  arrive: ok({ ewbNo: '812345678961', priorOrgCode: 'SZ0003', priorOrgName: '深圳宝安分拨中心' }),
  arriveUp: ok(),
  dispatch: ok({ ewbNo: '812345678961', checkSerial: 'dispatch-4' }),
  dispatchUp: ok(),
  signCheck: ok({ ewbNo: '812345678961' }),
  sign: ok(),
}

const world = useScanPageTest()
/**
 * Requests outside the table, such as the problem type query, match no step and are filtered out.
 * The query part is cut off before the comparison, and the folder in each path keeps the two
 * scanEwbNo endpoints apart.
 */
const sentSteps = (): Step[] =>
  world.http.requests.map((r) => ALL.find((s) => r.url.split('?')[0].endsWith(steps[s]))).filter((s) => !!s)
const body = (step: Step) => world.http.requests.find((r) => r.url.endsWith(steps[step]))?.data

/**
 * Answers must be registered before the page is set up. The market page goes on the stack first so
 * that going back has somewhere to land, and the signer and photos are filled in so that a tap
 * gets past the form's validation.
 */
function opened(fields: Record<Step, FakeAnswer> = answers) {
  for (const step of ALL) world.http.answer(steps[step], fields[step])
  world.http.answer('/problem/queryProblemType', envelope({ date: [] }))
  runInPage(() => ({}), { path: 'marketParts/marketParts' })
  const page = runInPage(useFastSignMarketPartsPage, {
    path: PATH,
    query: { model: JSON.stringify(item) },
  }).result
  const model = page.form.state.fastSignModel
  model.signerName = '本人'
  model.signPictures.push(photo('private/s.png'))
  model.signTemperatures.push(photo('private/t.png'))
  return page
}

describe('the market sign chain', () => {
  const refusal = envelope({ code: 500, success: false, msg: '上一站未做发件扫描或者到件已扫描' })
  // Columns: the label, the replies that differ, the steps expected to be sent, the toasts, and
  // whether the page leaves signed. ALL.slice(0, 4), for instance, is lookup, arrive, arriveUp and
  // dispatch. A refusal in the first three steps is passed over without a toast, whereas from the
  // dispatch check on a bad reply ends the chain.
  it.each<[string, Partial<Record<Step, FakeAnswer>>, Step[], string[], boolean]>([
    ['every step answers', {}, ALL, [], true],
    [
      'a refused lookup still dispatches and signs',
      { lookup: refusal },
      ['lookup', 'dispatch', 'dispatchUp', 'signCheck', 'sign'],
      [],
      true,
    ],
    [
      'a refused arrive check skips its upload',
      { arrive: refusal },
      ['lookup', 'arrive', 'dispatch', 'dispatchUp', 'signCheck', 'sign'],
      [],
      true,
    ],
    ['a failed arrive upload goes unnoticed', { arriveUp: refusal }, ALL, [], true],
    [
      'a dispatch check of success false stops without a word',
      { dispatch: envelope({ code: 200, success: false }) },
      ALL.slice(0, 4),
      [],
      false,
    ],
    [
      'a dispatch upload without code 200 shows its msg',
      { dispatchUp: envelope({ statusCode: 'SYS000', code: 201, msg: '派件失败' }) },
      ALL.slice(0, 5),
      ['派件失败'],
      false,
    ],
    [
      'a sign check of success 0 stops without a word',
      { signCheck: envelope({ code: 200, success: 0 }) },
      ALL.slice(0, 6),
      [],
      false,
    ],
    [
      "a refused sign upload has the gateway's toast",
      { sign: envelope({ code: 500, msg: '该运单当前为已签收，不能签收' }) },
      ALL,
      ['该运单当前为已签收，不能签收'],
      false,
    ],
    ['a lookup without a reply ends the chain', { lookup: { error: 'timeout' } }, ['lookup'], [], false],
  ])('%s', async (_label, changed, sent, toasts, signed) => {
    const page = opened({ ...answers, ...changed })
    await page.handleSign()
    expect(sentSteps()).toEqual(sent)
    expect(toastTitles()).toEqual(toasts)
    expect(topPage()?.path).toBe(signed ? 'pages/marketParts/marketParts' : `pages/${PATH}`)
    // the guard is freed at every stop and kept once the page leaves signed
    expect(page.signGuard).toEqual({ isMarketPartsHandleSignOk: !signed, iSmarketPartsHandleSignCount: 0 })
  })

  // The operator number differs by step: E10086 for the arrive requests, 90001 for the dispatch
  // requests and 13800000001 for the sign upload. Exact equality on most bodies also catches a
  // field that slips from one step into another.
  it('sends the whole number to every step, each with its own operator fields', async () => {
    const page = opened()
    await page.handleSign()
    const waybillNo = item.waybillNo
    expect(body('lookup')).toEqual({ ewbNo: waybillNo, currentOrgCode: 'SZ0001', t: expect.any(Number) })
    expect(body('arrive')).toEqual({
      ewbNo: waybillNo,
      scanOperatorNo: 'E10086',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      scanEquipment: EQUIPMENT,
      t: expect.any(Number),
    })
    // The prior outlet's name occurs only in the arrive check's reply, so finding it here shows
    // that the reply is carried into the upload entry.
    expect(body('arriveUp')).toEqual({
      ewbNoList: [
        {
          ewbNo: waybillNo,
          productTypeCode: 'MARKET',
          productTypeName: '市场件',
          temperatureRangeCode: 'COLD',
          temperatureRangeName: '冷藏',
          subEwbNoNumber: 3,
          scanTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          priorOrgCode: 'SZ0003',
          priorOrgName: '深圳宝安分拨中心',
        },
      ],
      scanOperatorNo: 'E10086',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      t: expect.any(Number),
    })
    const byUser = {
      scanOperatorNo: '90001',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: EQUIPMENT,
      scanEquipmentNo: EQUIPMENT,
      t: expect.any(Number),
    }
    expect(body('dispatch')).toEqual({ ewbNo: waybillNo, ...byUser })
    // the user is the courier in the entry only
    expect(body('dispatchUp')).toEqual({
      ewbNoList: [
        {
          ewbNo: waybillNo,
          checkSerial: 'dispatch-4',
          scanTime: expect.any(String),
          dispatchEmpName: '张伟',
          dispatchEmpMobile: '13800000001',
        },
      ],
      ...byUser,
    })
    expect(body('signCheck')).toEqual({ ewbNo: waybillNo, currentOrgCode: 'SZ0001', t: expect.any(Number) })
    // A partial match: the list item's fields travel along with the form's, and the photo goes as
    // its stored file name.
    expect(body('sign')).toMatchObject({
      ...item,
      ewbNo: '812345678961',
      signType: '0',
      signerName: '本人',
      signPictures: ['private/s.png'],
      scanOperatorNo: '13800000001',
    })
  })

  // The lookup is never released, so the first chain stays open and holds the guard. Taps one to
  // ten raise the count to 10; the eleventh resets it and frees the guard without sending
  // anything, and only the tap after it sends a second lookup.
  it('counts taps while a chain waits: the eleventh frees the guard, the twelfth starts a chain', async () => {
    const page = opened()
    const lookups = held(world.http, steps.lookup)
    void page.handleSign()
    await settle()
    for (let tap = 1; tap <= 10; tap++) void page.handleSign()
    expect(page.signGuard).toEqual({ isMarketPartsHandleSignOk: false, iSmarketPartsHandleSignCount: 10 })
    void page.handleSign()
    expect(page.signGuard).toEqual({ isMarketPartsHandleSignOk: true, iSmarketPartsHandleSignCount: 0 })
    expect(lookups).toHaveLength(1)
    void page.handleSign()
    await settle()
    expect(lookups).toHaveLength(2)
  })

  // Validation runs before the guard is asked, so a tap on an incomplete form neither takes the
  // guard nor sends a request.
  it('counts no tap that fails the form', async () => {
    const page = opened()
    page.form.state.fastSignModel.signerName = ''
    await page.handleSign()
    expect(sentSteps()).toEqual([])
    expect(page.signGuard).toEqual({ isMarketPartsHandleSignOk: true, iSmarketPartsHandleSignCount: 0 })
  })

  it('shows the list item and goes back to a new market page on its sign tab', () => {
    const page = opened()
    expect(page.form.state.fastSignModel).toMatchObject({
      ewbNo: '812345678961',
      consigneeName: '福田农批市场陈记',
    })
    page.back()
    // The new market page replaces the sign page only; the one opened first stays below it with
    // its empty query.
    expect(pageStack.map((p) => [p.path, p.query])).toEqual([
      ['pages/marketParts/marketParts', {}],
      ['pages/marketParts/marketParts', { pageType: 'toSigned' }],
    ])
  })
})
