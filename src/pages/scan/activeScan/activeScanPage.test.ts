/*
 * Runs the arrive scan page against a fake HTTP gateway whose lookup, check and upload succeed
 * unless a test replaces an answer. An accepted scan goes through the lookup first, which sets the
 * page's previous outlet, and then through the check; the upload stamps that one outlet onto the
 * whole batch. A test therefore has to swap an answer or install a picker before the step that
 * consumes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePicker } from '@/platform/picker'
import { okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import {
  EQUIPMENT,
  acceptingCheck,
  answerFor,
  envelope,
  sentTo,
  useScanPageTest,
  scanInto,
  toastTitles,
} from '@/testing/scanPages'
import { NOT_SENT_HERE, useActiveScanPage } from './activeScanPage'

const PATH = 'scan/activeScan/activeScan'
const LOOKUP = '/priorOrgInfo'
const CHECK = '/arrive/scanEwbNo'
const UPLOAD = '/arrive/uploadArriveScan'
const hub = { stockOrgCode: 'SZ0003', stockOrgName: '深圳宝安分拨中心' }
const market = { stockOrgCode: 'SZ0002', stockOrgName: '深圳福田市场营业部' }
const known = (result: Record<string, unknown>) => envelope({ code: 200, success: true, result })

let http: FakeHttp
const world = useScanPageTest()
beforeEach(() => {
  http = world.http
  // The spread puts the hub's code and name on the result itself. The page proposes those
  // top-level fields after a lookup and uses the list only to fill the picker.
  http.answer(LOOKUP, known({ priorStockOrgList: [hub, market], ...hub }))
  http.answer(CHECK, acceptingCheck)
  http.answer(UPLOAD, okReply(null))
})
const opened = (query?: Record<string, string>) => runInPage(useActiveScanPage, { path: PATH, query }).result

const scan = scanInto

const chosen = (page: ReturnType<typeof useActiveScanPage>) => [
  page.state.stockOrgCode,
  page.state.previousDotValue,
]

describe('the previous outlet', () => {
  it.each([
    ['two outlets', [market, hub], ['SZ0002', '深圳福田市场营业部']],
    ['none', undefined, ['', '']],
  ])('a page seeded with an answer of %s proposes the first', (_label, list, first) => {
    // No scan happens here, so the proposal comes from the seeded entry alone: market stands first
    // in the list and gives SZ0002. With undefined, JSON.stringify drops the key, the page finds
    // no array and both texts stay empty.
    const page = opened({
      waybillList: JSON.stringify([{ ...answerFor('812345678931'), priorStockOrgList: list }]),
    })
    expect(chosen(page)).toEqual(first)
    expect(page.state.priorStockOrgList).toEqual(list ?? [])
  })

  it('the user’s pick goes into every entry until a lookup proposes the next parcel’s', async () => {
    const page = opened()
    await scan(page, '812345678931')
    // The pick has to follow the scan, because a lookup finishing later would overwrite it.
    usePicker({ pickOne: async () => market as never })
    await page.togglePicker()
    expect(chosen(page)).toEqual(['SZ0002', '深圳福田市场营业部'])
    await page.scan.submit()
    expect(sentTo(http, UPLOAD)[0].data).toMatchObject({
      ewbNoList: [{ ewbNo: '812345678931', priorOrgCode: 'SZ0002', priorOrgName: '深圳福田市场营业部' }],
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanOperatorNo: 'E10086',
      scanEquipment: EQUIPMENT,
      scanEquipmentNo: EQUIPMENT,
    })
    await vi.advanceTimersByTimeAsync(2000)
    // Picking market again puts SZ0002 in place right before the scan, so the SZ0003 seen
    // afterwards can only come from the new lookup.
    await page.togglePicker()
    await scan(page, '812345678932')
    expect(chosen(page)).toEqual(['SZ0003', '深圳宝安分拨中心'])
  })

  it('a cancelled picker changes nothing; an upload without a previous outlet sends empty texts', async () => {
    const page = opened({ waybillList: JSON.stringify([answerFor('812345678931')]) })
    usePicker({ pickOne: async () => null })
    await page.togglePicker()
    await page.scan.submit()
    expect(sentTo(http, UPLOAD)[0].data?.ewbNoList).toMatchObject([{ priorOrgCode: '', priorOrgName: '' }])
  })

  // The fixed text needs both code 500, as number or string, and success false or 0. The last row
  // has code 400 and no success field, so the reply's own message is shown.
  it.each([
    ['code 500 and success false', { code: 500, success: false, msg: '无库存' }, NOT_SENT_HERE],
    ['code "500" and success 0', { code: '500', success: 0 }, NOT_SENT_HERE],
    ['another reply', { code: 400, msg: '参数错误' }, '参数错误'],
  ])(
    'a lookup refused with %s shows "%s", sends no check and keeps the outlet',
    async (_label, reply, toast) => {
      const page = opened()
      await scan(page, '812345678931')
      http.answer(LOOKUP, envelope(reply))
      await scan(page, '812345678932')
      expect(toastTitles()).toEqual([toast])
      // The single check belongs to the first parcel; the refused lookup returns null for the
      // second, which stops it before its check.
      expect(sentTo(http, CHECK)).toHaveLength(1)
      expect(chosen(page)).toEqual(['SZ0003', '深圳宝安分拨中心'])
      expect(page.scan.guard.isScanOk).toBe(true)
    },
  )

  it('checks with the employee number, the outlet code alone and the device text', async () => {
    const page = opened()
    await scan(page, '812345678931')
    // toEqual also fails on an extra field, so this pins that the outlet's name is not sent along.
    expect(sentTo(http, LOOKUP)[0].data).toEqual({
      ewbNo: '812345678931',
      currentOrgCode: 'SZ0001',
      t: expect.any(Number),
    })
    expect(sentTo(http, CHECK)[0].data).toEqual({
      ewbNo: '812345678931',
      scanOperatorNo: 'E10086',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      scanEquipment: EQUIPMENT,
      t: expect.any(Number),
    })
    expect(sentTo(http, CHECK)[0].headers).toContainEqual(['dataSource', 'APP'])
  })
})
