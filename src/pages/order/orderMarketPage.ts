// The market-parcel entry: the outlet entry in its market form. The product is the market product and
// the sending outlet the stored market outlet; a fresh entry stores the four market defaults and gives
// its place to a loader that quotes nothing. A submission is checked and quoted as at the outlet, then
// kept on the phone: appended to the market outlet's prepared parcels unless one for the same receiver
// is there, and the page goes back to the market page. Only a fresh entry clears the form records.
import { nextTick, reactive } from 'vue'
import {
  appendMarketParcel,
  clearOrderFormKeys,
  marketDefaults,
  marketProduct,
  orderEntryHelpers,
  orderFormKeys,
  setMarketDefaults,
  type OrderEntryHelpers,
} from '@/common/commonMarket'
import { onLoad, onShow, usePage } from '@/platform/pageHooks'
import { navigateBack, navigateBackFrom, type QueryFields } from '@/platform/pageStack'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { goPage } from '@/utils/goPage'
import { getStored, setStored } from '@/utils/storedRecords'
import {
  entryState,
  loadEntryUser,
  loadStaticParams,
  readStoredSections,
  useEntryActions,
  userSeesCost,
  type EntryPages,
} from './orderPage'

const COST_FAILED_MS = 2000
export const NO_MARKET_OUTLET = '请选择市场件网点'

const toast = (title: string, duration?: number): void => showToast({ title, icon: 'none', duration })

export const MARKET_PAGES: EntryPages = {
  book: 'address/addressMarket',
  goods: 'baseInfo/goodsInfoMarket',
  serviceType: 'baseInfo/serviceType',
  increment: 'baseInfo/incrementServiceMarket',
  payType: 'baseInfo/payType',
}

export function useOrderMarketPage(helpers: OrderEntryHelpers = orderEntryHelpers) {
  const page = usePage()
  const state = reactive(entryState())
  const actions = useEntryActions(state, helpers, MARKET_PAGES)
  const { getCost } = actions
  // opened without a market outlet: the page only says so and leaves, storing nothing
  let leaving = false

  /** Re-reads the stored records, storing the market default of a missing one; the cost goes back to 0. */
  async function setData(): Promise<void> {
    await nextTick()
    if (leaving) return
    readStoredSections(state.data, marketDefaults)
    Object.assign(state.data, marketProduct())
    state.cost = 0
  }

  /** The user, the market outlet as the sending outlet, the static parameters and the market product. */
  async function loadEntryBasics(): Promise<boolean> {
    showLoading('加载中')
    const user = await loadEntryUser()
    hideLoading()
    if (user) {
      const market = getStored('loginOrgMarket')
      Object.assign(state.data, {
        userId: user.userId,
        sendSiteId: market ? market.orgCode : '',
        sendSiteName: market ? market.orgName : '',
      })
    }
    if (!(await loadStaticParams())) return false
    setStored('productInfo', marketProduct())
    await setData()
    return true
  }

  function initOrderEntry(query: QueryFields): void {
    state.costStatus = userSeesCost()
    state.props = { ...query }
    if (!getStored('loginOrgMarket')) {
      leaving = true
      toast(NO_MARKET_OUTLET)
      navigateBack()
      return
    }
    if (query.init === '2') {
      void loadEntryBasics()
      return
    }
    clearOrderFormKeys(orderFormKeys)
    setMarketDefaults()
    goPage('order/orderMarket', { ...state.props, init: 2 }, 2)
  }

  /**
   * One submission: the check, the quotation, the market record and its place in the prepared parcels.
   * Nothing holds back a second tap: it finds the first one's parcel stored and is refused.
   */
  async function submit(): Promise<void> {
    if (!helpers.checkInfoIsNull()) return
    if (state.data.goodsInfo) state.data.goodsInfo = { ...state.data.goodsInfo, ...marketProduct() }
    if ((await getCost()) === false) return toast('成本获取失败', COST_FAILED_MS)
    const outcome = appendMarketParcel(helpers.changeFormData(state.data))
    if (outcome === 'duplicate') return toast('已存在相同数据')
    if (outcome === 'noOutlet') return toast(NO_MARKET_OUTLET)
    navigateBackFrom(page)
  }

  /** Back to the market page; every record stays. */
  function back(): void {
    navigateBack()
  }

  onLoad((query) => initOrderEntry(query))
  onShow(() => void setData())

  return { ...actions, state, setData, submit, back, loadEntryBasics }
}
