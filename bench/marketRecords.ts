// The market records the market benchmarks work with: the stored records of a market entry at
// 深圳福田市场营业部 in an in-memory store, and the market waybill record of a submission for receiver n,
// as the market entry builds it.
import { baseInfo, enumsData, outRangeInfo, party } from './entryRecords.ts'

export const MARKET = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' }

export async function marketRecordBuilder() {
  const { memoryKeyValueStore, useKeyValueStore } = await import('../src/platform/storage.ts')
  const { setStored } = await import('../src/utils/storedRecords.ts')
  // the market record and the prepared parcels, without the screens' modules
  const market = {
    ...(await import('../src/common/market/marketRecord.ts')),
    ...(await import('../src/common/market/marketParcels.ts')),
    ...(await import('../src/common/entry/orderForm.ts')),
  }
  const store = memoryKeyValueStore()
  useKeyValueStore(store)

  setStored('userInfo', { userId: '90001', orgCode: MARKET.orgCode, orgName: MARKET.orgName })
  setStored('loginOrgMarket', MARKET)
  setStored('productInfo', market.marketProduct())
  setStored('baseInfo', baseInfo)
  setStored('outRangeInfo', outRangeInfo)
  setStored('enumsData', enumsData)
  market.setMarketDefaults()
  setStored('paymentMethodInfo', {
    paymentWayCode: 'CASH',
    paymentWayName: '现金',
    costList: [
      { costCode: 'JCYF', costName: '基础运费', costAmount: 10, cost: 10, isQuoted: '是' },
      { costCode: 'LLFJ', costName: '冷链附加费', costAmount: 8, cost: 8, isQuoted: '是' },
    ],
  })
  const sender = party('深圳鲜达食品有限公司', '13900000021', '科技园科苑路15号')
  setStored('sender', sender)

  /** The market record of a submission for one receiver, as the entry page builds it. */
  const recordFor = (n: number) => {
    const consignee = party(`收件人${n}`, `139${String(n).padStart(8, '0')}`, `五和大道${n}号`)
    setStored('consignee', consignee)
    // the records' log lines are left out
    const log = console.log
    console.log = () => undefined
    try {
      return market.changeFormData({
        ...market.emptyOrderForm(),
        userId: '90001',
        sendSiteId: MARKET.orgCode,
        sendSiteName: MARKET.orgName,
        ...market.marketProduct(),
        sender,
        consignee,
        goodsInfo: { ...market.MARKET_GOODS, ...market.marketProduct() },
        serviceModeInfo: { ...market.DEFAULT_SERVICE_MODE },
        incrementServiceInfo: { declareValue: market.DEFAULT_DECLARED_VALUE },
      })
    } finally {
      console.log = log
    }
  }
  return { market, store, recordFor }
}
