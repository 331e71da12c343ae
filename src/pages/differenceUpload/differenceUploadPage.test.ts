/*
 * Exercises the difference upload page against a fake HTTP client that answers a query for a
 * waybill number and a report of its weight and volume. A scan leads to a query, and the number is
 * shown once a difference record is found; weight and volume are then entered key by key and
 * submitted. Tests wait for replies with a short real timeout, or hold a reply back to check
 * overlapping queries and double taps. The question before covering entered data is tested with
 * both a successful and a failing query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { useDifferenceUploadPage } from './differenceUploadPage'

const PATH = 'differenceUpload/differenceUpload'
const QUERY = '/tms/diffWeightAndVol/query'
const REPORT = '/tms/diffWeightAndVol/reported'

const raw = (data: unknown): HttpReply => ({ statusCode: 200, data })
/**
 * A successful query reply carrying the id that the report must later send back.
 */
const found = (diffId: string) => raw({ code: 200, success: true, result: { diffId } })
const scan = (message: string) => ({ detail: { type: 'success', message } })
/**
 * A zero timeout runs after the pending promise callbacks, so replies already available have been
 * applied by then. It needs a real setTimeout.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const titles = () => testUi.current.toasts.map((t) => t.title)

let http: FakeHttp
/**
 * Lists the queried numbers in order, so tests can check which number was sent as well as how many
 * queries there were.
 */
const asked = () => http.requests.filter((r) => r.url.endsWith(QUERY)).map((r) => r.data?.ewbNo)
const reports = () => http.requests.filter((r) => r.url.endsWith(REPORT))

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  // Answers by number: 812345678902 has no difference record, and any other number gets an id
  // built from itself, such as D-812345678901. This shows which query a state came from.
  http.answer(QUERY, (req: HttpRequest) =>
    req.data?.ewbNo === '812345678902'
      ? raw({ code: 500, success: false, msg: '无差异记录' })
      : found(`D-${req.data?.ewbNo}`),
  )
})
// One test replaces the Date, and this keeps its fixed time from reaching the next test.
afterEach(() => vi.useRealTimers())

function opened() {
  const header = { tocancel: vi.fn(), startScan: vi.fn() }
  const run = runInPage(() => useDifferenceUploadPage(header), { path: PATH })
  return { page: run.result, header }
}

/** A page with 812345678901 found and a weight and a volume keyed in. */
async function entered() {
  const run = opened()
  run.page.toScan(scan('812345678901'))
  // The number appears only after the query reply, so the page must settle before values are keyed
  // in.
  await flush()
  // Iterating the string hands over one character per call, as a keypad would: "41.2" makes four
  // calls.
  for (const key of '41.2') run.page.changeWeight(key)
  for (const key of '0.26') run.page.changeVol(key)
  return run
}

describe('difference upload page', () => {
  // The same keys go into both fields. Weight keeps two decimals and volume four, so 12.345
  // becomes 12.34 and 12.345. A second point is dropped, and a backspace removes one character, so
  // 1.2 becomes "1.".
  it.each([
    ['12.345', '12.34', '12.345', '12.3'],
    ['1..2', '1.2', '1.2', '1.'],
    ['0.123456', '0.12', '0.1234', '0.1'],
  ])('keys %s give the weight %s and the volume %s; a backspace leaves %s', (keys, weight, vol, shorter) => {
    const { page } = opened()
    for (const key of keys) {
      page.changeWeight(key)
      page.changeVol(key)
    }
    expect([page.state.formModel.weight, page.state.formModel.vol]).toEqual([weight, vol])
    page.backspaceWeight()
    expect(page.state.formModel.weight).toBe(shorter)
  })

  it('queries a piece number as its main number, and the number shown again not at all', async () => {
    const { page } = opened()
    page.toScan(scan('HD12345'))
    // A piece number of 20 digits; the query is expected to use its first 12, 812345678903.
    page.toScan(scan('81234567890300000001'))
    await flush()
    // Now equal to the number shown, so no second query may follow. The flush above matters,
    // because before the reply no number is shown yet.
    page.toScan(scan('812345678903'))
    expect(asked()).toEqual(['812345678903'])
    expect([page.state.formModel.ewbNo, page.state.diffId]).toEqual(['812345678903', 'D-812345678903'])
    expect(titles()).toEqual(['请扫描正确的运单号'])
  })

  it('takes no number without a difference record and says it cannot be submitted', async () => {
    const { page } = opened()
    page.toScan(scan('812345678902'))
    await flush()
    // The message is the page's own wording and not the text of the reply, and the number is not
    // taken into the form.
    expect(testUi.current.toasts).toEqual([{ title: '无差异记录，无法提交', icon: 'none', duration: 2000 }])
    expect([page.state.formModel.ewbNo, page.canSubmit.value]).toEqual(['', false])
  })

  it('asks before covering entered data; a failed cover keeps everything and the question open', async () => {
    const { page } = await entered()
    page.toScan(scan('812345678902'))
    // The question comes before any query: the count is still 1, from the number entered first.
    expect([page.state.confirmModal, page.state.cacheEwbNo, asked().length]).toEqual([
      true,
      '812345678902',
      1,
    ])
    // The held number has no difference record, so covering fails, and the old number, its id and
    // the entered weight must all remain.
    await page.cover()
    expect(page.state).toMatchObject({
      confirmModal: true,
      diffId: 'D-812345678901',
      formModel: { ewbNo: '812345678901', weight: '41.2' },
    })

    // The question is still open from the failed cover; this scan replaces the held number, and
    // covering now succeeds and resets the goods type to 1.
    page.toScan(scan('812345678905'))
    await page.cover()
    expect(page.state).toMatchObject({
      confirmModal: false,
      diffId: 'D-812345678905',
      formModel: { ewbNo: '812345678905', weight: '', vol: '', goodsType: 1, goodsTypeName: '普通货物' },
    })
  })

  it('"暂不" closes the question and keeps the number and its data', async () => {
    const { page } = await entered()
    page.toScan(scan('812345678905'))
    page.keepCurrent()
    expect(page.state).toMatchObject({
      confirmModal: false,
      formModel: { ewbNo: '812345678901', vol: '0.26' },
    })
  })

  it('applies only the reply to the latest query', async () => {
    const held: Array<(reply: HttpReply) => void> = []
    // Keeps each query open and collects its release function, so the test decides the order in
    // which the replies arrive.
    http.answer(QUERY, () => new Promise<HttpReply>((release) => held.push(release)))
    const { page } = opened()
    page.toScan(scan('812345678903'))
    page.toScan(scan('812345678905'))
    // The second query is answered first and the first one afterwards; the late D-3 must not
    // replace D-5.
    held[1](found('D-5'))
    await flush()
    held[0](found('D-3'))
    await flush()
    expect([page.state.formModel.ewbNo, page.state.diffId]).toEqual(['812345678905', 'D-5'])
  })

  it('reports the form as JSON, clears it after "上传成功", and a second tap while pending sends nothing', async () => {
    // Fakes the Date alone, which fixes the upload time while the setTimeout used by flush keeps
    // working.
    vi.useFakeTimers({ now: new Date('2026-03-10T09:30:00'), toFake: ['Date'] })
    setStored('userInfo', { userId: '90001', employeeNo: 'E10086', mapSiteId: 7001 })
    let release!: (reply: HttpReply) => void
    http.answer(REPORT, () => new Promise<HttpReply>((r) => (release = r)))
    const { page } = await entered()
    page.goodsTypeSelect({ goodsType: 3, name: '压缩货物' })
    // Left pending on purpose: the report stays unanswered until release is called, so the next
    // submit meets a request still under way.
    const first = page.submit()
    await page.submit()
    release(raw({ code: 200, status: true }))
    await first
    expect(reports()).toHaveLength(1)
    // Weight and volume are sent as the keyed text, and images is a JSON string, "[]" here because
    // no photo was added. The diffId is the one found by the query.
    expect(reports()[0].data).toMatchObject({
      siteId: 7001,
      createdBy: '90001',
      employeeCode: 'E10086',
      uploadTime: '2026-03-10 09:30:00',
      listData: [
        {
          ewbNO: '812345678901',
          weight: '41.2',
          vol: '0.26',
          goodsType: 3,
          diffId: 'D-812345678901',
          images: '[]',
        },
      ],
    })
    expect(titles()).toEqual(['上传成功'])
    expect(page.state).toMatchObject({
      diffId: '',
      submitting: false,
      formModel: { ewbNo: '', goodsTypeName: '普通货物' },
    })
  })

  // A refusal shows the server's message, while a transport failure leads to no toast in this
  // list. In both cases the entered data stays.
  it.each([
    ['a refusal', raw({ status: 'false', errMessage: '重复上报' }), ['重复上报']],
    ['a transport failure', { error: 'request:fail' }, []],
  ])('after %s keeps the form and frees the button', async (_label, answer, toasts) => {
    http.answer(REPORT, answer)
    const { page } = await entered()
    await page.submit()
    expect(titles()).toEqual(toasts)
    expect(page.state).toMatchObject({
      submitting: false,
      formModel: { ewbNo: '812345678901', weight: '41.2' },
    })
    // Sends again to prove that the submitting flag was released; if it had stayed set, the count
    // would remain 1.
    await page.submit()
    expect(reports()).toHaveLength(2)
  })

  it('accepts a weight and a volume of a point alone', async () => {
    const { page } = opened()
    page.toScan(scan('812345678901'))
    await flush()
    page.changeWeight('.')
    page.changeVol('.')
    expect(page.canSubmit.value).toBe(true)
  })

  it('stops the camera for the photo group and starts it again when the group is done', async () => {
    const { page, header } = opened()
    page.clickUpload()
    page.cancelChoose()
    // The header calls are checked after the next update, by which time the stop and the restart
    // have each happened once.
    await nextTick()
    expect([header.tocancel.mock.calls.length, header.startScan.mock.calls.length]).toEqual([1, 1])
  })
})
