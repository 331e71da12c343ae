// The goods pages of waybill entry (outlet and market): goods type and temperature zone, name, pieces,
// package, weight and volume, and the settlement weight from the outlet's weight ratio. "确定" stores
// goodsInfo and goes back.
import { onMounted, reactive } from 'vue'
import type { FieldRule } from 'vant'
import { getSysDictionaryAll } from '@/api/api'
import { getWeightRatio } from '@/api/order'
import type { DictionaryGroup } from '@/api/types'
import { enumPickerOptions, useFormRecord } from '@/common/entry/formRecord'
import { formatDecimal, isPresent, multiplyPrecise, toFixed2 } from '@/common/entry/entryValues'
import { MARKET_GOODS, MARKET_PRODUCT } from '@/common/market/marketRecord'
import type { PickerOption } from '@/common/entry/orderForm'
import type { GoodsInfoRecord } from '@/common/entry/orderRecordTypes'
import { logError } from '@/platform/log'
import { getStored, setStored } from '@/utils/storedRecords'
import { latestLoad } from '@/utils/latestLoad'

export type GoodsVariant = 'outlet' | 'market'

const MARKET_KG_PER_PIECE = 10
/**
 * Both volumeOf and dimensionVolume raise small volumes to this floor. It equals the lower bound
 * of the volume rule, so a raised value still passes validation.
 */
const LEAST_VOLUME = 0.0001

const number = (value: unknown): number => Number(value)
/**
 * Builds two rules without a message; goodsInfoRules spreads them and adds the text for its field.
 * Text that is no number becomes NaN, which fails both comparisons, so it is refused.
 */
const between = (low: number, high: number) => ({
  low: { validator: (v: unknown) => number(v) >= low },
  high: { validator: (v: unknown) => number(v) <= high },
})

const pieces = between(1, 9999)
const weight = between(0.01, 99999.99)
const volume = between(0.0001, 99999.99)

export const goodsInfoRules: Record<string, FieldRule[]> = {
  goodsType: [{ required: true, message: '请选择物品类型' }],
  goodsName: [{ required: true, message: '请输入物品名称' }],
  goodsCount: [
    { required: true, message: '请输入件数' },
    { validator: (v: unknown) => !Number.isNaN(number(v)), message: '请输入件数' },
    { ...pieces.low, message: '件数不能小于1' },
    { ...pieces.high, message: '件数不能大于9999' },
  ],
  packageTypeName: [
    { required: true, message: '请输入包装' },
    { validator: (v: unknown) => String(v).length <= 10, message: '包装应少于10字' },
  ],
  actWeight: [
    { required: true, message: '请输入重量' },
    { ...weight.low, message: '重量不能小于0.01' },
    { ...weight.high, message: '重量不能大于99999.99' },
  ],
  volume: [
    { required: true, message: '请输入总体积' },
    { ...volume.low, message: '体积不能小于0.0001' },
    { ...volume.high, message: '体积不能大于99999.99' },
  ],
  temperatureRangeName: [{ required: true, message: '请选择温区' }],
}

/**
 * Builds a new record per call, so two openings of the page share no form object. Weights and
 * volume are strings because inputs edit them; submit turns them into numbers.
 */
function freshGoods(variant: GoodsVariant): GoodsInfoRecord {
  const empty: GoodsInfoRecord = {
    goodsType: '',
    goodsCode: '',
    goodsName: '',
    temperatureRangeName: '',
    temperatureRangeCode: '',
    goodsCount: '',
    packageTypeName: '',
    actWeight: '',
    volume: '',
    settlementWeight: 0,
    goodsLong: '',
    goodsWidth: '',
    goodsHeight: '',
    spec: '',
    productTypeCode: '',
    fragileTag: 2,
  }
  // The outlet form starts blank. The market form spreads MARKET_GOODS over the blanks and then
  // the three literals over that, so the literals win.
  if (variant === 'outlet') return empty
  // the market goods, with the weights as the inputs write them
  return { ...empty, ...MARKET_GOODS, actWeight: '10.00', volume: '0.001', settlementWeight: '10.00' }
}

/** The goods types of the dictionaries: the "GoodsType" group's children, label = value, value = key. */
export function goodsTypeOptions(groups: readonly DictionaryGroup[] | false): PickerOption[] {
  // Without groups, without a GoodsType group or without children the picker simply gets an empty
  // list.
  const group = (groups || []).find((g) => g.code === 'GoodsType')
  return (group?.children ?? []).map((child) => ({
    label: String(child.value ?? ''),
    value: String(child.key ?? ''),
  }))
}

/** A volume as typed: 4 decimals, raised to 0.0001 when above 0 and below it; empty when no number. */
export function volumeOf(text: unknown): string {
  const n = Number(text)
  // Number('') and Number(null) are 0, so blanks need their own test or an empty field would turn
  // into 0.0000.
  if (text === '' || text === null || text === undefined || Number.isNaN(n)) return ''
  // 0.00005 becomes 0.0001 and 1.23456 becomes 1.2346. A typed 0 is not raised: it becomes 0.0000,
  // which the volume rule then refuses.
  return n > 0 && n < LEAST_VOLUME ? String(LEAST_VOLUME) : n.toFixed(4)
}

export interface Dimensions {
  goodsLong: string
  goodsWidth: string
  goodsHeight: string
}

/** The volume of the dimensions in cm, times the pieces on the outlet page; at least 0.0001. */
export function dimensionVolume(d: Dimensions, pieceCount: unknown, variant: GoodsVariant): string | null {
  const parts = [d.goodsLong, d.goodsWidth, d.goodsHeight]
  // Null tells getLastVolume to leave the volume field as it is, so a half-filled set of
  // dimensions does not wipe a typed volume.
  if (parts.some((p) => !p)) return null
  if (variant === 'outlet' && !pieceCount) return null
  // With 50, 40 and 30 cm the product is 60000 cubic cm. The outlet page with 2 pieces makes that
  // 120000, and divided by 1,000,000 it gives 0.1200; the market page ignores the pieces and gives
  // 0.0600.
  const cubicCm = parts.reduce((product, p) => multiplyPrecise(product, p), 1)
  const total = variant === 'outlet' ? multiplyPrecise(cubicCm, String(pieceCount)) : cubicCm
  const m3 = total / 1_000_000
  return m3 < LEAST_VOLUME ? LEAST_VOLUME.toFixed(4) : m3.toFixed(4)
}

/** length*width*height, with the pieces on the outlet page. */
export function dimensionsText(d: Dimensions, pieceCount: unknown, variant: GoodsVariant): string {
  const parts = [d.goodsLong, d.goodsWidth, d.goodsHeight]
  // Dimensions 50, 40 and 30 with 2 pieces give 50*40*30*2 on the outlet page and 50*40*30 on the
  // market page.
  return (variant === 'outlet' ? [...parts, String(pieceCount ?? '')] : parts).join('*')
}

/**
 * Holds the form of one goods page. Handlers that change an input of the settlement weight end in
 * computeSettlementWeight, which may ask the service; submit validates, converts to numbers and
 * stores.
 */
export function useGoodsInfoPage(variant: GoodsVariant = 'outlet') {
  const { form, validate, pick, store, back } = useFormRecord()
  const state = reactive({
    formData: freshGoods(variant),
    dimensions: { goodsLong: '', goodsWidth: '', goodsHeight: '' } as Dimensions,
    goodsTypes: [] as PickerOption[],
    temperatures: [] as PickerOption[],
    showGoodsType: false,
    showTemperature: false,
    showNotice: false,
  })
  // Numbers the ratio requests, so that computeSettlementWeight can tell whether its answer is
  // still the newest one.
  const ratios = latestLoad()

  // Read from storage at each request rather than once, so the outlet page sends the product
  // stored at that moment.
  const productCode = (): string | undefined => {
    if (variant === 'market') return MARKET_PRODUCT
    const product = getStored('productInfo')
    return product ? product.productTypeCode : undefined
  }

  /** The outlet and the dispatch outlet a ratio is asked for, or null when one is missing. */
  function ratioOutlets(): { sendOrg: string; dispatchOrg: string } | null {
    const user = getStored('userInfo')
    const outRange = getStored('outRangeInfo')
    const sendOrg = user ? user.orgCode : undefined
    const dispatchOrg = outRange ? outRange.dispatchSiteCode : undefined
    return sendOrg && dispatchOrg ? { sendOrg, dispatchOrg } : null
  }

  // The settlement weight is the larger of the actual weight and volume times ratio. With a ratio
  // of 250 and a volume of 0.12 the candidate is 30: it wins over an actual weight of 20 and loses
  // to 40.
  async function computeSettlementWeight(): Promise<void> {
    const goods = state.formData
    const volumeValue = Number(goods.volume)
    const actual = Number(goods.actWeight)
    const outlets = ratioOutlets()
    // Taken before the early return on purpose: clearing the volume asks for no ratio, yet it must
    // still outdate a request that is under way, or that answer would overwrite the actual weight
    // set below.
    const ticket = ratios.begin()
    // The negated form also catches NaN, since NaN > 0 is false. Without volume, weight or either
    // outlet there is nothing to compare, and the actual weight counts.
    if (!(volumeValue > 0 && actual > 0 && outlets)) {
      goods.settlementWeight = goods.actWeight
      return
    }
    const serviceMode = getStored('serviceModeInfo')
    try {
      const reply = await getWeightRatio({
        ...outlets,
        itemCode: goods.goodsCode,
        productCode: productCode(),
        serviceCode: serviceMode ? serviceMode.serviceTypeCode : undefined,
      })
      // a slower answer to an earlier change never lands over a newer one
      if (!ratios.isLatest(ticket)) return
      // A reply without a code leaves the settlement weight as it was, and so does a failed
      // request.
      if (!isPresent(reply.code)) return logError(__POS__, 'weight ratio without code')
      const candidate = toFixed2(multiplyPrecise(reply.result as number | string, volumeValue))
      // On a tie the actual weight is kept, in the form the input holds it.
      goods.settlementWeight = Number(candidate) > actual ? candidate : goods.actWeight
    } catch {
      logError(__POS__, 'weight ratio failed')
    }
  }

  async function loadGoodsTypes(): Promise<void> {
    let groups = getStored('dictionaryOptions')
    // The service is asked when storage holds no dictionaries; a reply is stored, so the next
    // opening needs no request.
    if (!groups) {
      try {
        const reply = await getSysDictionaryAll()
        // A missing result becomes false, the same value as nothing stored. It is not saved, and
        // the next opening asks again.
        groups = reply.result ?? false
        if (groups) setStored('dictionaryOptions', groups)
      } catch {
        logError(__POS__, 'dictionaries not loaded')
      }
    }
    state.goodsTypes = goodsTypeOptions(groups)
  }

  function loadTemperatures(): void {
    const product = getStored('productInfo')
    // 常温 is left out on the market page and, on the outlet page, for the product 零担.
    const withoutNormal = variant === 'market' || (product && product.productTypeName === '零担')
    state.temperatures = enumPickerOptions('temperatureRange').filter(
      (o) => !(withoutNormal && o.label === '常温'),
    )
  }

  function selectWaresType(option: PickerOption): void {
    state.formData.goodsType = option.label
    state.formData.goodsCode = option.value
    state.showGoodsType = false
    // The ratio request carries goodsCode, so a new goods type can change the settlement weight.
    void computeSettlementWeight()
  }

  function selectTemperate(option: PickerOption): void {
    state.formData.temperatureRangeName = option.label
    state.formData.temperatureRangeCode = option.value
    state.showTemperature = false
    void computeSettlementWeight()
  }

  // Hands pick the options, the label now chosen and a setter for the popup flag. Without a picked
  // option the form stays unchanged.
  async function chooseWaresType(): Promise<void> {
    const picked = await pick(
      state.goodsTypes,
      state.formData.goodsType,
      (shown) => (state.showGoodsType = shown),
    )
    if (picked) selectWaresType(picked)
  }

  async function chooseTemperate(): Promise<void> {
    const picked = await pick(state.temperatures, state.formData.temperatureRangeName, (shown) => {
      state.showTemperature = shown
    })
    if (picked) selectTemperate(picked)
  }

  // On the market page the settlement weight follows at once, so a ratio request that fails leaves
  // the new weight there and not one worked out for the old weight.
  function setActualWeight(value: unknown): void {
    state.formData.actWeight = value as string
    // the market page weighs 10 kg a piece until a ratio says more
    if (variant === 'market') state.formData.settlementWeight = value as string
  }

  function blurToNum1(): void {
    state.formData.goodsCount = String(formatDecimal(state.formData.goodsCount, 0) ?? '')
    if (variant === 'market') {
      // On the market page the piece count sets the weight and replaces a typed one: 3 pieces give
      // 30 kg.
      setActualWeight(formatDecimal(MARKET_KG_PER_PIECE * Number(state.formData.goodsCount), 0))
      void computeSettlementWeight()
    }
  }

  function getBlurWeight(): void {
    setActualWeight(formatDecimal(state.formData.actWeight, 2))
    void computeSettlementWeight()
  }

  function clearDimensions(): void {
    Object.assign(state.dimensions, { goodsLong: '', goodsWidth: '', goodsHeight: '' })
  }

  /** Typing a volume drops the dimensions it would contradict; it is written out when the field is left. */
  function resetVolume(): void {
    clearDimensions()
    void computeSettlementWeight()
  }

  function checkVolume(): void {
    // Text that is no number empties the field. computeSettlementWeight then reads it as 0 and
    // falls back to the actual weight.
    state.formData.volume = volumeOf(state.formData.volume)
    void computeSettlementWeight()
  }

  function getLastVolume(): void {
    const d = state.dimensions
    for (const field of ['goodsLong', 'goodsWidth', 'goodsHeight'] as const)
      d[field] = String(formatDecimal(d[field], 2) ?? '')
    // Runs after the three fields are rewritten to 2 decimals, so the volume matches the
    // dimensions shown.
    const computed = dimensionVolume(d, state.formData.goodsCount, variant)
    if (computed !== null) state.formData.volume = computed
    void computeSettlementWeight()
  }

  async function submit(): Promise<void> {
    if (!(await validate())) return
    const goods = state.formData
    // Same condition as in computeSettlementWeight: when no ratio can be asked for, the record
    // must carry the actual weight as its settlement weight.
    if (!(Number(goods.volume) > 0 && Number(goods.actWeight) > 0 && ratioOutlets())) {
      goods.settlementWeight = goods.actWeight
    }
    const d = state.dimensions
    // Later entries win: numbers replace the input strings, and the three dimensions come from
    // state.dimensions, where the inputs keep them.
    const record: GoodsInfoRecord = {
      ...goods,
      settlementWeight: Number(goods.settlementWeight),
      volume: Number(goods.volume),
      actWeight: Number(goods.actWeight),
      ...d,
      fragileTag: 2,
    }
    // A partial set is skipped, as it would give text such as 50**30.
    if (d.goodsLong && d.goodsWidth && d.goodsHeight)
      record.spec = dimensionsText(d, goods.goodsCount, variant)
    store('goodsInfo', record)
  }

  onMounted(() => {
    void loadGoodsTypes()
    loadTemperatures()
    const stored = getStored('goodsInfo')
    // The copy keeps edits off the object getStored returned until submit stores them.
    if (stored) state.formData = { ...stored }
    // Must follow the restore above, so that the ratio is asked for the stored goods and not for
    // the fresh form.
    void computeSettlementWeight()
  })

  return {
    form,
    state,
    back,
    showGoodsInfo: () => void (state.showNotice = true),
    close: () => void (state.showNotice = false),
    selectWaresType,
    selectTemperate,
    chooseWaresType,
    chooseTemperate,
    blurToNum1,
    getBlurWeight,
    resetVolume,
    checkVolume,
    getLastVolume,
    computeSettlementWeight,
    submit,
  }
}
