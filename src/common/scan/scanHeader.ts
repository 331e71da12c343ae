// The camera operations a page calls on its KScan header, through the header's component ref.
import { nextTick, type Ref } from 'vue'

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

/**
 * The scanner around a page's photo groups, both on the next screen update: a tap on a group stops the
 * camera; a group that reports its choosing done or a picture sent starts it again.
 */
export function photoGroupScanner(header: ScanHeader) {
  return {
    clickUpload: (): void => void nextTick(() => header.tocancel()),
    cancelChoose: (): void => void nextTick(() => header.startScan()),
  }
}
