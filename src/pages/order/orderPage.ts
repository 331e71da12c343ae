// The outlet waybill entry: the order form, re-read from the stored form records each time the page
// shows; the product choice; the section pages; the cost; and the submission (check, quote, save, and
// after 1500 ms the result page in this page's place). A fresh entry and a first opening for an order
// clear or load and then replace themselves by a second instance that loads the basics and quotes.
import { nextTick, reactive } from 'vue'
import { failureMessage, getStaticParams, queryOrder, saveWaybill } from '@/api/api'
import type { OrderRecord } from '@/api/generalTypes'
import type { UserInfo } from '@/api/types'
import { queryUserInfo } from '@/api/order'
import {
  clearOrderFormKeys,
  emptyOrderForm,
  getEnumOptions,
  isPresent,
  orderEntryHelpers,
  orderFormKeys,
  orderSections,
  resolveAddressRegions,
  setDefaultPaymentMethod,
  setDefaultServiceMode,
  type OrderEntryHelpers,
  type OrderForm,
  type OrderSection,
  type ResolvedAddress,
} from '@/common/common'
import { pickByLabel } from '@/common/entry/formRecord'
import type { EnumOption, EnumsDataItem } from '@/common/entry/orderRecordTypes'
import { onLoad, onShow, usePage } from '@/platform/pageHooks'
import { isTop, navigateBack, type QueryFields } from '@/platform/pageStack'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { goPage } from '@/utils/goPage'
import { getStored, setStored } from '@/utils/storedRecords'

const RESULT_AFTER_MS = 1500
const COST_FAILED_MS = 2000

const toast = (title: string, duration?: number): void => showToast({ title, icon: 'none', duration })

/** An order number of the query; the text "undefined" is none. */
export const givenOrderNo = (query: QueryFields): string | undefined =>
  query.orderNo && query.orderNo !== 'undefined' ? query.orderNo : undefined

/** A product code read as a decimal number; none (null) when it does not begin with one. */
export function productCodeNumber(code: unknown): number | null {
  const n = parseInt(String(code ?? ''), 10)
  return Number.isNaN(n) ? null : n
}

/** Every enum item with label = name and value = code, as the pickers read them. */
export function labelledEnums(groups: EnumsDataItem[]): EnumsDataItem[] {
  return groups.map((group) =>
    Object.fromEntries(
      Object.entries(group).map(([name, items]) => [
        name,
        (items ?? []).map((item) => ({ ...item, label: item.name, value: item.code })),
      ]),
    ),
  )
}

const SECTIONS = orderSections.map((section) => section.key)

type SectionKey = OrderSection['key']

/** The pages an entry opens besides the address form: its address book and its four section pages. */
export interface EntryPages {
  book: string
  goods: string
  serviceType: string
  increment: string
  payType: string
}

export const OUTLET_PAGES: EntryPages = {
  book: 'address/address',
  goods: 'baseInfo/goodsInfo',
  serviceType: 'baseInfo/serviceType',
  increment: 'baseInfo/incrementService',
  payType: 'baseInfo/payType',
}

/**
 * Lays the stored baseInfo over the form and reads the six sections into it. A section not stored is
 * null on the form; where the page has a default for it, the default is stored and shows from the
 * next read.
 */
export function readStoredSections(
  form: OrderForm,
  defaults: ReadonlyArray<readonly [SectionKey, () => void]>,
): void {
  const baseInfo = getStored('baseInfo')
  if (baseInfo) Object.assign(form, baseInfo)
  const fields: Record<string, unknown> = form
  for (const key of SECTIONS) {
    const stored = getStored(key)
    fields[key] = stored || null
    if (!stored) defaults.find(([section]) => section === key)?.[1]()
  }
}

/** The session's user record, merged into the stored userInfo; null without one (said) or after a failure. */
export async function loadEntryUser(): Promise<Partial<UserInfo> | null> {
  try {
    const result = (await queryUserInfo()).result
    if (!result) {
      toast('用户信息获取失败')
      return null
    }
    const user = getStored('userInfo')
    setStored('userInfo', { ...(user || {}), ...result } as UserInfo)
    return result
  } catch {
    hideLoading()
    return null
  }
}

/** The static parameters: the employee record into baseInfo, the labelled enums; false when they failed. */
export async function loadStaticParams(): Promise<boolean> {
  let params: Awaited<ReturnType<typeof getStaticParams>>
  try {
    params = await getStaticParams()
  } catch {
    hideLoading()
    return false // the gateway has said why
  }
  hideLoading()
  if (params.result) {
    const baseInfo = getStored('baseInfo')
    setStored('baseInfo', { ...(baseInfo || {}), emp: params.result.emp })
    setStored('enumsData', labelledEnums(params.result.enums as unknown as EnumsDataItem[]))
  }
  return true
}

/** The state both entry pages start from: the form, the shown cost, the cost right and the query. */
export function entryState() {
  return {
    data: emptyOrderForm() as OrderForm,
    cost: 0 as number | string,
    costStatus: false,
    props: {} as QueryFields,
  }
}

/** The stored user may see costs. */
export function userSeesCost(): boolean {
  const user = getStored('userInfo')
  return !!user && Number(user.isViewCost) === 1
}

/** What both entry pages do alike: open the section and address pages, and quote. */
export function useEntryActions(
  state: { props: QueryFields; cost: number | string },
  helpers: OrderEntryHelpers,
  pages: EntryPages,
) {
  /** The goods and service-mode pages open only once both parties are there. */
  function toPage(path: string): void {
    if (path !== pages.serviceType && path !== pages.goods) return
    if (getStored('sender') && getStored('consignee')) goPage(path, state.props)
    else toast('请先维护寄收地址')
  }

  /** The party's form, for the stored party or a new one. */
  function openParty(service: '1' | '2'): void {
    const party = getStored(service === '1' ? 'sender' : 'consignee')
    const query = party
      ? { ...state.props, service, type: '2', id: party.id }
      : { ...state.props, type: '2', service }
    goPage('address/addressAdd', query)
  }

  function openBook(service: '1' | '2'): void {
    goPage(pages.book, { ...state.props, service })
  }

  async function getCost(): Promise<string | false> {
    const quotation = await helpers.onCosting()
    if (!quotation || !isPresent(quotation.cost)) return false
    state.cost = quotation.cost
    return quotation.cost
  }

  return { pages, goPage, toPage, openParty, openBook, getCost }
}

function partyOf(party: OrderRecord['sender']): Record<string, unknown> {
  const { id, name, mobile, address } = party ?? {}
  return {
    ...party,
    id,
    customerName: name,
    contactName: name,
    contactPhone: mobile,
    contactAddress: address,
  }
}

/** The regions of an order's party set on it, with its four region codes under the role's prefix. */
function setRegions(
  party: Record<string, unknown>,
  resolved: ResolvedAddress | undefined,
  prefix: 'sender' | 'consignee',
): void {
  if (!resolved) return
  const info = (typeof resolved.addressInfo === 'object' ? resolved.addressInfo : {}) as Record<
    string,
    unknown
  >
  Object.assign(party, {
    contactAddr: resolved.addressJson,
    selectAddress: resolved.selectAddress,
    [`${prefix}ProvinceCode`]: info.provinceCode,
    [`${prefix}CityCode`]: info.cityCode,
    [`${prefix}AreaCode`]: info.districtCode,
    [`${prefix}TownCode`]: info.townsCode,
  })
}

/** Where a fresh or a reloaded entry starts: no form record, then the plain delivery and cash. */
function clearWithDefaults(): void {
  clearOrderFormKeys(orderFormKeys)
  setDefaultServiceMode()
  setDefaultPaymentMethod()
}

/** The outlet entry stores only the payment default at a show. */
const OUTLET_DEFAULTS = [['paymentMethodInfo', setDefaultPaymentMethod]] as const

export function useOrderPage(helpers: OrderEntryHelpers = orderEntryHelpers) {
  const page = usePage()
  const state = reactive({
    ...entryState(),
    show: { productType: false },
    list: { productType: [] as EnumOption[][] },
    downPaymentBack: null as string | null,
  })
  const data = (): OrderForm => state.data
  const actions = useEntryActions(state, helpers, OUTLET_PAGES)
  const { getCost } = actions

  function replaceWithLoader(): void {
    goPage('order/order', { ...state.props, init: 2 }, 2)
  }

  /** Re-reads the stored records into the form, after the screen's next update; the cost goes back to 0. */
  async function setData(): Promise<void> {
    await nextTick()
    readStoredSections(state.data, OUTLET_DEFAULTS)
    const product = getStored('productInfo')
    if (product) {
      state.data.productTypeCode = product.productTypeCode
      state.data.productTypeName = product.productTypeName
    }
    state.cost = 0
  }

  function loadProducts(): void {
    const products = getEnumOptions('productType')
    state.list.productType = products ? [products] : []
    if (!products) return
    const stored = getStored('productInfo')
    const product = stored || products.find((item) => item.label === '零担')
    if (product) {
      state.data.productTypeCode = stored ? stored.productTypeCode : (product as EnumOption).value
      state.data.productTypeName = stored ? stored.productTypeName : (product as EnumOption).label
    }
    setStored('productInfo', {
      productTypeName: state.data.productTypeName,
      productTypeCode: state.data.productTypeCode,
    })
  }

  /** The user, the static parameters and the product; false when the parameters failed. */
  async function loadEntryBasics(): Promise<boolean> {
    showLoading('加载中')
    const user = await loadEntryUser()
    if (user) {
      Object.assign(state.data, { userId: user.userId, sendSiteId: user.orgCode, sendSiteName: user.orgName })
    }
    if (!(await loadStaticParams())) return false
    loadProducts()
    await setData()
    return true
  }

  function fillFormFromOrder(order: OrderRecord): void {
    const own = (field: keyof OrderRecord): unknown => (Object.hasOwn(order, field) ? order[field] : '')
    const user = getStored('userInfo')
    const cargo = order.cargo ?? {}
    const form = data()
    Object.assign(form, {
      orderNo: own('orderNo'),
      waybillNo: own('waybillNo'),
      channelCode: own('channelCode'),
    })
    form.sender = {
      ...partyOf(order.sender),
      orgName: user ? user.orgName : '',
      orgCode: user ? user.orgCode : '',
    }
    form.consignee = partyOf(order.consignee)
    form.goodsInfo = {
      ...cargo,
      goodsType: isPresent(cargo.goodsTypeName)
        ? cargo.goodsTypeName
        : isPresent(cargo.goodsType)
          ? cargo.goodsType
          : '',
      goodsCode: cargo.goodsTypeCode,
      goodsName: cargo.name,
      goodsCount: cargo.piece as string,
      totalCargoCount: cargo.piece,
      actWeight: cargo.weight,
      settlementWeight: cargo.weight,
      totalActWeight: cargo.weight,
      totalSettlementVolume: cargo.volume,
      temperatureRangeCode: order.temperatureRangeCode,
      temperatureRangeName: order.temperatureRangeName,
    }
    form.serviceModeInfo = {
      serviceTypeCode: order.serviceTypeCode,
      serviceTypeName: order.serviceTypeName,
      deliverTypeCode: order.service?.deliverTypeCode,
      deliverTypeName: order.service?.deliverTypeName,
    }
    form.incrementServiceInfo = {
      returnTypeCode: order.service?.returnTypeCode,
      returnTypeName: order.service?.returnTypeName,
      declareValue: order.charge?.declareValue as string | undefined,
    }
    form.paymentMethodInfo = { ...order.charge }
    for (const key of SECTIONS) setStored(key, (form[key] ?? undefined) as never)
    setStored('productInfo', {
      productTypeCode: order.productTypeCode,
      productTypeName: order.productTypeName,
    })
  }

  /** Loads an order into the stored records; false when the page must stay where it is. */
  async function reloadOrder(orderNo: string): Promise<boolean> {
    clearWithDefaults()
    setStored('orderNo', String(orderNo))
    let reply: Awaited<ReturnType<typeof queryOrder>>
    try {
      reply = await queryOrder({ orderNo: String(getStored('orderNo')) })
    } catch {
      return false
    }
    const order = reply.result
    if (reply.code !== '200' || !order) return true
    state.downPaymentBack = order.downPaymentBackCode ?? null
    if (!(await loadEntryBasics())) return false
    const sender = { ...order.sender }
    const consignee = { ...order.consignee }
    try {
      if (isPresent(sender.address))
        setRegions(sender, await resolveAddressRegions(sender.address, 'sender'), 'sender')
      // the receiver's lookup stores its outlet and answer on the way
      if (isPresent(consignee.address))
        setRegions(consignee, await resolveAddressRegions(consignee.address, 'consignee'), 'consignee')
    } catch {
      return false
    }
    fillFormFromOrder({ ...order, sender, consignee })
    setStored('baseInfo', order)
    await setData()
    return true
  }

  async function initOrderEntry(query: QueryFields): Promise<void> {
    state.costStatus = userSeesCost()
    state.data.productTypeCode = ''
    state.data.productTypeName = ''
    state.props = { ...query }
    const orderNo = givenOrderNo(query)
    if (orderNo && query.init === '1') {
      if (await reloadOrder(orderNo)) replaceWithLoader()
    } else if (orderNo || query.init === '2') {
      if (await loadEntryBasics()) await getCost()
    } else {
      clearWithDefaults()
      replaceWithLoader()
    }
  }

  function selectProductTypeId(item: EnumOption): void {
    state.data.productTypeName = item.label
    state.data.productTypeCode = item.value
    const stored = getStored('productInfo')
    if (!stored || stored.productTypeName !== item.label) {
      clearOrderFormKeys(['sender', 'consignee', 'goodsInfo', 'serviceModeInfo'], state.data)
    }
    setDefaultServiceMode()
    setDefaultPaymentMethod()
    state.data.serviceModeInfo = getStored('serviceModeInfo') || null
    setStored('productInfo', { productTypeName: item.label, productTypeCode: item.value })
    state.show.productType = false
  }

  async function chooseProductType(): Promise<void> {
    const entries = state.list.productType[0] ?? []
    const picked = await pickByLabel(entries, state.data.productTypeName, (shown) => {
      state.show.productType = shown
    })
    if (picked) selectProductTypeId(picked)
  }

  /** One submission: true once the waybill is saved and the result page is on its way. */
  async function submitOnce(): Promise<boolean> {
    if (!helpers.checkInfoIsNull()) return false
    showLoading('加载中')
    const product = getStored('productInfo')
    if (state.data.goodsInfo) {
      state.data.goodsInfo = {
        ...state.data.goodsInfo,
        productTypeCode: productCodeNumber(product ? product.productTypeCode : undefined),
        productTypeName: product ? product.productTypeName : undefined,
      }
    }
    if ((await getCost()) === false) {
      hideLoading()
      toast('成本获取失败', COST_FAILED_MS)
      return false
    }
    const record = helpers.changeFormData(state.data)
    const baseInfo = getStored('baseInfo')
    record.downPaymentBack = isPresent(state.downPaymentBack)
      ? state.downPaymentBack
      : baseInfo && isPresent(baseInfo.downPaymentBackCode)
        ? baseInfo.downPaymentBackCode
        : null
    showLoading('加载中')
    let reply: Awaited<ReturnType<typeof saveWaybill>>
    try {
      reply = await saveWaybill(record)
    } catch (failure) {
      hideLoading()
      toast(failureMessage(failure))
      return false
    }
    hideLoading()
    if (!isPresent(reply.code)) {
      toast(failureMessage(reply))
      return false
    }
    showToast({ title: '提交成功', icon: 'success' })
    clearOrderFormKeys(orderFormKeys, state.data)
    setTimeout(() => {
      // only the page that saved gives its place to the result
      if (page && !isTop(page)) return
      goPage('order/result', { orderNo: reply.result, returnUrl: state.props.returnUrl }, 2)
    }, RESULT_AFTER_MS)
    return true
  }

  // a repeated "提交" sends nothing more: one submission at a time, and none after a save
  let submitting = false
  async function submit(): Promise<void> {
    if (submitting) return
    submitting = true
    let saved = false
    try {
      saved = await submitOnce()
    } finally {
      submitting = saved
    }
  }

  function back(): void {
    clearOrderFormKeys(orderFormKeys, state.data)
    navigateBack()
  }

  onLoad((query) => void initOrderEntry(query))
  onShow(() => void setData())

  return {
    ...actions,
    state,
    setData,
    selectProductTypeId,
    chooseProductType,
    submit,
    back,
    loadEntryBasics,
  }
}
