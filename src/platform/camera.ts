// The camera barcode view: the rear camera shown in a video inside a host element, its frames read by
// the barcode decoder. It starts and cancels on request, reports a recognised code once and then
// rests, and holds the camera only while asked to recognise: a cancel or a close lets it go.
import { importCode } from './codeFiles'
import { FramePump } from './barcodeFrames'
import type { FrameDecoder } from './barcodeDecoder'
import type { BarcodeFormat, DecodedCode, RgbaFrame } from './barcodeReader'
import { logLine } from './log'
import { replaceable } from './replaceable'

export { SCAN_FORMATS, type BarcodeFormat } from './barcodeReader'

export interface BarcodeMark {
  type: 'success'
  message: string
  format: string
}

export interface BarcodeFault {
  type: 'fail'
  message: string
  /** The browser's name of the fault, as "NotAllowedError" when the camera was refused. */
  code: string
}

export interface BarcodeViewEvent<D> {
  detail: D
}

export interface BarcodeViewHandlers {
  marked(event: BarcodeViewEvent<BarcodeMark>): void
  error(event: BarcodeViewEvent<BarcodeFault>): void
}

export interface BarcodeViewOptions {
  /** The barcode kinds to recognise. */
  filters: readonly BarcodeFormat[]
}

export interface BarcodeView {
  /** Opens the camera where needed and recognises until a code is found or the view is cancelled. */
  start(): void
  /** Stops recognising and releases the camera. */
  cancel(): void
  /** The torch, where the camera offers one; kept for the next time the camera opens. */
  setFlash(on: boolean): void
  /** Releases everything and removes the video; the view is done. */
  close(): void
}

export interface CameraPlatform {
  createBarcodeView(
    host: HTMLElement,
    options: BarcodeViewOptions,
    handlers: BarcodeViewHandlers,
  ): BarcodeView
}

/** What the view shows on its host as data-camera; tests and styles read it. */
export type BarcodeViewState = 'idle' | 'opening' | 'scanning' | 'paused' | 'stopped' | 'error' | 'closed'

export interface BrowserCameraDeps {
  media(): MediaDevices | undefined
  loadDecoder(filters: readonly BarcodeFormat[]): Promise<FrameDecoder>
}

const CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
}

// larger pictures cost decode time without reading a waybill barcode any better
const MAX_FRAME_SIDE = 1280

const browserDeps: BrowserCameraDeps = {
  media: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  loadDecoder: (filters) =>
    importCode('platform/barcodeDecoder.ts', () => import('./barcodeDecoder')).then((m) =>
      m.workerFrameDecoder(filters),
    ),
}

function faultOf(error: unknown): { code: string; message: string } {
  if (error instanceof Error) return { code: error.name || 'Error', message: error.message }
  return { code: 'Error', message: String(error) }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop()
}

class BrowserBarcodeView implements BarcodeView {
  private readonly video: HTMLVideoElement
  private readonly canvas: HTMLCanvasElement
  private context: CanvasRenderingContext2D | null = null
  private readonly decoder: Promise<FrameDecoder>
  private readonly pump: FramePump<RgbaFrame>
  private stream: MediaStream | null = null
  private opening = false
  private wanted = false
  private torch = false
  private closed = false
  private frameAsked = false
  private frameTicket = 0

  constructor(
    private readonly host: HTMLElement,
    options: BarcodeViewOptions,
    private readonly handlers: BarcodeViewHandlers,
    private readonly deps: BrowserCameraDeps,
  ) {
    this.video = document.createElement('video')
    this.video.muted = true
    this.video.autoplay = true
    this.video.playsInline = true
    this.video.setAttribute('playsinline', '')
    this.video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover'
    host.appendChild(this.video)
    this.canvas = document.createElement('canvas')
    // the decoder starts loading while the page opens, so the first start does not wait for it
    this.decoder = deps.loadDecoder(options.filters)
    this.decoder.catch(() => undefined)
    this.pump = new FramePump<RgbaFrame>({
      grab: () => this.grab(),
      decode: (frame) => this.decoder.then((d) => d.decode(frame)),
      found: (code) => this.found(code),
      failed: (error) => this.fail(faultOf(error)),
      wantFrame: () => this.askFrame(),
    })
    this.setState('idle')
  }

  start(): void {
    if (this.closed) return
    this.wanted = true
    if (this.stream) this.recognise()
    else if (!this.opening) void this.open()
  }

  cancel(): void {
    if (this.closed) return
    this.wanted = false
    this.pump.stop()
    this.release()
    this.setState('stopped')
  }

  setFlash(on: boolean): void {
    this.torch = on
    this.applyTorch()
  }

  close(): void {
    if (this.closed) return
    this.cancel()
    this.closed = true
    this.setState('closed')
    this.video.remove()
    void this.decoder.then(
      (d) => d.close(),
      () => undefined,
    )
  }

  private async open(): Promise<void> {
    const media = this.deps.media()
    if (!media?.getUserMedia) {
      this.fail({ code: 'NotSupportedError', message: 'no camera can be opened here' })
      return
    }
    this.opening = true
    this.setState('opening')
    let stream: MediaStream
    try {
      stream = await media.getUserMedia(CAMERA)
    } catch (error) {
      this.opening = false
      if (!this.closed) this.fail(faultOf(error))
      return
    }
    this.opening = false
    if (this.closed || !this.wanted) {
      // cancelled while the camera was opening
      stopTracks(stream)
      return
    }
    this.stream = stream
    stream.getVideoTracks()[0]?.addEventListener('ended', () => {
      if (this.stream !== stream) return
      this.release()
      this.fail({ code: 'TrackEndedError', message: 'the camera stopped' })
    })
    this.video.srcObject = stream
    // a muted inline video may play on its own; were it refused, no frames come and nothing is read
    this.video.play().catch(() => undefined)
    if (this.torch) this.applyTorch()
    this.recognise()
  }

  private recognise(): void {
    this.setState('scanning')
    this.pump.start()
  }

  private release(): void {
    if (this.stream) stopTracks(this.stream)
    this.stream = null
    this.video.srcObject = null
    this.frameAsked = false
    this.frameTicket++
  }

  private found(code: DecodedCode): void {
    this.setState('paused')
    this.handlers.marked({ detail: { type: 'success', message: code.text, format: code.format } })
  }

  private fail(fault: { code: string; message: string }): void {
    this.pump.stop()
    this.setState('error')
    this.handlers.error({ detail: { type: 'fail', ...fault } })
  }

  private askFrame(): void {
    if (this.frameAsked || !this.stream) return
    this.frameAsked = true
    const ticket = ++this.frameTicket
    const arrived = (): void => {
      // a request made for a stream since let go
      if (ticket !== this.frameTicket) return
      this.frameAsked = false
      this.pump.frameArrived()
    }
    if (typeof this.video.requestVideoFrameCallback === 'function')
      this.video.requestVideoFrameCallback(arrived)
    else requestAnimationFrame(arrived)
  }

  private grab(): RgbaFrame | null {
    const { videoWidth, videoHeight } = this.video
    if (!videoWidth || !videoHeight) return null
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight))
    const width = Math.round(videoWidth * scale)
    const height = Math.round(videoHeight * scale)
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width
      this.canvas.height = height
    }
    this.context ??= this.canvas.getContext('2d', { willReadFrequently: true })
    if (!this.context) return null
    this.context.drawImage(this.video, 0, 0, width, height)
    const { data } = this.context.getImageData(0, 0, width, height)
    return { width, height, data }
  }

  private applyTorch(): void {
    const track = this.stream?.getVideoTracks()[0]
    const offered = (track?.getCapabilities?.() as { torch?: boolean } | undefined)?.torch
    if (!track || !offered) return
    const torch = { torch: this.torch } as MediaTrackConstraintSet
    track.applyConstraints({ advanced: [torch] }).catch((error: unknown) => {
      logLine(__POS__, 'torch refused:', faultOf(error).code)
    })
  }

  private setState(state: BarcodeViewState): void {
    this.host.dataset.camera = state
  }
}

export function browserCamera(deps: BrowserCameraDeps = browserDeps): CameraPlatform {
  return {
    createBarcodeView: (host, options, handlers) => new BrowserBarcodeView(host, options, handlers, deps),
  }
}

const cameraSlot = replaceable<CameraPlatform>(() => browserCamera())
export const useCameraPlatform = cameraSlot.use

export const createBarcodeView = (
  host: HTMLElement,
  options: BarcodeViewOptions,
  handlers: BarcodeViewHandlers,
): BarcodeView => cameraSlot.get().createBarcodeView(host, options, handlers)
