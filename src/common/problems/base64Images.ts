// Pictures kept on the phone as base64 text and sent inside one images JSON text: each picture's name
// and its text without the data-URL prefix.
import type { Base64ImageItem } from '@/api/problemTypes'
import type { FileListItem } from '@/components/Upload/upload'

/** "data:image", a slash, the type in letters, digits or underscores, and ";base64,". */
const DATA_URL_PREFIX = /^data:image\/\w+;base64,/

/** Our texts: a tap while a picture has no text yet, or when one could not be read. */
export const PICTURES_PENDING = '图片上传中，请稍候'
export const PICTURE_FAILED = '有图片处理失败，请删除后重新添加'

export function base64ImageItem(item: FileListItem): Base64ImageItem {
  return {
    fileName: String(item.name ?? ''),
    fileString: String(item.result ?? '').replace(DATA_URL_PREFIX, ''),
  }
}

/** The images JSON text of a picture list, in its order; "[]" for none. */
export function imagesText(fileList: readonly FileListItem[]): string {
  return JSON.stringify(fileList.map(base64ImageItem))
}

/** Why a picture list cannot be sent yet: a picture without its text; null when every one has it. */
export function picturesNotReady(fileList: readonly FileListItem[]): string | null {
  if (fileList.some((item) => item.status === 'failed')) return PICTURE_FAILED
  if (fileList.some((item) => typeof item.result !== 'string' || !item.result)) return PICTURES_PENDING
  return null
}
