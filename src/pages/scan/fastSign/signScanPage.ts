// The sign scan: a parcel's sign check, then its fast-sign page.
import { signDataBefore } from '@/api/scan'
import { checkBody, readScanSession } from '@/common/scanBodies'
import { useScanLookup } from '@/common/scanLookup'
import { goPage } from '@/utils'
import { isTruthy } from '@/utils/replyChecks'

export const FAST_SIGN_PAGE = 'scan/fastSign/fastSign'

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
      return
    }
    if (!isTruthy(reply.success)) return scanner.startScan()
    scanner.tocancel()
    goPage(FAST_SIGN_PAGE, { model: JSON.stringify(reply.result ?? null) }, 1)
  })

  return { state, ...lookup }
}
