// The scan search: a scanned number's waybill check, then its main or piece detail in place of this page.
import { replyMessage } from '@/api/api'
import { checkWaybill } from '@/api/home'
import { useScanLookup } from '@/common/scan/scanLookup'
import { showToast } from '@/platform/ui'
import { checkMainWaybillNo, goPage } from '@/utils'
import { codeIs200 } from '@/utils/replyChecks'

export const NO_SUCH_WAYBILL = '请输入正确的运单号'
const MAIN_DETAIL = 'order/mainDetail/mainDetail'
const PIECE_DETAIL = 'order/childDetail/childDetail'

export function useScanSearchPage() {
  return useScanLookup(async (code, scanner) => {
    let reply
    try {
      reply = await checkWaybill(code)
    } catch {
      // no reply: the camera stays stopped until the user restarts or types
      return
    }
    if (codeIs200(reply.code) && reply.result) {
      if (String(reply.result.status) === '3') {
        showToast({ title: NO_SUCH_WAYBILL, icon: 'none' })
        return scanner.startScan()
      }
      const target = checkMainWaybillNo(code) ? MAIN_DETAIL : PIECE_DETAIL
      goPage(target, { orderNo: code, returnUrl: 'tabBar/home/home' }, 2)
      scanner.tocancel()
      return
    }
    showToast({ title: replyMessage(reply), icon: 'none' })
    scanner.startScan()
  })
}
