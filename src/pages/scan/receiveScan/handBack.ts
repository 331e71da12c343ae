// The photo page hands an entry's pickup photos back to the receive page below it through the app-wide
// event "updateData".
import { onScopeDispose } from 'vue'
import type { FileListItem } from '@/components/Upload/upload'
import { emitEvent, onEvent } from '@/platform/events'
import { onUnload } from '@/platform/pageHooks'

export interface PickupPhotoLists {
  receiveImgList: FileListItem[]
  temperatureImgList: FileListItem[]
  openImgList: FileListItem[]
}

export const PHOTO_LISTS: ReadonlyArray<keyof PickupPhotoLists> = [
  'receiveImgList',
  'temperatureImgList',
  'openImgList',
]

/** The hand-back: the entry's position and number as the photo page was opened with, and its photos. */
export interface UpdateDataPayload {
  index: string
  ewbNo: string
  data: PickupPhotoLists
}

export function handBackPhotos(payload: UpdateDataPayload): void {
  emitEvent('updateData', payload)
}

/** Listens for hand-backs until the page closes. */
export function onPhotosHandedBack(handler: (payload: UpdateDataPayload) => void): void {
  const off = onEvent('updateData', (payload) => {
    if (typeof payload === 'object' && payload !== null) handler(payload as UpdateDataPayload)
  })
  onUnload(off)
  onScopeDispose(off)
}
