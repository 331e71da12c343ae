// The waybill list's stages and their requests, its filter, and what a row of each stage shows and
// offers.
import { orderListEndpoints, type ListEndpoint } from '@/api/records'
import type { OrderListItem } from '@/api/recordsTypes'
import type { FilterGroup } from '@/components/KSelectFilter/kSelectFilter'

export interface ChildStage {
  name: string
  type: string
}

export interface Stage {
  name: string
  type: string
  childTypeList?: readonly ChildStage[]
}

export const tabTypeList: readonly Stage[] = [
  {
    name: '收件',
    type: 'receive',
    childTypeList: [
      { name: '待录单', type: 'record' },
      { name: '待收件', type: 'receive' },
    ],
  },
  {
    name: '发件',
    type: 'send',
    childTypeList: [
      { name: '待发件', type: 'wait' },
      { name: '已发件', type: 'already' },
    ],
  },
  { name: '到件', type: 'arrive' },
  {
    name: '派件',
    type: 'dispatch',
    childTypeList: [
      { name: '待派件', type: 'toDispatched' },
      { name: '待签收', type: 'toSigned' },
    ],
  },
  { name: '已签收', type: 'sign' },
  { name: '已取消', type: 'cancel' },
]

export const tabTypeListValue: readonly string[] = tabTypeList.map((stage) => stage.name)

const productGroup = (more: FilterGroup['content'] = []): FilterGroup => ({
  title: '产品类型',
  type: 'productType',
  content: [
    { label: '全部', value: '' },
    { label: '冷链零担', value: '1' },
    { label: '冷链特惠', value: '2' },
    ...more,
  ],
})
const serviceGroup = (): FilterGroup => ({
  title: '服务方式',
  type: 'serviceType',
  content: [
    { label: '全部', value: '' },
    { label: '派送', value: '1' },
    { label: '自提', value: '2' },
  ],
})
const timeGroup = (): FilterGroup => ({
  title: '选择时间',
  type: 'timeType',
  content: [
    { label: '今日', value: '1' },
    { label: '3日内', value: '2' },
    { label: '7日内', value: '3' },
  ],
})

/** The waybill list's groups: product type, service mode, time. */
export const orderFilterList = (): FilterGroup[] => [productGroup(), serviceGroup(), timeGroup()]

/** The pending orders' groups: the product types add 市场件. */
export const pendingFilterList = (): FilterGroup[] => [
  productGroup([{ label: '市场件', value: '3' }]),
  serviceGroup(),
  timeGroup(),
]

/** 全部, 全部, 今日: the waybill list at its start. */
export const initialSelect = (): string[] => ['', '', '1']
/** 全部, 全部, 7日内: both lists after "重置", and the pending orders at their start. */
export const resetSelect = (): string[] => ['', '', '3']

/** The stage at an index; the first for one out of range. */
export const stageAt = (index: number): Stage => tabTypeList[index] ?? tabTypeList[0]

/** The sub-stage of a stage at an index; none for a stage without sub-stages. */
export function childStageAt(stage: Stage, index: number): ChildStage | undefined {
  const children = stage.childTypeList
  return children ? (children[index] ?? children[0]) : undefined
}

/** A stage and sub-stage by the stage's type and, where it has sub-stages, "/" and the sub-stage's. */
function stageKey(stage: Stage, child: ChildStage | undefined): string {
  return child ? `${stage.type}/${child.type}` : stage.type
}

/** The request of a stage and sub-stage. */
export function stageEndpoint(tab: number, childTab: number): ListEndpoint {
  const stage = stageAt(tab)
  return orderListEndpoints[stageKey(stage, childStageAt(stage, childTab))]
}

/** A row button, by the operation it starts. */
export type RowButton = 'record' | 'receive' | 'send' | 'arrive' | 'dispatch' | 'fastSign' | 'print'

export const ROW_BUTTON_TEXT: Readonly<Record<RowButton, string>> = {
  record: '录单',
  receive: '收件扫描',
  send: '发件扫描',
  arrive: '到件扫描',
  dispatch: '派件扫描',
  fastSign: '快速签收',
  print: '打印',
}

const BUTTONS: Readonly<Record<string, readonly RowButton[]>> = {
  'receive/record': ['record'],
  'receive/receive': ['receive', 'print'],
  'send/wait': ['send', 'print'],
  arrive: ['arrive'],
  'dispatch/toDispatched': ['dispatch'],
  'dispatch/toSigned': ['fastSign'],
}

/** What every row of one stage shows and offers; one record per stage, shared by its rows. */
export interface StageView {
  stageType: string
  /** The name at a row's right end: the sub-stage's, else the stage's. */
  stageName: string
  /** 待录单 and 已取消 rows are orders: their number is the order number, and they open the order. */
  isOrder: boolean
  /** 收件, 发件, 已取消: the sender, the receiver's address and the order time. */
  showsSender: boolean
  /** 到件: a row's right end shows its own status. */
  statusFromRow: boolean
  /** 派件 / 待派件: the dispatched numbers are left out. */
  leavesOutDispatched: boolean
  buttons: readonly RowButton[]
}

export function stageView(tab: number, childTab: number): StageView {
  const stage = stageAt(tab)
  const child = childStageAt(stage, childTab)
  const key = stageKey(stage, child)
  return {
    stageType: stage.type,
    stageName: child ? child.name : stage.name,
    isOrder: key === 'receive/record' || key === 'cancel',
    showsSender: ['receive', 'send', 'cancel'].includes(stage.type),
    statusFromRow: stage.type === 'arrive',
    leavesOutDispatched: key === 'dispatch/toDispatched',
    buttons: BUTTONS[key] ?? [],
  }
}

/** What a row's right end names: on 到件 the row's own status, else the stage's. */
export const formatTabType = (row: { statusName?: string }, view: StageView): string =>
  view.statusFromRow ? (row.statusName ?? '') : view.stageName

/** The number a row is known by: the order number of an order, else the waybill number. */
export const rowNumber = (row: { orderNo?: string; waybillNo?: string }, view: StageView): string =>
  (view.isOrder ? row.orderNo : row.waybillNo) ?? ''

/** The eye flags of a row: its sender's or its receiver's mobile shown whole. */
export type PhoneFlag = 'showSendPhoneSms' | 'showDispatchPhoneSms'

/** A row as the list keeps it: the reply's row with its time as text and its eye flags. */
export interface ListRowItem extends OrderListItem {
  showSendPhoneSms?: boolean
  showDispatchPhoneSms?: boolean
}
