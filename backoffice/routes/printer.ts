// The virtual label printer's side of the stand-in: the script of the devices in the air, which the
// app's virtual printer reads, and every write that reached a printer, which it posts. Tests set the
// script and read the writes through the same routes.
import type { Backoffice } from '../gateway.ts'
import { defineArea } from '../world.ts'
import {
  PRINTER_CONTROL,
  type VirtualPrinterScript,
  type VirtualPrinterState,
  type VirtualPrinterWrite,
} from '../../src/platform/virtualPrinterScript.ts'

const FFF0 = '0000FFF0-0000-1000-8000-00805F9B34FB'
const FFF2 = '0000FFF2-0000-1000-8000-00805F9B34FB'
const FF00 = '0000FF00-0000-1000-8000-00805F9B34FB'
const FF02 = '0000FF02-0000-1000-8000-00805F9B34FB'
const GENERIC_ACCESS = '00001800-0000-1000-8000-00805F9B34FB'
const DEVICE_NAME = '00002A00-0000-1000-8000-00805F9B34FB'

/** The demo's air: two label printers of the two kinds, a headset, and a device without a name. */
export function demoPrinterScript(): VirtualPrinterScript {
  return {
    devices: [
      {
        deviceId: 'VP:58:00:00:00:01',
        name: 'QV-LP58 标签打印机',
        services: [
          { uuid: GENERIC_ACCESS, characteristics: [{ uuid: DEVICE_NAME, write: 'none' }] },
          { uuid: FFF0, characteristics: [{ uuid: FFF2, write: 'withResponse' }] },
        ],
      },
      {
        deviceId: 'VP:80:00:00:00:02',
        name: 'HY-Label 80',
        services: [{ uuid: FF00, characteristics: [{ uuid: FF02, write: 'withoutResponse' }] }],
      },
      {
        deviceId: 'VP:A0:00:00:00:03',
        name: 'Velmor Buds',
        services: [{ uuid: GENERIC_ACCESS, characteristics: [{ uuid: DEVICE_NAME, write: 'none' }] }],
      },
      { deviceId: 'VP:00:00:00:00:04', services: [] },
    ],
  }
}

export const printerArea = defineArea('printer', () => ({
  script: demoPrinterScript(),
  writes: [] as VirtualPrinterWrite[],
}))

function isScript(value: unknown): value is VirtualPrinterScript {
  return typeof value === 'object' && value !== null && Array.isArray((value as VirtualPrinterScript).devices)
}

function isWrite(value: unknown): value is VirtualPrinterWrite {
  const w = value as VirtualPrinterWrite
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof w.data === 'string' &&
    typeof w.deviceId === 'string'
  )
}

export function register({ app, world }: Backoffice): void {
  app.get(`${PRINTER_CONTROL}/script`, async (): Promise<VirtualPrinterState> => {
    const area = printerArea(world)
    return { script: area.script, written: area.writes.length }
  })

  // A new script starts the count of writes again.
  app.post(`${PRINTER_CONTROL}/script`, async (request, reply) => {
    if (!isScript(request.body)) return reply.code(400).send({ error: 'a script with a devices list' })
    const area = printerArea(world)
    area.script = request.body
    area.writes = []
    return { ok: true }
  })

  app.get(`${PRINTER_CONTROL}/writes`, async () => printerArea(world).writes)

  app.post(`${PRINTER_CONTROL}/writes`, async (request, reply) => {
    if (!isWrite(request.body)) return reply.code(400).send({ error: 'a write with deviceId and data' })
    printerArea(world).writes.push(request.body)
    return { ok: true }
  })
}
