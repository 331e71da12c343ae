// A camera platform for unit tests: every call on its views is recorded with the moment it was made,
// and a test makes a view report a code or a fault.
import type {
  BarcodeFault,
  BarcodeView,
  BarcodeViewHandlers,
  BarcodeViewOptions,
  CameraPlatform,
} from '@/platform/camera'

export type CameraOp = 'start' | 'cancel' | 'flash' | 'close'

export interface CameraCall {
  view: number
  op: CameraOp
  at: number
  on?: boolean
}

export interface FakeBarcodeView extends BarcodeView {
  index: number
  host: HTMLElement
  options: BarcodeViewOptions
  closed: boolean
  /** The view recognised a code; extra fields ride along in the event's detail. */
  mark(message: string, extra?: Record<string, unknown>): void
  fail(code?: BarcodeFault['code']): void
}

export interface FakeCamera extends CameraPlatform {
  views: FakeBarcodeView[]
  calls: CameraCall[]
  /** The calls of one kind, as milliseconds since the given moment. */
  times(op: CameraOp, since?: number): number[]
}

export function fakeCamera(): FakeCamera {
  const self: FakeCamera = {
    views: [],
    calls: [],
    times: (op, since = 0) => self.calls.filter((c) => c.op === op).map((c) => c.at - since),
    createBarcodeView(host, options, handlers: BarcodeViewHandlers) {
      const index = self.views.length
      const record = (op: CameraOp, on?: boolean) =>
        void self.calls.push({ view: index, op, at: Date.now(), ...(on === undefined ? {} : { on }) })
      const view: FakeBarcodeView = {
        index,
        host,
        options,
        closed: false,
        start: () => record('start'),
        cancel: () => record('cancel'),
        setFlash: (on) => record('flash', on),
        close() {
          view.closed = true
          record('close')
        },
        mark: (message, extra = {}) =>
          handlers.marked({ detail: { type: 'success', message, format: 'Code128', ...extra } }),
        fail: (code = 'NotAllowedError') =>
          handlers.error({ detail: { type: 'fail', message: 'Permission denied', code } }),
      }
      self.views.push(view)
      return view
    },
  }
  return self
}
