// The app against the stand-in back office in this process: every request of the tables goes out with
// the app's own signing and encoding and must reach a gateway route that answers with the envelope.
import { describe, expect, it } from 'vitest'
import { SAMPLE_SITES } from '../../../backoffice/routes/upload.ts'
import { ledgerArea } from '../../../backoffice/ledger.ts'
import { useStandIn } from '@/testing/standIn'
import {
  apiRequest,
  getStaticParams,
  queryOrder,
  queryProblemListByEwbNo,
  queryTrackScan,
  requestOf,
  saveWaybill,
  washAndMatchAddress,
} from '../api'
import { isReplyEnvelope } from './envelope'
import { pathParams, requestTables, type RequestEntry } from './requests'

/** Values for the parts a caller writes into a path. */
const PATH_VALUES: Record<string, string> = {
  waybillNo: '812345678901',
  orgCode: 'SZ0001',
  auditId: 'WA00000001',
  id: 'WA00000001',
  problemMainId: 'PM0000000001',
  typeCode: 'order_cancel_type',
}

/** Stand-in routes that no page of the app sends. */
const STAND_IN_ONLY: readonly RequestEntry[] = [SAMPLE_SITES]

/**
 * Flattens the tables into one case per request, so getWayDetails of the details area gets the id
 * "details.getWayDetails". An empty table such as print adds no case, and directRequests stays out
 * because those services are unsigned and answer in their own form.
 */
const entries = Object.entries(requestTables).flatMap(([area, table]) =>
  Object.entries(table as Record<string, RequestEntry>).map(([name, entry]) => ({
    id: `${area}.${name}`,
    entry,
  })),
)

const standIn = useStandIn()

/**
 * Covers both the ":name" parts and the pathQuery fields: queryProblemListByEwbNo gives {
 * waybillNo: '812345678901' } and queryUpdateWaybillCount gives { orgCode: 'SZ0001' }. A new name
 * in an entry needs a value in PATH_VALUES, or it comes out undefined here.
 */
const valuesFor = (entry: RequestEntry) =>
  Object.fromEntries(
    [...pathParams(entry), ...(entry.pathQuery ?? [])].map((name) => [name, PATH_VALUES[name]]),
  )

describe('the request tables and the stand-in', () => {
  it.each(entries)('$id: a signed request gets the envelope', async ({ entry }) => {
    // allResult hands back the raw reply, so a handler that refuses this request for its absent
    // body fields still passes, as long as the refusal is an envelope.
    const reply = await apiRequest({ ...requestOf(entry, valuesFor(entry)), allResult: true })
    // Takes the first request on record, which is this case's own only while the record starts
    // empty for each test.
    const [received] = standIn.bo.world.requests
    expect(received.signValid).toBe(true)
    // Only an explicit false fails, so a request whose token result is left unset passes too.
    expect(received.tokenValid).not.toBe(false)
    expect(isReplyEnvelope(reply), JSON.stringify(reply)).toBe(true)
  })

  it('serves no gateway route that the tables lack, but for the stand-in’s own', () => {
    // Holds the role's name, not its address: opmUrl and appUpdateUrl share one address, yet the
    // same path under each makes two different keys.
    const key = (e: RequestEntry) => `${e.method} ${e.role} ${e.path}`
    const known = new Set([...entries.map(({ entry }) => key(entry)), ...STAND_IN_ONLY.map(key)])
    // Comparing the leftover keys with an empty list makes a failure print the stray routes. The
    // opposite direction, a table entry without a route, falls to the cases above.
    expect(standIn.bo.served.map(key).filter((k) => !known.has(k))).toEqual([])
  })

  it.each([
    ['a get query', { ...requestOf(requestTables.home.checkWaybill) }],
    ['a form body', { ...requestOf(requestTables.personal.queryStockList), contentType: 2 }],
  ])('a list and a record in %s are signed as they are sent', async (_label, options) => {
    await apiRequest({ ...options, data: { waybillTypeCode: '', ids: ['A1', 'b2'], r: { x: 1 } } })
    const [received] = standIn.bo.world.requests
    // The form case is read from the body and the get case from the query; in both, the list
    // arrives as one comma-joined text.
    expect(received.body ?? received.query).toMatchObject({ ids: 'A1,b2' })
    expect(received.signValid).toBe(true)
  })
})

describe('general requests against the stand-in', () => {
  // The tests below lean on goods.totalCargoCount: '3' leads to three pieces, while '2.5' is
  // refused.
  const waybillRecord = {
    sender: {
      senderName: '刘芳',
      senderMobile: '13900000021',
      senderFullAddress: '广东省深圳市南山区科技园科苑路15号',
    },
    consignee: {
      consigneeName: '陈强',
      consigneeMobile: '13900000022',
      consigneeFullAddress: '广东省深圳市龙岗区坂田街道五和大道3号',
      dispatchOrgCode: 'SZ0004',
    },
    goodsInfo: { goodsType: '水果', goodsCount: '3' },
    goods: { goodsCount: '3', totalCargoCount: '3', totalActWeight: 30 },
    returnTypeCode: 'SIGN',
  }

  it('saveWaybill answers the new number, which the ledger holds with its pieces and receipt', async () => {
    const reply = await saveWaybill({ ...waybillRecord })
    expect(reply).toMatchObject({ code: 200, result: expect.stringMatching(/^8\d{11}$/) })
    const saved = ledgerArea(standIn.bo.world).waybills.get(reply.result!)!
    expect(saved).toMatchObject({ stage: '待收件', orgCode: 'SZ0001', dispatchOrgCode: 'SZ0004' })
    // A piece number is the 12-digit waybill number followed by a four-digit tail counted from
    // 0001, 16 digits in all.
    expect(saved.pieces.map((p) => p.subWaybillNo)).toEqual(
      ['0001', '0002', '0003'].map((tail) => reply.result + tail),
    )
    expect(saved.returnNo).toMatch(/^HD\d{12}$/)
    expect(saved.saved).toMatchObject({ sender: { senderName: '刘芳' }, goods: { totalCargoCount: '3' } })
    // Asked by the second piece's number, the track still answers with piece 3, which matches the
    // waybill's piece count and not the piece's place.
    const [track] = (await queryTrackScan({ waybillNo: saved.pieces[1].subWaybillNo })).result!
    expect(track).toMatchObject({ piece: 3, msg: '【深圳南山营业部】已录单' })
  })

  it('saveWaybill refuses a piece count that is not a whole number', async () => {
    // The spread replaces goods as a whole, so goodsInfo.goodsCount stays '3' and the refusal
    // comes from totalCargoCount. The promise rejects with the bare message text, not an Error.
    await expect(saveWaybill({ ...waybillRecord, goods: { totalCargoCount: '2.5' } })).rejects.toBe(
      '件数错误',
    )
  })

  it('getStaticParams gives the enum groups and the user’s employee record', async () => {
    const { result } = await getStaticParams()
    // Each group is a record with one key, so the flattened keys are the enum names; toEqual fixes
    // their order as well.
    expect(result!.enums.flatMap(Object.keys)).toEqual([
      'productType',
      'returnType',
      'paymentWay',
      'temperatureRange',
      'serviceType',
      'deliverType',
      'truckType',
      'costType',
    ])
    expect(result!.emp).toMatchObject({ empCode: 'E10086', empName: '张伟', empMobile: '13800000001' })
  })

  it('queryOrder finds an order waiting to be entered, with its code as text', async () => {
    // The code is the text '200' here, while saveWaybill answers the number 200; the matcher does
    // not convert between them.
    const reply = await queryOrder({ orderNo: 'DD20260101000008' })
    expect(reply).toMatchObject({
      code: '200',
      result: {
        orderNo: 'DD20260101000008',
        waybillNo: '812345678908',
        channelCode: 'MB',
        sender: { name: '刘芳', mobile: '13900000021', address: '广东省深圳市南山区科技园科苑路15号' },
        cargo: { goodsTypeName: '食品', goodsTypeCode: '5', name: '水果', piece: 2, weight: 12 },
        service: { returnTypeCode: 'SIGN' },
        charge: { paymentWayCode: 'CASH', freight: '30.00', depositCharge: '10.00' },
      },
    })
    await expect(queryOrder({ orderNo: 'DD0' })).rejects.toBe('订单不存在')
  })

  it('queryTrackScan and queryProblemListByEwbNo read the ledger, oldest track row first', async () => {
    const track = (await queryTrackScan({ waybillNo: '812345678901' })).result!
    expect(track.map((row) => row.msg)).toEqual([
      '【深圳宝安分拨中心】已录单',
      '【深圳宝安分拨中心】已收件',
      '【深圳宝安分拨中心】已发件，下一站【深圳南山营业部】',
      '快件已到达【深圳南山营业部】',
    ])
    // Looked up by a piece number, waybill 812345678901 with tail 0002. Matching against a
    // one-item array also requires exactly one problem.
    expect((await queryProblemListByEwbNo('8123456789010002')).result).toMatchObject([
      { problemTypeName: '外包装破损', problemEwbNoticeSiteVOList: [{ noticeSiteName: '深圳南山营业部' }] },
    ])
    // An unknown waybill number is an empty track, unlike an unknown order, which rejects.
    expect((await queryTrackScan({ waybillNo: '899999999999' })).result).toEqual([])
  })

  it('washAndMatchAddress answers the region block of the address', async () => {
    const reply = await washAndMatchAddress({
      address: '广东省深圳市南山区科技园1号',
      source: 'SEND_ADDRESS',
    })
    // The address names no street-level district, yet the answer fills in townsName.
    expect(reply.result!.districtVO).toMatchObject({
      provinceName: '广东省',
      cityName: '深圳市',
      districtCode: '440305',
      districtName: '南山区',
      townsName: '粤海街道',
    })
  })
})
