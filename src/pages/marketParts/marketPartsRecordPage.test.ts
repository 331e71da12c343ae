import { describe, expect, it } from 'vitest'
import type { PendingMarketParcel } from '@/common/market/marketParcelTypes'
import { testUi } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, settle, signedInAtOutlet, useScanPageTest } from '@/testing/scanPages'
import { getMarketParcels, setMarketParcels, setStored } from '@/utils/storedRecords'
import { useMarketPartsRecordPage } from './marketPartsRecordPage'

const KEY = 'SZ0002'
const QUOTE = '/queryCostQuotationNew'

const parcel = (): PendingMarketParcel => ({
  sender: {},
  consignee: { consigneeName: '陈强' },
  goodsInfo: { goodsCount: '5' },
  goods: {
    goodsCount: '5',
    goodsLines: [{ goodsCount: '5', actWeight: 50, settlementWeight: 50 }],
    countValueRecord: ['+3', '+2'],
    countValueRecordList: [
      { addTimer: '2026-05-01 09:00:00', record: '+3' },
      { addTimer: '2026-05-01 08:00:00', record: '+2', undelete: true },
    ],
  },
  cost: { paymentWayInfo: [], costItems: [{ costCode: 'Y', costName: '运费', cost: '', costType: 1 }] },
  remark: '+3+2',
  service: {},
  charge: {},
  sourceCode: 'APP_QRV',
})

const world = useScanPageTest()

function opened(index: string) {
  signedInAtOutlet()
  setStored('loginOrgMarket', { orgCode: KEY, orgName: '深圳福田市场营业部' })
  setMarketParcels([parcel()])
  return runInPage(useMarketPartsRecordPage, { path: 'marketParts/marketPartsRecord', query: { index } })
    .result
}

describe('the piece record page', () => {
  it('takes +3 back: 2 pieces, 20 kg, remark +2, re-quoted under "删除中" with no button meanwhile', async () => {
    const page = opened('0')
    expect(page.state.tableData.map((e) => e.record)).toEqual(['+3', '+2'])
    const quotes = held(world.http, QUOTE)
    // Not awaited: the deletion finishes after its quotation reply, which is held until release
    // below.
    void page.delectItem(0)
    await settle()
    expect(page.state.deleteDisabled).toBe(true)
    expect(testUi.current).toMatchObject({ loadingTitle: '删除中', loadingMask: true })
    quotes[0].release(
      envelope({
        code: 200,
        result: { costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 9 }] },
      }),
    )
    await settle()
    const [changed] = getMarketParcels(KEY) || []
    // 5 - 3 leaves 2 pieces, and 50 kg × 2 / 5 leaves 20 kg. Count, weight, record and remark have
    // to change together.
    expect(changed).toMatchObject({
      remark: '+2',
      goodsInfo: { goodsCount: '2' },
      goods: {
        goodsCount: '2',
        totalActWeight: 20,
        countValueRecord: ['+2'],
        goodsLines: [{ actWeight: 20 }],
      },
    })
    expect(changed.cost.costItems.map((c) => c.costCode)).toEqual(['Y', 'JCYF'])
    expect(page.state).toMatchObject({ deleteDisabled: false, countValueRecord: ['+2'] })
  })

  it('a failed re-quote keeps the parcel as stored and the table as it was', async () => {
    const page = opened('0')
    world.http.answer(QUOTE, { error: 'timeout' })
    await page.delectItem(0)
    expect(getMarketParcels(KEY)).toEqual([parcel()])
    // The row leaves the table before the quotation is asked, so +3 is back here because the
    // deletion ends by reading the stored parcel again.
    expect(page.state.tableData.map((e) => e.record)).toEqual(['+3', '+2'])
    expect(page.state.deleteDisabled).toBe(false)
  })

  // With one parcel stored, 1 is past the end. The other two fail the digits test and become -1;
  // without that test the empty text would turn into 0 and open the first parcel.
  it.each(['1', 'x', ''])(
    'a position without a parcel (%s) shows an empty table and deletes nothing',
    async (index) => {
      const page = opened(index)
      expect(page.state.tableData).toEqual([])
      await page.delectItem(0)
      expect(world.http.requests).toHaveLength(0)
    },
  )

  it('the entry made at entry is never taken back', async () => {
    const page = opened('0')
    // Position 1 is the entry marked undelete, so the deletion stops before any quotation.
    await page.delectItem(1)
    expect(world.http.requests).toHaveLength(0)
    expect(getMarketParcels(KEY)).toEqual([parcel()])
  })
})
