// Saving a picture to the phone's photo album. A browser has no album of its own: the picture is fetched
// and handed to the browser as a download, which the phone keeps with its pictures.
import { httpClient } from './http'
import { replaceable } from './replaceable'

export interface AlbumError {
  errMsg: string
}

export interface Album {
  /** Resolves once the picture is saved; rejects with errMsg when it could not be fetched or saved. */
  saveImage(url: string): Promise<void>
}

const SAVE_FAILED: AlbumError = { errMsg: 'saveImageToPhotosAlbum:fail' }
// the browser reads the fetched copy after the click has returned
const RELEASE_AFTER_MS = 60_000

/** The file name a saved picture gets: the last part of its address, else a name of the time. */
export function pictureFileName(url: string, now = Date.now()): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  let name = last
  try {
    name = decodeURIComponent(last)
  } catch {
    // a broken escape: the name as written
  }
  name = name.replace(/[\\/:*?"<>|]/g, '')
  return name || `${now}.png`
}

export function downloadAlbum(win: Window = window): Album {
  return {
    async saveImage(url) {
      let reply
      try {
        reply = await httpClient().download(url)
      } catch {
        throw SAVE_FAILED
      }
      const local = reply.tempFilePath
      const release = (): void => {
        if (local.startsWith('blob:')) URL.revokeObjectURL(local)
      }
      if (reply.statusCode < 200 || reply.statusCode >= 300) {
        release()
        throw SAVE_FAILED
      }
      const link = win.document.createElement('a')
      link.href = local
      link.download = pictureFileName(url)
      link.style.display = 'none'
      win.document.body.appendChild(link)
      link.click()
      link.remove()
      setTimeout(release, RELEASE_AFTER_MS)
    },
  }
}

/** An album in memory, for tests: the addresses saved; fails every save while `failing` is set. */
export function memoryAlbum(): Album & { saved: string[]; failing: boolean } {
  const album = {
    saved: [] as string[],
    failing: false,
    saveImage: async (url: string) => {
      if (album.failing) throw SAVE_FAILED
      album.saved.push(url)
    },
  }
  return album
}

const slot = replaceable<Album>(downloadAlbum)
export const album = slot.get
export const useAlbum = slot.use

export const saveImageToPhotosAlbum = (url: string): Promise<void> => album().saveImage(url)
