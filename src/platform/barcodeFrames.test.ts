/*
 * Runs the frame pump on fake timers against a simulated camera and decoder, and checks its pace,
 * its delay in reporting a code, and how it behaves on stop and on failure. The pump asks for a
 * frame, the camera's next tick delivers it, and the decoder answers after a set time. Fake timers
 * must be on before the pipeline is built, as its clock starts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FramePump } from './barcodeFrames'
import type { DecodedCode } from './barcodeReader'

const FRAME_MS = 33
const CODE: DecodedCode = { text: '812345678901', format: 'Code128' }

/**
 * A camera showing a frame every 33 ms (frame n at n * 33 ms), with the code in view from frame
 * `codeFrom` on, and a decoder that takes `decodeMs` for each frame.
 */
function pipeline(decodeMs: number, codeFrom = Infinity) {
  let frame = 0
  let asked = false
  let inFlight = 0
  const seen = { decoded: [] as number[], found: [] as number[], maxInFlight: 0, failed: [] as unknown[] }
  const pump = new FramePump<number>({
    // A frame is just its number, so the decoder can tell from it whether the code was already in
    // view.
    grab: () => frame,
    decode: (f) => {
      inFlight++
      seen.maxInFlight = Math.max(seen.maxInFlight, inFlight)
      seen.decoded.push(f)
      return new Promise((resolve) =>
        setTimeout(() => {
          inFlight--
          resolve(f >= codeFrom ? CODE : null)
        }, decodeMs),
      )
    },
    found: () => void seen.found.push(Date.now()),
    failed: (e) => void seen.failed.push(e),
    wantFrame: () => void (asked = true),
  })
  // Frames pass by on each tick, but the pump hears of one only if it has asked since the last
  // delivery.
  const clock = setInterval(() => {
    frame++
    if (!asked) return
    asked = false
    pump.frameArrived()
  }, FRAME_MS)
  return { pump, seen, stop: () => clearInterval(clock) }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('FramePump', () => {
  it.each([10, 50, 120])(
    'with %i ms decodes it reads one frame at a time and reports a code within one extra decode',
    async (decodeMs) => {
      // the code comes into view at every moment of a decode in turn
      for (let codeFrom = 40; codeFrom < 48; codeFrom++) {
        // The camera clock starts at this same faked instant, so frame n appears at t0 + n * 33.
        const t0 = Date.now()
        const { pump, seen, stop } = pipeline(decodeMs, codeFrom)
        pump.start()
        await vi.advanceTimersByTimeAsync(codeFrom * FRAME_MS + 1000)
        stop()
        expect(seen.maxInFlight).toBe(1)
        expect(seen.found).toHaveLength(1)
        // At worst the code appears just after a frame was grabbed: that decode has to end before
        // another can see it. With 120 ms decodes the limit is 240 ms.
        expect(seen.found[0] - (t0 + codeFrom * FRAME_MS)).toBeLessThanOrEqual(decodeMs * 2)
        // frames shown while the decoder is busy are dropped, never queued
        if (decodeMs > FRAME_MS) expect(seen.decoded.length).toBeLessThan(codeFrom)
        // once a code is found the pump rests
        expect(pump.isRunning).toBe(false)
      }
    },
  )

  it('reports nothing from a decode that a stop overtook, and runs on after a new start', async () => {
    const { pump, seen, stop } = pipeline(100, 0)
    pump.start()
    // At 43 ms the decode begun at 33 ms is still running, and its frame does hold the code, so
    // only the stop can keep it from being reported.
    await vi.advanceTimersByTimeAsync(FRAME_MS + 10)
    pump.stop()
    await vi.advanceTimersByTimeAsync(200)
    expect(seen.decoded).toHaveLength(1)
    expect(seen.found).toHaveLength(0)
    pump.start()
    // Enough for up to 33 ms of waiting for a frame and the 100 ms decode.
    await vi.advanceTimersByTimeAsync(200)
    stop()
    expect(seen.found).toHaveLength(1)
  })

  it('stops and reports a failing decoder once', async () => {
    const failure = new Error('no wasm')
    const pump = new FramePump<number>({
      grab: () => 1,
      decode: () => Promise.reject(failure),
      found: () => undefined,
      failed: (e) => void failures.push(e),
      wantFrame: () => undefined,
    })
    // Declared after the pump that uses it, which works because the callback runs only once a
    // decode has failed.
    const failures: unknown[] = []
    pump.start()
    pump.frameArrived()
    await vi.advanceTimersByTimeAsync(0)
    // A frame arriving after the failure must not start another decode, which would reject and be
    // reported a second time.
    pump.frameArrived()
    await vi.advanceTimersByTimeAsync(0)
    expect(failures).toEqual([failure])
    expect(pump.isRunning).toBe(false)
  })
})
