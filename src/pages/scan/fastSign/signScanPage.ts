// The sign scan: a parcel's sign check, then its fast-sign page.
import { signDataBefore } from '@/api/scan'
import { checkBody, readScanSession } from '@/common/scan/scanBodies'
import { useScanLookup } from '@/common/scan/scanLookup'
import { FAST_SIGN_PATH } from '@/common/records/waybillDetail'
import { goPage } from '@/utils'
import { isTruthy } from '@/utils/replyChecks'

export function useSignScanPage() {
  const session = readScanSession()
  const state = { systemStr: session.systemStr }

  const lookup = useScanLookup(async (code, scanner) => {
    let reply
    try {
      reply = await signDataBefore(checkBody('signScan', code, session))
    } catch {
      // the gateway has told a refusal
      scanner.startScan()
      // A refused check opens nothing; scanning resumes for the next code.
      return
    }
    if (!isTruthy(reply.success)) return scanner.startScan()
    scanner.tocancel()
    // A missing result travels as the text "null", because JSON.stringify(undefined) would give
    // undefined instead of a string. The fast sign page then has to judge the model itself.
    goPage(FAST_SIGN_PATH, { model: JSON.stringify(reply.result ?? null) }, 1)
  })

  return { state, ...lookup }
}
