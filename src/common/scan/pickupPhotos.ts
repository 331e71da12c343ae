// The waybill photo record of a waybill's pickup photos and temperature, sent and told in a toast.
import { failureMessage } from '@/api/api'
import { uploadWayBillOperateImage, wayBillOperateImageRequest, type PickupPhotos } from '@/api/scan'
import { showToast } from '@/platform/ui'

export const PHOTOS_RECORDED = '上传成功'

/**
 * Records the photos: "上传成功", or the refusal's errMessage when the status is the text "false". A
 * transport failure tells nothing. True when the record was taken.
 */
export async function recordPickupPhotos(photos: PickupPhotos): Promise<boolean> {
  let reply
  try {
    reply = await uploadWayBillOperateImage(wayBillOperateImageRequest(photos))
  } catch {
    return false
  }
  const refused = reply.status === 'false'
  showToast({ title: refused ? failureMessage(reply.errMessage ?? reply) : PHOTOS_RECORDED, icon: 'none' })
  return !refused
}
