// Market outlet switch: the market outlets of one side, the first preselected. The choice goes back
// to the market page by replacing this page with a new one; only the sending side's choice is stored,
// as loginOrgMarket, whose code names the list of prepared parcels.
import { onMounted, reactive } from 'vue'
import { queryMarketAuthOrgList, queryMarketOrgList } from '@/api/market'
import type { MarketOutlet } from '@/api/marketTypes'
import { MARKET_PARTS_PAGE, TO_SIGNED } from '@/pages/marketParts/marketPaths'
import { navigateBack, type QueryFields } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { getPageOptions, goPage, setStored } from '@/utils'
import { codeIs200, successIsOne } from '@/utils/replyChecks'
import { NO_OUTLET } from './orgPage'

export function useOrgMarketPage() {
  const state = reactive({
    paramsCode: {} as QueryFields,
    dataList: [] as MarketOutlet[],
    curOrgInfo: {} as MarketOutlet | Record<string, never>,
    orgId: '',
    /** An answer came: only then is an empty list worth saying. */
    loaded: false,
  })

  async function loadList(): Promise<void> {
    // the dispatch side's outlets; every other type is the sending side
    const query = state.paramsCode.type === TO_SIGNED ? queryMarketAuthOrgList : queryMarketOrgList
    let reply
    try {
      reply = await query()
    } catch {
      return // the gateway has shown its toast where it shows one; the list stays empty
    } finally {
      state.loaded = true
    }
    const list = reply.result
    if (!codeIs200(reply.code) || !successIsOne(reply.success) || !Array.isArray(list) || !list.length) return
    state.dataList = list.map((entry, i) => ({ ...entry, isCheck: i === 0 }))
    state.curOrgInfo = state.dataList[0]
    state.orgId = state.dataList[0].orgCode
  }

  function checkOrg(tapped: MarketOutlet): void {
    for (const entry of state.dataList) {
      entry.isCheck = entry.orgCode === tapped.orgCode
      if (entry.isCheck) {
        state.curOrgInfo = entry
        state.orgId = entry.orgCode
      }
    }
  }

  // the page is on its way out once it has handed its choice back
  let left = false

  function onSubmit(): void {
    if (left) return
    left = true
    const type = state.paramsCode.type
    if (!state.dataList.length) {
      // nothing to hand back: the stored market outlet stays, and with it its list of prepared parcels
      showToast({ title: NO_OUTLET, icon: 'none' })
      navigateBack()
      return
    }
    const chosen = { ...(state.curOrgInfo as MarketOutlet) }
    if (type !== TO_SIGNED) setStored('loginOrgMarket', chosen)
    goPage(MARKET_PARTS_PAGE, { ...chosen, pageType: type }, 2)
  }

  onMounted(() => {
    state.paramsCode = getPageOptions()
    void loadList()
  })

  return { state, loadList, checkOrg, onSubmit, back: onSubmit }
}
