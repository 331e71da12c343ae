// The camera operations a page calls on its KScan header, through the header's component ref.
import type { Ref } from 'vue'

export interface ScanHeader {
  /** Stops the camera. */
  tocancel(): void
  /** Scans again. */
  startScan(): void
}

/** The header's operations, reaching it once it is mounted; nothing before that. */
export function scanHeaderOf(header: Ref<ScanHeader | null>): ScanHeader {
  return {
    tocancel: () => header.value?.tocancel(),
    startScan: () => header.value?.startScan(),
  }
}
