/*
 * Checks how picture addresses are read from the JSON text inside a track row, and how the loader
 * fills, keeps, empties or replaces the rows of the two sub-tabs. A fake HTTP client is installed
 * before each loader test, and a test registers its answers by path before it starts a load. The
 * loader writes into the reactive state it was given and returns no rows, so results are read from
 * that state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { TrackScanRecord } from '@/api/generalTypes'
import { useHttpClient, type HttpReply } from '@/platform/http'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import {
  noticeSiteOf,
  problemTableColumns,
  trackLoader,
  trackPictures,
  trackState,
  trackTableColumns,
  type TrackRow,
} from './trackView'

const TRACK = '/track/new/scan/query'
const PROBLEMS = '/problemListByEwbNo/812345678901'

/**
 * Without imgInfo the whole msgParamObj is left out, so row('a') exercises the optional chaining
 * in trackPictures and not merely an undefined imgInfo.
 */
const row = (msg: string, imgInfo?: string): TrackScanRecord => ({
  scanTime: '2026-01-05 08:00:00',
  uploadTime: '2026-01-05 08:00:05',
  piece: 2,
  msg,
  ...(imgInfo === undefined ? {} : { msgParamObj: { imgInfo } }),
})

/**
 * changeGisTab starts its load without handing back a promise. A zero timeout fires after the
 * queued promise callbacks, which gives that load time to write its rows.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

describe('the pictures of a track row', () => {
  it.each([
    ['no msgParamObj', row('a'), []],
    ['no imgInfo', { ...row('a'), msgParamObj: {} }, []],
    ['imgInfo no JSON', row('a', '{"signUrlList":['), []],
    ['imgInfo JSON of no record', row('a', 'null'), []],
    ['empty lists', row('a', '{"signUrlList":[],"collectTemperatureUrlList":[]}'), []],
    ['temperature only', row('a', '{"collectTemperatureUrlList":["t1"]}'), ['t1']],
    [
      'sign pictures first',
      row('a', '{"collectTemperatureUrlList":["t1","t2"],"signUrlList":["s1",3,""]}'),
      ['s1', 't1', 't2'],
    ],
  ])('%s: %j', (_label, track, pictures) => {
    // The text "null" parses without error and typeof null is 'object', so it needs its own check.
    // In the last case 3 and "" are filtered out, and s1 leads although the JSON names the
    // temperature list first.
    expect(trackPictures(track as TrackRow)).toEqual(pictures)
  })

  it('a problem shows its first notified outlet, none for an empty or missing list', () => {
    const problem = { problemTypeName: '', siteName: '', problemText: '', problemStatusName: '' }
    expect(
      noticeSiteOf({
        ...problem,
        problemEwbNoticeSiteVOList: [{ noticeSiteName: 'A' }, { noticeSiteName: 'B' }],
      }),
    ).toBe('A')
    expect(noticeSiteOf({ ...problem, problemEwbNoticeSiteVOList: [] })).toBe('')
    expect(noticeSiteOf(problem)).toBe('')
  })
})

describe('the track loader', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
  })

  // The default number is also the tail of PROBLEMS, so the answer registered there matches the
  // request of the second sub-tab.
  function loader(reversed: boolean, number = '812345678901') {
    const state = reactive(trackState())
    return { state, ...trackLoader(state, { number: () => number, reversed }) }
  }

  it.each([
    [true, ['c', 'b', 'a']],
    [false, ['a', 'b', 'c']],
  ])('reversed %s gives %j', async (reversed, order) => {
    http.answer(TRACK, okReply([row('a'), row('b'), row('c')]))
    const { state, loadWaybillTrack } = loader(reversed)
    await loadWaybillTrack()
    expect(state.tableData.map((r) => (r as TrackScanRecord).msg)).toEqual(order)
    expect(http.requests[0].data).toMatchObject({ waybillNo: '812345678901' })
  })

  it('asks nothing without a number', async () => {
    const state = reactive(trackState())
    const { loadWaybillTrack } = trackLoader(state, { number: () => undefined, reversed: true })
    await loadWaybillTrack()
    expect(http.requests).toEqual([])
  })

  // The first case carries a proper array, so only the check of the code keeps its row out. Each
  // odd reply goes to the second load, after the first has put one row in place.
  it.each([
    ['a code other than 200', { statusCode: 200, data: { code: 201, result: [row('x')] } }],
    ['no result', okReply(undefined)],
    ['a refusal', { statusCode: 200, data: { code: 500, msg: '系统繁忙' } }],
  ])('keeps the rows on %s', async (_label, reply) => {
    http.answer(TRACK, okReply([row('a')]), reply)
    const { state, loadWaybillTrack } = loader(true)
    await loadWaybillTrack()
    await loadWaybillTrack()
    expect(state.tableData).toHaveLength(1)
  })

  it('a sub-tab change sets its columns, empties the rows and asks its list; the same sub-tab asks nothing', async () => {
    http.answer(TRACK, okReply([row('a')]))
    http.answer(PROBLEMS, okReply([{ problemTypeName: '破损' }]))
    const { state, loadWaybillTrack, changeGisTab } = loader(true)
    await loadWaybillTrack()
    changeGisTab('2')
    // Checked before any waiting: the columns change and the old rows go in the same step as the
    // tab, so track rows are never shown under problem columns.
    expect([state.checkGisTab, state.tableTopData, state.tableData]).toEqual(['2', problemTableColumns, []])
    await settle()
    expect(state.tableData).toEqual([{ problemTypeName: '破损' }])
    // The repeated tab returns early, which is why three requests are counted below and not four.
    changeGisTab('2')
    changeGisTab('1')
    expect(state.tableTopData).toEqual(trackTableColumns)
    await settle()
    expect(http.requests.map((r) => r.url.split('/').pop())).toEqual(['query', '812345678901', 'query'])
  })

  it('drops the late reply of the sub-tab left', async () => {
    // Assigned when the track request is made, which leaves that request open until the test
    // releases it.
    let release!: (reply: HttpReply) => void
    http.answer(TRACK, () => new Promise<HttpReply>((resolve) => (release = resolve)))
    http.answer(PROBLEMS, okReply([{ problemTypeName: '破损' }]))
    const { state, loadWaybillTrack, changeGisTab } = loader(true)
    const first = loadWaybillTrack()
    changeGisTab('2')
    await settle()
    // The tab change took a newer ticket, so this reply is no longer the latest and is dropped.
    // Otherwise the track row would overwrite the problem rows.
    release(okReply([row('late')]))
    await first
    expect(state.tableData).toEqual([{ problemTypeName: '破损' }])
  })
})
