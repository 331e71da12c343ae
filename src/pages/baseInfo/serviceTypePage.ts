// The delivery service mode page: service type, delivery type, a truck for the special cars and an hour
// range for the special and shared deliveries. Unlike the other pickers it stores a four-field record at
// every service-type or delivery-type pick (and while it restores itself), each time asking who
// delivers the receiver's address for that mode; "确定" stores the whole form.
import { onMounted, reactive } from 'vue'
import type { FieldRule } from 'vant'
import { queryOutOfRange } from '@/api/address'
import { enumPickerOptions, useFormRecord } from '@/common/entry/formRecord'
import { isPresent } from '@/common/entry/entryValues'
import { findFirstColumnOption, getEnumOptions, type PickerOption } from '@/common/entry/orderForm'
import type { ServiceModeInfoRecord } from '@/common/entry/orderRecordTypes'
import type { SelectTimeResult } from '@/components/KSelectTime/kSelectTime'
import { logError } from '@/platform/log'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { latestLoad } from '@/utils/latestLoad'
import { getStored, setStored } from '@/utils/storedRecords'

/** A pick by the user (1), or a step while the page restores itself (2). */
export type PickSource = 1 | 2

const RESTORE_WAIT_MS = 1000
const DELIVERY = '派送'
const SELF_PICK = '自提'
const DEFAULT_TRUCK = '4米2'
/**
 * The labels of the special cars, tested when a type is picked; the codes below are tested for the
 * hours and on submit. Both lists must stay in step with deliveryTypes.
 */
const SPECIAL_CARS = ['派送-专车', '送货进仓-专车']
const SPECIAL_CAR_CODES = ['DELIVERY_CAR', 'IN_STOCK_CAR']
const SHARED = '送货进仓-共配'
const SHARED_CODE = 'IN_STOCK_JOIN'
const DEFAULT_HOURS = ['08:00', '09:00'] as const

const option = (label: string, value: string): PickerOption => ({ label, value })

/**
 * These two lists, and not the deliverType enum, are what selectServiceType offers: this one for
 * 自提, the next for other service types.
 */
export const selfPickTypes: readonly PickerOption[] = [
  option('网点自提', 'SITE_PICK'),
  option('中心自提', 'CENTER_PICK'),
]
export const deliveryTypes: readonly PickerOption[] = [
  option('派送', 'DELIVERY'),
  option('派送-专车', 'DELIVERY_CAR'),
  option('送货进仓-专车', 'IN_STOCK_CAR'),
  option('送货进仓-共配', 'IN_STOCK_JOIN'),
]

/** The enum groups that fill the pickers, with the dictionary codes they pair with. */
export const serviceModeEnumKeys = [
  { key: 'serviceType', dictionary: 'pick_goods_mode' },
  { key: 'deliverType', dictionary: 'shipping_method' },
  { key: 'truckType', dictionary: 'SPECIAL_CAR_TYPE' },
] as const

/**
 * Which extra fields the page shows, and the first and last hour of the range picker.
 */
interface Requirements {
  needCarType: boolean
  needTimeRange: boolean
  startIndex: number
  endIndex: number
}

/** What a delivery type needs: 1 a special car, 2 a shared delivery, 3 anything else. */
const REQUIREMENTS: Readonly<Record<1 | 2 | 3, Requirements>> = {
  1: { needCarType: true, needTimeRange: true, startIndex: 0, endIndex: 23 },
  2: { needCarType: false, needTimeRange: true, startIndex: 8, endIndex: 18 },
  3: { needCarType: false, needTimeRange: false, startIndex: 0, endIndex: 23 },
}

/**
 * Also the base under a restored record: a stored record may hold just four fields, and the rest
 * must be blank rather than undefined.
 */
const freshMode = (): ServiceModeInfoRecord => ({
  serviceTypeCode: '',
  deliverTypeCode: '',
  truckType: '',
  deliveryTimeRange: '',
  publicDateSegment: '',
  serviceTypeName: '',
  deliverTypeName: '',
  truckTypeName: '',
  deliveryTimeRangeName: '',
  publicDateSegmentName: '',
})

/**
 * parseInt stops at the colon, so 08:00 gives 8 and the minutes do not count. Empty text gives
 * NaN, which fails the order rule.
 */
const hourOf = (text: string): number => parseInt(text, 10)
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

export function useServiceTypePage() {
  const { form, validate, pick, store, back } = useFormRecord()
  const state = reactive({
    formData: freshMode(),
    startTime: DEFAULT_HOURS[0] as string,
    endTime: DEFAULT_HOURS[1] as string,
    serviceTypes: [] as PickerOption[],
    deliverTypes: [] as PickerOption[],
    truckTypes: [] as PickerOption[],
    ...REQUIREMENTS[3],
    show: { serviceType: false, deliverType: false, truckType: false },
  })
  // Numbers the lookups, since one restore or a few quick picks can have several under way at
  // once.
  const lookups = latestLoad()

  const serviceModeRules: Record<string, FieldRule[]> = {
    // the rule reads the copy of "派送" the default step writes, not the shown name
    serviceType: [{ validator: () => isPresent(state.formData.serviceType), message: '请选择服务方式' }],
    deliverTypeName: [{ required: true, message: '请选择送货方式' }],
    truckTypeName: [{ required: true, message: '请选择车型' }],
    publicDateSegment: [
      {
        // Ignores the field's own value: the hours live in startTime and endTime until submit
        // joins them into a range.
        validator: () => hourOf(state.startTime) < hourOf(state.endTime),
        message: () => (state.needCarType ? '请选择专车时间' : '请选择共配时间'),
      },
    ],
  }

  function setDeliveryRequirements(kind: keyof typeof REQUIREMENTS): void {
    // Works because state holds the four requirement fields at its top level.
    Object.assign(state, REQUIREMENTS[kind])
  }

  const found = (list: readonly PickerOption[], label: unknown): PickerOption | null =>
    findFirstColumnOption([list], label) || null

  // Chooses 派送 when the enum list has it. For a special car picked by the user it also preselects
  // the default truck.
  function applyDefaultServiceType(t: PickSource): void {
    const delivery = found(state.serviceTypes, DELIVERY)
    if (delivery) {
      state.formData.serviceType = delivery.label
      state.formData.serviceTypeName = delivery.label
      state.formData.serviceTypeCode = delivery.value
    }
    // A restore (2) stops here, so the default truck is not put in place of the stored one.
    if (t !== 1 || !SPECIAL_CARS.includes(String(state.formData.deliverTypeName))) return
    const truck = found(state.truckTypes, DEFAULT_TRUCK)
    if (!truck) return
    state.formData.truckType = truck.value
    state.formData.truckTypeName = truck.label
    state.needCarType = true
    state.needTimeRange = true
  }

  // Keeps the stored delivery type if it fits the service type. For 派送, a stored 派送-专车 is kept,
  // but a stored 网点自提 gives way to 派送; for other service types 网点自提 is kept and 派送-专车 gives way to
  // 中心自提.
  function applyDefaultDeliverType(): void {
    const stored = getStored('serviceModeInfo')
    const storedName = stored ? String(stored.deliverTypeName ?? '') : ''
    const selfPicked = storedName.includes(SELF_PICK)
    const wanted =
      state.formData.serviceTypeName === DELIVERY
        ? stored && !selfPicked
          ? stored.deliverTypeName
          : DELIVERY
        : stored && selfPicked
          ? stored.deliverTypeName
          : '中心自提'
    // Searches the list now on offer, so callers must set state.deliverTypes first. Without a
    // match the form keeps its name and code.
    const delivery = found(state.deliverTypes, wanted)
    if (!delivery) return
    state.formData.deliverTypeName = delivery.label
    state.formData.deliverTypeCode = delivery.value
  }

  // Reads the delivery code from the form, so that must be set before the call. A user pick starts
  // over at 08:00 to 09:00; a restore takes the range stored for its kind.
  function applyTimeRange(t: PickSource): void {
    const code = String(state.formData.deliverTypeCode)
    let range: unknown
    if (t === 2 && SPECIAL_CAR_CODES.includes(code)) range = state.formData.deliveryTimeRange
    else if (t === 2 && code === SHARED_CODE) range = state.formData.publicDateSegment
    // 10:00-12:00 splits into the start 10:00 and the end 12:00; a missing range gives the default
    // pair.
    const [start, end] = isPresent(range) ? String(range).split('-') : DEFAULT_HOURS
    state.startTime = start
    state.endTime = end
  }

  async function storeServiceModeAndDispatchSite(): Promise<void> {
    const { serviceTypeCode, serviceTypeName, deliverTypeCode, deliverTypeName } = state.formData
    // Replaces the stored record, so a truck or range saved earlier is gone from storage until
    // submit writes the full form.
    setStored('serviceModeInfo', { serviceTypeCode, serviceTypeName, deliverTypeCode, deliverTypeName })
    const product = getStored('productInfo')
    const consignee = getStored('consignee')
    const ticket = lookups.begin()
    try {
      const reply = await queryOutOfRange({
        productTypeCode: product ? product.productTypeCode : undefined,
        serviceTypeCode,
        deliverTypeCode,
        address: consignee ? consignee.contactAddress : undefined,
      })
      // an answer for a mode picked over since would name the wrong outlet
      if (!lookups.isLatest(ticket)) return
      const result = reply.result
      // Without a result, or when the request fails, the dispatch outlet stored before stays in
      // place.
      if (!result) return logError(__POS__, 'out-of-range lookup without result')
      setStored('setdispatchSiteCode', {
        dispatchSiteCode: result.dispatchSiteCode,
        dispatchSiteName: result.dispatchSiteName,
      })
    } catch {
      logError(__POS__, 'out-of-range lookup failed')
    }
  }

  function emptyTruck(): void {
    state.formData.truckType = ''
    state.formData.truckTypeName = ''
  }

  // The order matters: name and code go in first because applyTimeRange reads the code and
  // applyDefaultServiceType the name, and the record is stored last, after the service type may
  // have changed.
  function selectDeliverType(choice: PickerOption, t: PickSource): void {
    state.formData.deliverTypeName = choice.label
    state.formData.deliverTypeCode = choice.value
    state.show.deliverType = false
    if (SPECIAL_CARS.includes(choice.label)) {
      setDeliveryRequirements(1)
      applyTimeRange(t)
      applyDefaultServiceType(t)
    } else if (choice.label === SHARED) {
      setDeliveryRequirements(2)
      applyTimeRange(t)
      emptyTruck()
      applyDefaultServiceType(t)
    } else {
      setDeliveryRequirements(3)
      applyTimeRange(t)
      // A plain delivery has no truck, so one chosen for a special car must not be stored with it.
      emptyTruck()
    }
    void storeServiceModeAndDispatchSite()
  }

  // Sets the delivery types that go with the service type, then picks one of them. Without a
  // choice, as in a restore with nothing stored, it falls through to 派送 and its defaults.
  function selectServiceType(choice: PickerOption | undefined, t: PickSource): void {
    if (choice) {
      state.formData.serviceTypeName = choice.label
      state.formData.serviceTypeCode = choice.value
    }
    state.show.serviceType = false
    if (choice?.label === SELF_PICK) {
      state.deliverTypes = [...selfPickTypes]
      // Hides both fields but leaves the truck in the form.
      state.needCarType = false
      state.needTimeRange = false
      applyDefaultDeliverType()
    } else {
      state.deliverTypes = [...deliveryTypes]
      // Read before selectDeliverType below overwrites the record.
      const stored = getStored('serviceModeInfo')
      if (t === 2 && stored) {
        applyDefaultDeliverType()
        // Runs the full pick for the stored type, so that its fields and hours come back. It
        // stores and asks by itself, and the call at the end asks a second time; the first answer
        // is then dropped as outdated.
        selectDeliverType(
          option(String(stored.deliverTypeName ?? ''), String(stored.deliverTypeCode ?? '')),
          2,
        )
      } else {
        // Passes 2 even for a user pick, so no truck is preselected here.
        applyDefaultServiceType(2)
        applyDefaultDeliverType()
      }
    }
    void storeServiceModeAndDispatchSite()
  }

  // Changes the form alone: the truck is no part of the lookup and is stored on submit.
  function selectTruckType(choice: PickerOption): void {
    state.formData.truckTypeName = choice.label
    state.formData.truckType = choice.value
    state.show.truckType = false
  }

  /** Whether a chosen hour keeps the start before the end; a toast says why when it does not. */
  function checkTimeOrder(side: 'start' | 'end', hour: number): boolean {
    // Equal hours are refused: against 08:00 to 09:00 a start of 9 fails, and so does an end of 8.
    const refused = side === 'start' ? hour >= hourOf(state.endTime) : hour <= hourOf(state.startTime)
    if (refused) {
      const title = side === 'start' ? '开始时间必须小于结束时间' : '结束时间必须大于开始时间'
      showToast({ title, icon: 'none' })
    }
    return !refused
  }

  function selectStartTime({ value: [chosen] }: SelectTimeResult): void {
    // The number is compared, the label is kept; a refused hour leaves the old time.
    if (checkTimeOrder('start', chosen.value)) state.startTime = chosen.label
  }

  function selectEndTime({ value: [chosen] }: SelectTimeResult): void {
    if (checkTimeOrder('end', chosen.value)) state.endTime = chosen.label
  }

  // One entry for the three pickers. A picked option goes through the matching select function as
  // a user pick (1); a picker closed without one changes nothing.
  async function choose(which: 'serviceType' | 'deliverType' | 'truckType'): Promise<void> {
    const lists = {
      serviceType: state.serviceTypes,
      deliverType: state.deliverTypes,
      truckType: state.truckTypes,
    }
    const { serviceTypeName, deliverTypeName, truckTypeName } = state.formData
    const current = { serviceType: serviceTypeName, deliverType: deliverTypeName, truckType: truckTypeName }
    const picked = await pick(lists[which], current[which], (shown) => (state.show[which] = shown))
    if (!picked) return
    if (which === 'serviceType') selectServiceType(picked, 1)
    else if (which === 'deliverType') selectDeliverType(picked, 1)
    else selectTruckType(picked)
  }

  async function submit(): Promise<void> {
    if (!(await validate())) return
    const range = `${state.startTime}-${state.endTime}`
    const code = String(state.formData.deliverTypeCode)
    const special = SPECIAL_CAR_CODES.includes(code)
    const shared = code === SHARED_CODE
    // The range goes into the pair of fields for its kind and the others are emptied, so hours
    // from an earlier type do not linger: DELIVERY_CAR with 08:00 and 11:00 fills
    // deliveryTimeRange with 08:00-11:00 and blanks publicDateSegment.
    Object.assign(state.formData, {
      deliveryTimeRange: special ? range : '',
      deliveryTimeRangeName: special ? range : '',
      publicDateSegment: shared ? range : '',
      publicDateSegmentName: shared ? range : '',
    })
    store('serviceModeInfo', { ...state.formData })
  }

  // Fills the pickers, shows defaults, waits, and then replays the stored record through
  // selectServiceType, or the defaults when there is none.
  async function restore(): Promise<void> {
    for (const { key } of serviceModeEnumKeys) {
      // A missing enum group leaves its picker list empty.
      if (!getEnumOptions(key)) continue
      const options = enumPickerOptions(key)
      if (key === 'serviceType') state.serviceTypes = options
      else if (key === 'deliverType') state.deliverTypes = options
      else state.truckTypes = options
    }
    applyDefaultServiceType(2)
    applyDefaultDeliverType()
    showLoading('加载中')
    await wait(RESTORE_WAIT_MS)
    // Read after the wait, and kept in a variable because the replay below cuts the stored record
    // down to four fields.
    const stored = getStored('serviceModeInfo')
    if (stored) {
      state.formData = { ...freshMode(), ...stored }
      selectServiceType(option(String(stored.serviceTypeName ?? ''), String(stored.serviceTypeCode ?? '')), 2)
      // Must come after selectServiceType, which empties the truck for types other than the
      // special cars.
      state.formData.truckTypeName = stored.truckTypeName ?? ''
      state.formData.truckType = stored.truckType ?? ''
    } else selectServiceType(undefined, 2)
    hideLoading()
  }

  onMounted(() => void restore())

  return {
    form,
    state,
    serviceModeRules,
    back,
    choose,
    selectServiceType,
    selectDeliverType,
    selectTruckType,
    selectStartTime,
    selectEndTime,
    restore,
    submit,
  }
}
