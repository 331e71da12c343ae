/*
 * Runs the track page against a fake gateway and checks its table after a second show and after a
 * switch to the other tab. Both replies are registered before each test, and settle lets them land
 * before the state is read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { settle, sentTo, signedInHttp } from '@/pages/ewbNoModifyAudit/auditTesting'
import { useLogisticsTrackPage } from './logisticsTrackPage'

const TRACK = '/track/new/scan/query'
const PROBLEMS = '/problemListByEwbNo/8123456789010002'

let http: FakeHttp

beforeEach(() => {
  http = signedInHttp()
  http.answer(TRACK, okReply([{ msg: 'a' }, { msg: 'b' }]))
  http.answer(PROBLEMS, okReply([{ problemTypeName: '破损' }]))
})

describe('the track page', () => {
  it('tracks its number whole, in the order of the reply, each row once after a new show', async () => {
    const { result, show } = runInPage(useLogisticsTrackPage, {
      path: 'order/logisticsTrack/logisticsTrack',
      query: { orderNo: '8123456789010002' },
    })
    await settle()
    // All 16 digits are sent; the main detail page cuts the same number to 12.
    expect(sentTo(http, TRACK)[0].data).toMatchObject({ waybillNo: '8123456789010002' })
    show()
    await settle()
    // Two loads of two rows leave two: a reload replaces the table.
    expect(result.state.tableData.map((r) => r.msg)).toEqual(['a', 'b'])
    result.changeGisTab('2')
    await settle()
    expect(result.state.tableData).toEqual([{ problemTypeName: '破损' }])
    expect(sentTo(http, PROBLEMS)).toHaveLength(1)
  })
})
