// Market-parcel benchmark: one submission's end, the duplicate test against the prepared parcels and the
// write of the list, with 200 parcels stored under the market outlet; and the stored size of one parcel.
// Prints the median time of one append.
//
//   npm run bench
import { baseInfo, enumsData, markLogPosition, outRangeInfo, party } from './entryRecords.ts'
import { median } from './median.ts'

const RUNS = 500
const WARM_UP = 50
const STORED = 200

markLogPosition('bench/market.bench.ts')

async function main(): Promise<void> {
  const { memoryKeyValueStore, useKeyValueStore } = await import('../src/platform/storage.ts')
  const { setMarketParcels, setStored } = await import('../src/utils/storedRecords.ts')
  // the market record and the prepared parcels, without the screens' modules
  const market = {
    ...(await import('../src/common/marketRecord.ts')),
    ...(await import('../src/common/marketParcels.ts')),
    ...(await import('../src/common/orderForm.ts')),
  }
  const store = memoryKeyValueStore()
  useKeyValueStore(store)

  setStored('userInfo', { userId: '90001', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' })
  setStored('loginOrgMarket', { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' })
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
    return market.changeFormData({
      ...market.emptyOrderForm(),
      userId: '90001',
      sendSiteId: 'SZ0002',
      sendSiteName: '深圳福田市场营业部',
      ...market.marketProduct(),
      sender,
      consignee,
      goodsInfo: { ...market.MARKET_GOODS, ...market.marketProduct() },
      serviceModeInfo: { ...market.DEFAULT_SERVICE_MODE },
      incrementServiceInfo: { declareValue: market.DEFAULT_DECLARED_VALUE },
    })
  }
  // the records' log lines are left out
  const log = console.log
  console.log = () => undefined
  const prepared = Array.from({ length: STORED }, (_, n) => market.withPieceRecords(recordFor(n)))
  const records = Array.from({ length: WARM_UP + RUNS }, (_, i) => recordFor(STORED + i))
  console.log = log

  const times: number[] = []
  for (const [i, record] of records.entries()) {
    // each run finds the same 200 parcels, and adds a receiver none of them has
    setMarketParcels(prepared)
    const start = performance.now()
    const outcome = market.appendMarketParcel(record)
    const took = performance.now() - start
    if (outcome !== 'stored') throw new Error(`append ${outcome}`)
    if (i >= WARM_UP) times.push(took)
  }
  const oneParcel = JSON.stringify(prepared[0])
  const listText = store.getItem('SZ0002') ?? ''
  console.log(
    `market submission with ${STORED} parcels stored: duplicate test and list write; ${RUNS} runs, median`,
  )
  console.log(`  ${median(times).toFixed(3)} ms per append, a list of ${listText.length} characters of JSON`)
  console.log(
    `  one parcel: ${oneParcel.length} characters, ${Buffer.byteLength(oneParcel, 'utf8')} bytes as UTF-8`,
  )
}

await main()
