// The scanner-only pages: one scanned or typed number, one check, and on a good answer another page.
// A refused code starts the scanner again; the page stops it before it leaves.
import { ref } from 'vue'
import type { ScanEvent } from '@/components/KScan/kScan'
import { showToast } from '@/platform/ui'
import { isWaybillNo } from '@/utils/validators'
import { WRONG_FORM } from './batchScan'
import { scanHeaderOf, type ScanHeader } from './scanHeader'

export function useScanLookup(lookUp: (code: string, scanner: ScanHeader) => Promise<void>) {
  const scanner = ref<ScanHeader | null>(null)
  const ops = scanHeaderOf(scanner)

  async function toScan(event: ScanEvent): Promise<void> {
    if (event?.detail?.type !== 'success') return
    const code = String(event.detail.message ?? '')
    if (!isWaybillNo(code)) {
      showToast({ title: WRONG_FORM, icon: 'none' })
      ops.startScan()
      return
    }
    await lookUp(code, ops)
  }

  /** "清屏" does nothing on these pages. */
  function onClear(): void {}

  return { scanner, toScan, onClear }
}
