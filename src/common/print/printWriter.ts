// Writes a label's printer bytes to the connected printer exactly as the print service gave them: in
// slices of 20 bytes, each handed over only after the write before it has ended. The connected
// printer is read afresh for every slice, so a slice goes to whatever printer is recorded by then.
import { printerTransport } from '@/platform/bluetoothTransport'
import { zeroDelay } from '@/platform/zeroDelay'
import { storedPrinter } from './printerRecords'

/** What one write carries, whatever the link could take. */
export const SLICE_BYTES = 20

/** Consecutive slices from the first byte on; the last holds what remains. No bytes give no slice. */
export function sliceLabel(bytes: Uint8Array): Uint8Array[] {
  const slices: Uint8Array[] = []
  for (let at = 0; at < bytes.length; at += SLICE_BYTES) slices.push(bytes.subarray(at, at + SLICE_BYTES))
  return slices
}

/** Writes one slice; rejects when the write is reported failed (or no printer is recorded). */
export async function writePrintSlice(slice: Uint8Array): Promise<void> {
  // handed to a zero-delay timer that no runtime clamps, so slices go at the printer's pace
  await zeroDelay()
  const printer = storedPrinter()
  if (!printer) throw new Error('no printer recorded')
  await printerTransport().writeValue(printer.deviceId, printer.serviceId, printer.characteristicId, slice)
}

/** Writes one label; false once a slice failed, and then no further slice is written. */
export async function writeLabel(bytes: Uint8Array): Promise<boolean> {
  for (const slice of sliceLabel(bytes)) {
    try {
      await writePrintSlice(slice)
    } catch {
      return false
    }
  }
  return true
}

/** Writes labels one after another; false at the first failed slice, leaving the rest unwritten. */
export async function writeLabels(labels: Uint8Array[]): Promise<boolean> {
  for (const label of labels) if (!(await writeLabel(label))) return false
  return true
}
