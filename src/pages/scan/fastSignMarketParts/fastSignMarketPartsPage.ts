// The market fast sign: one market waybill arrived, dispatched and signed with one tap, from the market
// parcels page's list item. Taps during a chain are counted; the eleventh frees the guard.
import { computed, reactive } from 'vue'
import type { MarketListItem } from '@/api/marketTypes'
import { busyGuard } from '@/common/scan/batchScan'
import { marketSignNumber } from '@/common/sign/fastSign'
import { useFastSignForm, type SignRecordRule } from '@/common/sign/fastSignPage'
import { marketSignChain } from '@/common/sign/marketSignChain'
import { navigateBack } from '@/platform/pageStack'
import { goPage } from '@/utils/goPage'
import { MARKET_PARTS_PAGE, TO_SIGNED } from '@/pages/marketParts/marketPaths'

export { MARKET_PARTS_PAGE, TO_SIGNED }

/** The market list item: its number, whom it goes to, the pieces and what is to collect. */
export const marketItemRecord: SignRecordRule = {
  numberField: 'waybillNo',
  signedNumber: marketSignNumber,
  shown: { consignee: 'consigneeName', pieces: 'totalCargoCount', fee: 'freightTotalCost' },
}

export function useFastSignMarketPartsPage() {
  const form = useFastSignForm(marketItemRecord)
  const guard = busyGuard()
  const signGuard = reactive({
    isMarketPartsHandleSignOk: computed(() => guard.state.isScanOk),
    iSmarketPartsHandleSignCount: computed(() => guard.state.isScanOkCount),
  })

  async function handleSign(): Promise<void> {
    if (!form.validate()) return
    if (guard.drops()) return
    guard.hold()
    let signed = false
    try {
      signed = await marketSignChain(form.state.ewbNoModel as MarketListItem, form.uploadBody, form.session)
    } catch {
      // the gateway has told a refusal; the chain ends here
    }
    // after the sign the page leaves with the guard still taken
    if (signed) navigateBack()
    else guard.release()
  }

  /** A new market parcels page, on its tab of parcels to sign, in this page's place. */
  function back(): void {
    goPage(MARKET_PARTS_PAGE, { pageType: TO_SIGNED }, 2)
  }

  return { form, signGuard, handleSign, back }
}
