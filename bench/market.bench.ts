// Market-parcel benchmark: one submission's end, the duplicate test against the prepared parcels and the
// write of the list, with 200 parcels stored under the market outlet; and the stored size of one parcel.
// Prints the median time of one append.
//
//   npm run bench
import { markLogPosition } from './entryRecords.ts'
import { marketRecordBuilder } from './marketRecords.ts'
import { median } from './median.ts'

const RUNS = 500
const WARM_UP = 50
const STORED = 200

markLogPosition('bench/market.bench.ts')

async function main(): Promise<void> {
  const { setMarketParcels } = await import('../src/utils/storedRecords.ts')
  const { market, store, recordFor } = await marketRecordBuilder()
  const prepared = Array.from({ length: STORED }, (_, n) => market.withPieceRecords(recordFor(n)))
  const records = Array.from({ length: WARM_UP + RUNS }, (_, i) => recordFor(STORED + i))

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
