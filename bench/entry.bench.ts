// Waybill entry benchmark: the waybill record and the quotation body of a full form, built from the
// stored form records as a submission builds them. Prints the median time of one build.
//
//   npm run bench
import { baseInfo, enumsData, markLogPosition, outRangeInfo, party } from './entryRecords.ts'
import { median } from './median.ts'

const RUNS = 2000
/**
 * The first 200 builds run but their times are dropped, so the loop makes 2200 builds and keeps
 * 2000 times.
 */
const WARM_UP = 200

// Set before main() runs, because the app modules it imports may log, and their log lines read
// this global.
markLogPosition('bench/entry.bench.ts')

async function main(): Promise<void> {
  const { memoryKeyValueStore, useKeyValueStore } = await import('../src/platform/storage.ts')
  const { setStored } = await import('../src/utils/storedRecords.ts')
  const { changeFormData } = await import('../src/common/entry/waybillRecord.ts')
  const { costQuotationRequest } = await import('../src/common/entry/quotationBody.ts')
  const { emptyOrderForm } = await import('../src/common/entry/orderForm.ts')
  // The store has to be in place before the setStored calls below, which write through it.
  useKeyValueStore(memoryKeyValueStore())

  const sender = party('深圳鲜达食品有限公司', '13900000021', '科技园科苑路15号')
  const consignee = party('陈强', '13900000022', '五和大道3号')
  const goodsInfo = {
    goodsType: '食品',
    goodsCode: '5',
    goodsName: '冻肉',
    goodsCount: '2',
    actWeight: 12.5,
    volume: 0.12,
    settlementWeight: 24,
    temperatureRangeCode: 'FREEZE',
    temperatureRangeName: '冷冻',
    spec: '50.00*40.00*30.00*2',
  }
  const serviceModeInfo = {
    serviceTypeCode: 'DELIVERY',
    serviceTypeName: '派送',
    deliverTypeCode: 'DELIVERY_CAR',
    deliverTypeName: '派送-专车',
    truckType: '42',
    deliveryTimeRange: '08:00-11:00',
  }
  const incrementServiceInfo = { returnTypeCode: 'SIGN', returnTypeName: '签单返还', declareValue: '100.00' }
  // Amounts rise with the index: C0 costs 10 and C4 costs 14, 60 in all.
  const costList = ['基础运费', '冷链附加费', '保价费', '专车费', '回单费'].map((costName, i) => ({
    costCode: `C${i}`,
    costName,
    costAmount: 10 + i,
    cost: 10 + i,
    isQuoted: '是' as const,
  }))
  const paymentMethodInfo = {
    paymentWayCode: 'CASH',
    paymentWayName: '现金',
    freight: '30.00',
    receivable: '2.30',
    costList,
  }
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
  setStored('baseInfo', baseInfo)
  setStored('outRangeInfo', outRangeInfo)
  setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' })
  setStored('enumsData', enumsData)
  const sections = { sender, consignee, goodsInfo, serviceModeInfo, incrementServiceInfo, paymentMethodInfo }
  // costQuotationRequest takes no arguments, so the sections must be stored as well as put in the
  // form. Object.entries loses the link between a key and its value's type, hence the casts.
  for (const [key, value] of Object.entries(sections)) setStored(key as keyof typeof sections, value as never)
  // The sections are spread last, so they replace the empty form's fields of the same names.
  const form = {
    ...emptyOrderForm(),
    userId: '90001',
    sendSiteId: 'SZ0001',
    sendSiteName: '深圳南山营业部',
    productTypeCode: '1',
    productTypeName: '零担',
    ...sections,
  }

  // the record's log line is left out of the timing
  const log = console.log
  console.log = () => undefined
  const times: number[] = []
  let size = 0
  try {
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const start = performance.now()
      const record = changeFormData(form)
      const body = costQuotationRequest()
      const took = performance.now() - start
      if (i >= WARM_UP) times.push(took)
      // Measured after the clock has stopped, so serialising is not timed. Each run overwrites it
      // and the last one is printed; length counts UTF-16 units, so 深 counts as 1, not its 3 UTF-8
      // bytes.
      size = JSON.stringify(record).length + JSON.stringify(body).length
    }
  } finally {
    // Restored even when a build throws, and before the result lines, which would otherwise print
    // nothing.
    console.log = log
  }
  console.log(`waybill record and quotation body of a full form; ${RUNS} runs, median`)
  console.log(`  ${median(times).toFixed(3)} ms per build, ${size} characters of JSON`)
}

await main()
