// Feeds camera frames to the decoder one at a time. A frame shown while the decoder is busy is dropped,
// but the decoder takes the newest picture the moment it is free, so a code coming into view waits at
// most for the decode already under way.
import type { DecodedCode } from './barcodeReader'

export interface FramePumpHooks<F> {
  /** The picture on screen now, or null while the camera shows none. */
  grab(): F | null
  decode(frame: F): Promise<DecodedCode | null>
  found(code: DecodedCode): void
  failed(error: unknown): void
  /** Ask to have frameArrived called when the next frame is shown; asking twice is one request. */
  wantFrame(): void
}

export class FramePump<F> {
  private running = false
  private busy = false
  private missed = false
  // bumped by every start and stop, so a decode of an earlier run reports nothing
  private run = 0

  constructor(private readonly hooks: FramePumpHooks<F>) {}

  get isRunning(): boolean {
    return this.running
  }

  start(): void {
    if (this.running) return
    this.running = true
    this.run++
    this.hooks.wantFrame()
  }

  stop(): void {
    this.running = false
    this.run++
  }

  frameArrived(): void {
    if (!this.running) return
    if (this.busy) this.missed = true
    else this.decodeNewest()
  }

  private decodeNewest(): void {
    const frame = this.hooks.grab()
    this.hooks.wantFrame()
    if (!frame) return
    this.busy = true
    this.missed = false
    const run = this.run
    this.hooks.decode(frame).then(
      (code) => {
        this.busy = false
        if (run === this.run && code) {
          // recognition ends with a code; the next start begins a new run
          this.running = false
          this.hooks.found(code)
        } else this.next()
      },
      (error) => {
        this.busy = false
        if (run === this.run) {
          this.running = false
          this.hooks.failed(error)
        } else this.next()
      },
    )
  }

  private next(): void {
    if (!this.running) return
    if (this.missed) this.decodeNewest()
    else this.hooks.wantFrame()
  }
}
