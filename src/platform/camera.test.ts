/*
 * Exercises the barcode view against a fake camera, track and decoder, so that a test decides when
 * and how a camera request ends. setup() builds the view and hands back the list of pending
 * requests; a test calls start(), answers a request by its index with a track or an error, then
 * awaits settle() before looking at the result. Outcomes are read from the host's data-camera
 * value, the collected faults and marks, and the mocks on the track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserCamera, type BarcodeFault, type BarcodeMark, type BarcodeViewEvent } from './camera'
import type { FrameDecoder } from './barcodeDecoder'

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>
  applyConstraints: ReturnType<typeof vi.fn>
  getCapabilities: () => Record<string, unknown>
  addEventListener: (name: string, listener: () => void) => void
  end(): void
}

/**
 * Only listeners for 'ended' are kept, and end() runs them at once, as when a device stops by
 * itself. The default empty capabilities stand for a camera without a torch.
 */
function fakeTrack(capabilities: Record<string, unknown> = {}): FakeTrack {
  const ended: Array<() => void> = []
  return {
    stop: vi.fn(),
    applyConstraints: vi.fn(() => Promise.resolve()),
    getCapabilities: () => capabilities,
    addEventListener: (name, listener) => void (name === 'ended' && ended.push(listener)),
    end: () => ended.forEach((l) => l()),
  }
}

/** A camera whose opening the test answers: with a track, or with a refusal. */
function setup() {
  // One entry per getUserMedia call, in call order, so openings[1] is the second request. A
  // request stays pending until the test resolves or rejects its entry.
  const openings: Array<{ resolve(track: FakeTrack): void; reject(error: Error): void }> = []
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) =>
        openings.push({
          resolve: (track) =>
            resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream),
          reject,
        }),
      ),
  )
  const decoder: FrameDecoder = { decode: vi.fn(() => Promise.resolve(null)), close: vi.fn() }
  const camera = browserCamera({
    media: () => ({ getUserMedia }) as unknown as MediaDevices,
    loadDecoder: () => Promise.resolve(decoder),
  })
  const host = document.createElement('div')
  const marks: Array<BarcodeViewEvent<BarcodeMark>> = []
  const faults: Array<BarcodeViewEvent<BarcodeFault>> = []
  const view = camera.createBarcodeView(
    host,
    { filters: ['Code128', 'Code39', 'Code93'] },
    { marked: (e) => void marks.push(e), error: (e) => void faults.push(e) },
  )
  const video = host.querySelector('video')!
  // the test's streams are stand-ins, which the DOM's own srcObject would refuse
  Object.defineProperty(video, 'srcObject', { value: null, writable: true })
  // The view chains catch() onto what play() returns, so the stub has to return a promise.
  video.play = () => Promise.resolve()
  return { view, host, video, getUserMedia, openings, decoder, marks, faults }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the view has dealt with the
 * answered request by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  vi.restoreAllMocks()
})

describe('camera barcode view', () => {
  it('asks for the rear camera and lets it go on cancel', async () => {
    const { view, host, video, getUserMedia, openings } = setup()
    view.start()
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: false,
        video: expect.objectContaining({ facingMode: { ideal: 'environment' } }),
      }),
    )
    const track = fakeTrack()
    openings[0].resolve(track)
    await settle()
    expect(host.dataset.camera).toBe('scanning')
    view.cancel()
    expect(track.stop).toHaveBeenCalled()
    expect(video.srcObject).toBeNull()
    expect(host.dataset.camera).toBe('stopped')
  })

  // A cancel cannot withdraw a request already made to the browser. The view checks on arrival
  // whether the camera is still wanted, and if not it stops the tracks and leaves the state at
  // 'stopped'.
  it('lets a camera go that arrives after a cancel, and uses it when started again meanwhile', async () => {
    const { view, host, openings, getUserMedia } = setup()
    view.start()
    view.cancel()
    const late = fakeTrack()
    openings[0].resolve(late)
    await settle()
    expect(late.stop).toHaveBeenCalled()
    expect(host.dataset.camera).toBe('stopped')

    view.start()
    view.cancel()
    // The request from the start before the cancel is still pending, so this start only marks the
    // camera as wanted again and opens nothing. Hence two calls in all: one from the first part,
    // one from here.
    view.start()
    const kept = fakeTrack()
    openings[1].resolve(kept)
    await settle()
    expect(getUserMedia).toHaveBeenCalledTimes(2)
    expect(kept.stop).not.toHaveBeenCalled()
    expect(host.dataset.camera).toBe('scanning')
  })

  it.each([
    ['NotAllowedError', 'Permission denied'],
    ['NotFoundError', 'Requested device not found'],
  ])('raises its error event when the camera is refused or missing (%s)', async (name, message) => {
    const { view, host, openings, marks, faults } = setup()
    view.start()
    openings[0].reject(Object.assign(new Error(message), { name }))
    await settle()
    expect(faults.map((f) => f.detail)).toEqual([{ type: 'fail', code: name, message }])
    expect(marks).toEqual([])
    expect(host.dataset.camera).toBe('error')
  })

  it('raises its error event when the browser offers no camera at all', () => {
    const faults: string[] = []
    const view = browserCamera({
      media: () => undefined,
      loadDecoder: () => Promise.reject(new Error('unused')),
    }).createBarcodeView(
      document.createElement('div'),
      { filters: ['Code128'] },
      { marked: () => undefined, error: (e) => void faults.push(e.detail.code) },
    )
    // Without media devices the fault is raised before the first await, so it is there as soon as
    // start() returns and no settle() is needed.
    view.start()
    expect(faults).toEqual(['NotSupportedError'])
  })

  it('sets the torch only where the camera offers one, also when asked before it opened', async () => {
    const lit = setup()
    // No stream is held yet, so the wish is only stored; it reaches the track once the camera
    // opens.
    lit.view.setFlash(true)
    lit.view.start()
    const withTorch = fakeTrack({ torch: true })
    lit.openings[0].resolve(withTorch)
    await settle()
    expect(withTorch.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] })
    lit.view.setFlash(false)
    expect(withTorch.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] })

    const plain = setup()
    plain.view.start()
    const noTorch = fakeTrack()
    plain.openings[0].resolve(noTorch)
    await settle()
    plain.view.setFlash(true)
    expect(noTorch.applyConstraints).not.toHaveBeenCalled()
  })

  it('reports a camera that stops by itself, and closes with its decoder and video', async () => {
    const { view, host, openings, faults, decoder } = setup()
    view.start()
    const track = fakeTrack()
    openings[0].resolve(track)
    await settle()
    track.end()
    expect(faults.map((f) => f.detail.code)).toEqual(['TrackEndedError'])
    expect(track.stop).toHaveBeenCalled()
    view.close()
    // The decoder is closed through its loading promise, so the call comes only after the queued
    // callbacks have run.
    await settle()
    expect(decoder.close).toHaveBeenCalled()
    expect(host.querySelector('video')).toBeNull()
    expect(host.dataset.camera).toBe('closed')
  })
})
