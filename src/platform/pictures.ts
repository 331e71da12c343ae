// Pictures: taking or picking them, their size and dimensions, scaling and base64 text.
// A browser has no file system of the app's own, so picked pictures and their scaled copies live in an
// in-memory picture store under local paths of ours ("pictures/<n>/<file name>"); each stored picture
// also has an object address that an <img> can show.
import { replaceable } from './replaceable'

export type PictureSource = 'album' | 'camera'

export interface PickedPicture {
  /** An address the list can show. */
  url: string
  /** Its local path in the picture store. */
  path: string
  /** The file's own name; "" when it came without one. */
  name: string
  size: number
  /** The file's MIME type as the browser gave it. */
  type: string
}

export interface ChooseOptions {
  /** Most pictures taken from one pick. */
  count: number
  sourceType: PictureSource[]
}

export interface PictureInfo {
  width: number
  height: number
  /** A local address of the picture that the list can show. */
  path: string
}

export interface CompressOptions {
  src: string
  /** Path of the copy; an earlier copy there is overwritten. */
  dest: string
  /** Fractions of the width and height, 0.4 = 40%. */
  widthRatio: number
  heightRatio: number
  /** 1 to 100. */
  quality: number
}

export interface PictureError {
  errMsg: string
}

/** The error of a pick that was cancelled or could not be made. */
export const CHOOSE_FAILED = 'chooseImage:fail'

export interface Pictures {
  /** Opens the picker; must be called from a tap. Rejects with errMsg "chooseImage:fail" on cancel. */
  choose(options: ChooseOptions): Promise<PickedPicture[]>
  /** Size in bytes of a stored picture. */
  fileSize(path: string): Promise<number>
  info(path: string): Promise<PictureInfo>
  /** Scales a stored picture into a copy; gives the copy's path. */
  compress(options: CompressOptions): Promise<string>
  /** The picture as a base64 data URL of an image type. */
  toDataUrl(path: string): Promise<string>
  /** The stored picture's bytes and file name, for an upload. */
  file(path: string): { blob: Blob; name: string } | undefined
}

interface Stored {
  blob: Blob
  url: string
}

const fail = (errMsg: string): PictureError => ({ errMsg })

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
}

const extensionOf = (name: string): string => (name.includes('.') ? name.split('.').pop()!.toLowerCase() : '')

/** A picked file is a picture when the browser says so, or, saying nothing, when its name does. */
export function isPictureFile(file: { type: string; name: string }): boolean {
  if (file.type) return file.type.startsWith('image/')
  return Object.hasOwn(IMAGE_TYPES, extensionOf(file.name))
}

function imageType(blob: Blob, path: string): string {
  if (blob.type.startsWith('image/')) return blob.type
  return IMAGE_TYPES[extensionOf(baseName(path))] ?? 'image/jpeg'
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(fail('fileToBase64:fail ' + (reader.error?.message ?? 'read error')))
    reader.readAsDataURL(blob)
  })
}

export function browserPictures(): Pictures {
  const store = new Map<string, Stored>()
  let seq = 0

  const put = (path: string, blob: Blob): Stored => {
    const old = store.get(path)
    if (old) URL.revokeObjectURL(old.url)
    const entry = { blob, url: URL.createObjectURL(blob) }
    store.set(path, entry)
    return entry
  }

  const stored = (path: string, op: string): Stored => {
    const entry = store.get(path)
    if (!entry) throw fail(`${op}:fail no such file`)
    return entry
  }

  const decode = async (entry: Stored, op: string): Promise<ImageBitmap> => {
    try {
      return await createImageBitmap(entry.blob)
    } catch {
      throw fail(`${op}:fail not a picture`)
    }
  }

  return {
    choose({ count, sourceType }) {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.multiple = true
        // the rear camera alone; without capture the phone offers its album and its camera
        if (!sourceType.includes('album')) input.setAttribute('capture', 'environment')
        input.style.display = 'none'
        const done = (): void => input.remove()
        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])].slice(0, Math.max(count, 0))
          done()
          if (!files.length) return reject(fail(CHOOSE_FAILED))
          resolve(
            files.map((file) => {
              const path = `pictures/${++seq}/${file.name || 'picture'}`
              return { url: put(path, file).url, path, name: file.name, size: file.size, type: file.type }
            }),
          )
        })
        input.addEventListener('cancel', () => {
          done()
          reject(fail(CHOOSE_FAILED))
        })
        document.body.appendChild(input)
        input.click()
      })
    },

    async fileSize(path) {
      return stored(path, 'getFileInfo').blob.size
    },

    async info(path) {
      const entry = stored(path, 'getImageInfo')
      const bitmap = await decode(entry, 'getImageInfo')
      const info = { width: bitmap.width, height: bitmap.height, path: entry.url }
      bitmap.close()
      return info
    },

    async compress({ src, dest, widthRatio, heightRatio, quality }) {
      const source = stored(src, 'compressImage')
      const bitmap = await decode(source, 'compressImage')
      const canvas = document.createElement('canvas')
      canvas.width = Math.max(1, Math.round(bitmap.width * widthRatio))
      canvas.height = Math.max(1, Math.round(bitmap.height * heightRatio))
      const context = canvas.getContext('2d')
      if (!context) {
        bitmap.close()
        throw fail('compressImage:fail no canvas')
      }
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
      bitmap.close()
      // PNG stays PNG (quality does not apply); everything else becomes JPEG
      const type = imageType(source.blob, src) === 'image/png' ? 'image/png' : 'image/jpeg'
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality / 100))
      if (!blob) throw fail('compressImage:fail encode')
      put(dest, blob)
      return dest
    },

    async toDataUrl(path) {
      const { blob } = stored(path, 'fileToBase64')
      const type = imageType(blob, path)
      return readDataUrl(blob.type === type ? blob : new Blob([blob], { type }))
    },

    file(path) {
      const entry = store.get(path)
      return entry && { blob: entry.blob, name: baseName(path) }
    },
  }
}

const slot = replaceable<Pictures>(browserPictures)
export const pictures = slot.get
export const usePictures = slot.use
