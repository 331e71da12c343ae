// The full-screen picture preview: several pictures to swipe through, opened on one of them, looping
// from the last back to the first. The back key closes it before it leaves the page.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index.mjs'
import { openOverlay } from './pageStack'
import { replaceable } from './replaceable'

export interface PreviewOptions {
  /** The pictures' addresses, in order. */
  urls: readonly string[]
  /** The position of the picture shown first; 0 when none is given or it is out of range. */
  current?: number
  /** From the last picture on to the first, and back; true when not given. */
  loop?: boolean
}

export interface PicturePreview {
  open(options: PreviewOptions): void
}

/** The start position the preview opens on: a whole position within the list, else 0. */
export function startPosition(count: number, current: number | undefined): number {
  return Number.isInteger(current) && current! >= 0 && current! < count ? current! : 0
}

export function vantPicturePreview(): PicturePreview {
  return {
    open({ urls, current, loop = true }) {
      if (!urls.length) return
      let release = (): void => undefined
      const preview = showImagePreview({
        images: [...urls],
        startPosition: startPosition(urls.length, current),
        loop,
        // Vant would close it on any history move; the back key reaches it through the overlays
        closeOnPopstate: false,
        onClose: () => release(),
      }) as { close?: () => void } | undefined
      release = openOverlay({ close: () => preview?.close?.() })
    },
  }
}

const slot = replaceable<PicturePreview>(vantPicturePreview)
export const picturePreview = slot.get
export const usePicturePreview = slot.use

export const previewImage = (options: PreviewOptions): void => picturePreview().open(options)
