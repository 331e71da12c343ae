/*
 * Mounts a page around useBatchScan, seeds it through the page's waybillList query and checks
 * which rows are drawn, removed and counted. Check and upload are stubs answering null, so the
 * cases concern the list alone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { useBatchScan, type BatchScan, type BatchScanKind } from '@/common/scan/batchScan'
import { mountInPage } from '@/testing/runInPage'
import CountingScanPage from '@/testing/CountingScanPage.vue'

/** A batch scan page opened with these entries, its rows telling when they are drawn. */
function opened(kind: BatchScanKind, entries: Array<{ ewbNo: string }>, drawn: (ewbNo: string) => void) {
  // Assigned in the page's setup(), so it holds a value only once mountInPage has run.
  let scan!: BatchScan
  const Page = defineComponent({
    setup() {
      scan = useBatchScan(kind, { check: async () => null, upload: async () => null })
      return () => h(CountingScanPage, { scan, drawn })
    },
  })
  const run = mountInPage(Page, { query: { waybillList: JSON.stringify(entries) } })
  return { scan, wrapper: run.wrapper }
}

describe('the batch scan list', () => {
  it('draws only the new row when an entry comes to the head, and removes the tapped row', async () => {
    const drawn: string[] = []
    const run = opened('dispatch', [{ ewbNo: '812345678901' }, { ewbNo: '812345678902' }], (no) =>
      drawn.push(no),
    )
    const { scan } = run
    await nextTick()
    expect(drawn).toEqual(['812345678901', '812345678902'])

    scan.list.unshift({ ewbNo: '812345678903', scanTime: '' })
    await nextTick()
    // The first two draws are skipped; a redraw of an old row would appear here beside the new
    // number.
    expect(drawn.slice(2)).toEqual(['812345678903'])

    // After the unshift, index 1 is 812345678901, so the newest and the last entry remain and the
    // button counts 2.
    await run.wrapper.findAll('[aria-label="删除"]')[1].trigger('click')
    expect(scan.list.map((e) => e.ewbNo)).toEqual(['812345678903', '812345678902'])
    expect(run.wrapper.get('.batch-scan__footer button').text()).toBe('派件 (2)')
  })

  it('draws fifty rows of a long list and fifty more as it is scrolled to its end', async () => {
    const entries = Array.from({ length: 120 }, (_, i) => ({ ewbNo: String(812345670000 + i) }))
    const run = opened('send', entries, () => undefined)
    await nextTick()
    const rows = () => run.wrapper.findAll('[data-testid="scan-row"]').length
    expect(rows()).toBe(50)
    expect(run.wrapper.get('.batch-scan__footer button').text()).toBe('发件 (120)')
    // One scroll event takes the rows from 50 to 100, while the button counts all 120 from the
    // start.
    await run.wrapper.get('[data-testid="scan-list"]').trigger('scroll')
    expect(rows()).toBe(100)
  })
})
