// Every record the app keeps, by its key: its type, its lifetime and whether the session clearing
// keeps it. Pages and modules read and write through here, never by a bare key.
import type { DictionaryGroup, OrgEntry, UserInfo } from '@/api/types'
import type { MarketOutlet } from '@/api/marketTypes'
import { credentialStore } from '@/platform/credentials'
import type { PrinterRecord } from '@/store/appStore'
import type {
  FailedMarketParcel,
  PendingMarketParcel,
  pendingMarketParcels,
} from '@/common/market/marketParcelTypes'
import type {
  BaseInfoRecord,
  ConsigneeRecord,
  DispatchSiteCodeRecord,
  EnumsDataItem,
  GoodsInfoRecord,
  IncrementServiceInfoRecord,
  OutRangeInfoRecord,
  PaymentMethodInfoRecord,
  ProductInfoRecord,
  SenderRecord,
  ServiceModeInfoRecord,
} from '@/common/entry/orderRecordTypes'
import type { ConnectBleInfoRecord } from '@/common/print/printerRecordTypes'
import type { SendSiteInfoRecord } from '@/common/scan/scanRecordTypes'
import { getTimeSession, removeTimeSession, setTimeSession, sweepStorage } from './timeSession'

export type { PendingMarketParcel }

/** The login remembered for the next sign-in: the mobile number and password as typed. */
export interface RememberedLogin {
  loginMobile: string
  password: string
}

/** The records of the key-value store, by key. Each area types its records in its own module. */
export interface StoredRecords {
  token: string
  userInfo: UserInfo
  loginOrg: OrgEntry
  /** A copy of loginOrg from the home dashboard, or the market outlet chosen on the switch page. */
  loginOrgMarket: MarketOutlet
  systemStr: string
  dictionaryOptions: DictionaryGroup[]
  /** Present while an optional update is put off; its value is its own key. */
  cancelUpdate: 'cancelUpdate'
  enumsData: EnumsDataItem[]
  // the waybill being entered, in the order the form records are listed
  sender: SenderRecord
  consignee: ConsigneeRecord
  goodsInfo: GoodsInfoRecord
  serviceModeInfo: ServiceModeInfoRecord
  incrementServiceInfo: IncrementServiceInfoRecord
  paymentMethodInfo: PaymentMethodInfoRecord
  productInfo: ProductInfoRecord
  orderNo: string
  baseInfo: BaseInfoRecord
  outRangeInfo: OutRangeInfoRecord
  setdispatchSiteCode: DispatchSiteCodeRecord
  errData: FailedMarketParcel[]
  sendSiteInfo: SendSiteInfoRecord
  connectBleInfo: ConnectBleInfoRecord
  historyRecordList: string[]
  historyBleList: PrinterRecord[]
  listObj: PrinterRecord[]
  theGobalObj: PrinterRecord
  pieceNumberArr: string[]
}

/** The records of the secure credential store, by name; never in the key-value store. */
export interface CredentialRecords {
  loginMobileAndPassword: RememberedLogin
}

export type StoredKey = keyof StoredRecords
export type CredentialKey = keyof CredentialRecords

export interface RecordMarks {
  /** Its own lifetime in seconds; without it the default lifetime of the expiring storage. */
  lifetimeS?: number
  /** Survives the session clearing. */
  kept?: true
  /** One of the records of the waybill being entered, cleared together. */
  orderForm?: true
}

const FORM: RecordMarks = { orderForm: true }
const KEPT: RecordMarks = { kept: true }

export const storedRecords: Readonly<Record<StoredKey, RecordMarks>> = {
  token: {},
  userInfo: {},
  loginOrg: {},
  loginOrgMarket: {},
  systemStr: {},
  dictionaryOptions: { lifetimeS: 18000 },
  cancelUpdate: { lifetimeS: 14400 },
  enumsData: {},
  sender: FORM,
  consignee: FORM,
  goodsInfo: FORM,
  serviceModeInfo: FORM,
  incrementServiceInfo: FORM,
  paymentMethodInfo: FORM,
  productInfo: FORM,
  orderNo: FORM,
  baseInfo: FORM,
  outRangeInfo: FORM,
  setdispatchSiteCode: {},
  errData: {},
  sendSiteInfo: {},
  connectBleInfo: {},
  historyRecordList: KEPT,
  historyBleList: KEPT,
  listObj: KEPT,
  theGobalObj: KEPT,
  pieceNumberArr: KEPT,
}

export const credentialRecords: Readonly<Record<CredentialKey, RecordMarks>> = {
  loginMobileAndPassword: KEPT,
}

const keysMarked = <K extends string>(
  table: Readonly<Record<K, RecordMarks>>,
  mark: keyof RecordMarks,
): K[] => (Object.keys(table) as K[]).filter((key) => table[key][mark])

/** The ten records of the waybill being entered, in their order. */
export const orderFormKeys: readonly StoredKey[] = keysMarked(storedRecords, 'orderForm')

/**
 * The records the session clearing keeps, with their "Timer" keys; the prepared market parcels under
 * the market outlet's code stay too. The credential store is never swept: its name is listed only so
 * that the list is whole.
 */
export const sessionKeepList: readonly string[] = [
  ...keysMarked(storedRecords, 'kept'),
  ...keysMarked(credentialRecords, 'kept'),
]

/** The stored record, or false when there is none or it has expired. */
export function getStored<K extends StoredKey>(key: K): StoredRecords[K] | false {
  return getTimeSession<StoredRecords[K]>(key)
}

/** Stores the record with its lifetime; an absent value removes it. */
export function setStored<K extends StoredKey>(key: K, value: StoredRecords[K] | undefined): void {
  setTimeSession(key, value, storedRecords[key].lifetimeS)
}

export function removeStored(key: StoredKey): void {
  removeTimeSession(key)
}

export function getCredential<K extends CredentialKey>(key: K): Promise<CredentialRecords[K] | null> {
  return credentialStore().get<CredentialRecords[K]>(key)
}

export function setCredential<K extends CredentialKey>(key: K, value: CredentialRecords[K]): Promise<void> {
  return credentialStore().set(key, value)
}

/** The key of the prepared market parcels: the stored market outlet's code, or null without one. */
export function marketParcelsKey(): string | null {
  const market = getStored('loginOrgMarket')
  const code = market ? market.orgCode : undefined
  return code != null && code !== '' ? String(code) : null
}

/**
 * The prepared market parcels of the stored market outlet (or of the outlet whose key is given), or
 * false without them or without it.
 */
export function getMarketParcels(key: string | null = marketParcelsKey()): pendingMarketParcels | false {
  return key === null ? false : getTimeSession<pendingMarketParcels>(key)
}

/**
 * Stores the prepared market parcels under the stored market outlet (or under the key given, which a
 * departure read once); false, storing nothing, without one.
 */
export function setMarketParcels(
  list: pendingMarketParcels,
  key: string | null = marketParcelsKey(),
): boolean {
  if (key === null) return false
  setTimeSession(key, list)
  return true
}

/**
 * Ends a session: removes every stored key but the keep list and the prepared market parcels of the
 * market outlet stored now. Starts at once; the sweep runs when the store has listed its keys.
 */
export function clearSessionStorage(): Promise<void> {
  const market = marketParcelsKey()
  return sweepStorage(market === null ? sessionKeepList : [...sessionKeepList, market])
}
