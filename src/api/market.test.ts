// The market requests against the stand-in, and a departure through it: a market parcel saved,
// received and sent on, listed in its market outlet's day, and a repeated receive or send taken as done.
import { describe, expect, it } from 'vitest'
import { findWaybill, ledgerArea } from '../../backoffice/ledger.ts'
import { depart } from '@/common/market/marketDeparture'
import { useStandIn } from '@/testing/standIn'
import { getMarketParcels, setMarketParcels, setStored } from '@/utils/storedRecords'
import { saveWaybill } from './api'
import { getListByWaybillNos, getMarketCurrentOrg, getMarketList } from './market'
import { receiveScanEwbNo, uploadReceiveScan, uploadSendScan } from './scan'

// signed in at the market outlet 深圳福田市场营业部
const standIn = useStandIn('13800000001', 1)
/**
 * Sign-in outlet, sending site and scanning outlet in every case below, so the expected scans
 * carry this code.
 */
const MARKET = 'SZ0002'

/**
 * Shared by both saving cases. Its dispatchOrgCode SZ0004 is the next outlet the departure's send
 * scan must name.
 */
const parcel = {
  sender: { senderName: '深圳鲜达食品有限公司', senderMobile: '13900000021' },
  consignee: {
    consigneeName: '陈强',
    consigneeMobile: '13900000022',
    consigneeFullAddress: '广东省深圳市龙岗区坂田街道五和大道3号',
    dispatchOrgCode: 'SZ0004',
  },
  sendSiteId: MARKET,
  productTypeCode: 'MARKET',
  productTypeName: '市场件',
  temperatureRangeCode: 'FREEZE',
  temperatureRangeName: '冷冻',
  goods: {
    goodsCount: '2',
    totalCargoCount: '2',
    totalActWeight: 20,
    goodsLines: [],
    countValueRecord: ['+2'],
    countValueRecordList: [],
  },
  cost: { paymentWayInfo: [], costItems: [] },
  service: {},
  charge: {},
  sourceCode: 'APP_QRV',
}

/**
 * Looks the number up in the ledger at each call, so it sees scans made since the last one. A
 * number the ledger lacks throws here instead of failing an expectation.
 */
const waybill = (no: string) => findWaybill(ledgerArea(standIn.bo.world), no)!.waybill
// the day as the carrier's service reads the times it is sent: in China time
const today = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)

describe('the market services', () => {
  it('name the default dispatch outlet and list its market waybills to sign, page by page', async () => {
    // The request returns the raw reply, so the code has to be checked here along with the outlet.
    expect(await getMarketCurrentOrg()).toMatchObject({
      code: '200',
      result: { orgCode: MARKET, orgName: '深圳福田市场营业部' },
    })
    const first = await getMarketList({ orgCode: MARKET, pageIndex: 1, pageSize: 10 })
    // 13 waybills at 10 a page leave 10 on the first page and 3 on the second.
    expect(first.result).toMatchObject({ total: 13 })
    expect(first.result!.items).toHaveLength(10)
    // The number is an 8 and eleven more digits. waybillTime must still be a number: the service's
    // own form, before a page turns it into text.
    expect(first.result!.items![0]).toMatchObject({
      waybillNo: expect.stringMatching(/^8\d{11}$/),
      consigneeName: expect.any(String),
      totalCargoCount: expect.any(Number),
      productTypeCode: 'MARKET',
      temperatureRangeName: expect.any(String),
      subEwbNoNumber: expect.any(Number),
      waybillTime: expect.any(Number),
    })
    const second = await getMarketList({ orgCode: MARKET, pageIndex: 2, pageSize: 10 })
    expect(second.result!.items!.map((i) => i.waybillNo)).toContain('812345678961')
  })

  it('a departure saves the parcel as a waybill that is received and sent on, and listed in the day at once', async () => {
    setStored('loginOrgMarket', { orgCode: MARKET, orgName: '深圳福田市场营业部' })
    setStored('systemStr', 'simulator/android/')
    // The parcel reaches the departure through this stored list, since depart is given only the
    // system text; the list must be empty once it has left.
    setMarketParcels([parcel])
    await depart('simulator/android/')
    expect(getMarketParcels()).toEqual([])
    // With a day given, the list holds the outlet's own waybills instead of those it has to sign
    // for. The bounds take in the whole day, to its last second.
    const day = await getMarketList({
      orgCode: MARKET,
      pageIndex: 1,
      pageSize: 10,
      beginTime: `${today} 00:00:00`,
      endTime: `${today} 23:59:59`,
    })
    // Takes the first item, so the new waybill has to head the day's list.
    const [listed] = day.result!.items!
    expect(listed).toMatchObject({ consigneeName: '陈强', transportStatusName: '已发件' })
    const departed = waybill(listed.waybillNo)
    // Order counts: the receive comes before the send, and only the send names a next outlet.
    expect(departed.scans.map((s) => [s.kind, s.orgCode, s.nextOrgCode])).toEqual([
      ['receive', MARKET, undefined],
      ['send', MARKET, 'SZ0004'],
    ])
  })

  it('names where a new waybill goes next, and takes a repeated receive or send at one outlet as done', async () => {
    // The spreads build a new consignee, leaving the shared parcel with SZ0004 for other cases.
    const saved = await saveWaybill({
      ...parcel,
      consignee: { ...parcel.consignee, dispatchOrgCode: MARKET },
    })
    const ewbNo = String(saved.result)
    // Checks the raw result, because String() above would hide a number sent in place of text.
    expect(typeof saved.result).toBe('string')
    const next = await getListByWaybillNos({
      waybillNos: [ewbNo],
      columnNames: ['sendBelongOrgCode', 'sendBelongOrgName'],
    })
    // delivered by the market outlet itself: it goes by the sorting centre
    expect(next).toMatchObject({
      code: '200',
      success: 1,
      result: [{ waybillNo: ewbNo, sendBelongOrgCode: 'SZ0003', sendBelongOrgName: '深圳宝安分拨中心' }],
    })
    const at = {
      currentOrgCode: MARKET,
      currentOrgName: '深圳福田市场营业部',
      scanOperatorNo: '13800000001',
      scanOperatorName: '张伟',
    }
    const entry = { ewbNo, nextOrgCode: 'SZ0003', nextOrgName: '深圳宝安分拨中心' }
    // The first round records the scans, the second repeats them unchanged; the check before
    // receiving must succeed both times.
    for (let round = 0; round < 2; round++) {
      expect(await receiveScanEwbNo({ ewbNo, ...at })).toMatchObject({ success: true })
      await uploadReceiveScan({ ewbNoList: [{ ewbNo }], ...at })
      await uploadSendScan({ ewbNoList: [entry], ...at })
    }
    // Four uploads went out, two per round, yet one receive and one send remain. The track must
    // not grow from the repeats either.
    expect(waybill(ewbNo).scans.map((s) => s.kind)).toEqual(['receive', 'send'])
    expect(waybill(ewbNo).track).toHaveLength(3)
  })
})
