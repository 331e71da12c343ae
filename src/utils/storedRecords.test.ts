/*
 * Checks the typed registry over both stores: the key lists derived from its marks, the lifetimes
 * it hands to the expiring storage, the market parcels and the session clearing. The clock is
 * fixed at S and moved with `at`, while `raw` reads the stored text past the registry, so expiry
 * texts and JSON can be compared directly. Several cases compare the whole key list, so each must
 * start from an empty key-value store.
 */
import { describe, expect, it } from 'vitest'
import { useFixedClock } from '@/testing/fixedClock'
import { keyValueStore, memoryKeyValueStore, useKeyValueStore } from '@/platform/storage'
import {
  clearSessionStorage,
  getCredential,
  getMarketParcels,
  getStored,
  orderFormKeys,
  sessionKeepList,
  setCredential,
  setMarketParcels,
  setStored,
  type PendingMarketParcel,
  type StoredKey,
} from './storedRecords'
import { DEFAULT_LIFETIME_S } from './timeSession'

const S = 1_767_000_000 // a whole second
const at = useFixedClock(S)
const raw = (key: string) => keyValueStore().getItem(key)

describe('the registry', () => {
  it('lists the ten waybill form records in their order', () => {
    expect(orderFormKeys).toEqual([
      'sender',
      'consignee',
      'goodsInfo',
      'serviceModeInfo',
      'incrementServiceInfo',
      'paymentMethodInfo',
      'productInfo',
      'orderNo',
      'baseInfo',
      'outRangeInfo',
    ])
  })

  it('keeps the histories, the printer records, the remembered login and the dispatched numbers', () => {
    expect([...sessionKeepList].sort()).toEqual(
      [
        'historyRecordList',
        'historyBleList',
        'listObj',
        'theGobalObj',
        'loginMobileAndPassword',
        'pieceNumberArr',
      ].sort(),
    )
  })

  // The first two rows have a lifetime of their own in the registry; `userInfo` and `sender` name
  // none and fall back to the default.
  it.each<[StoredKey, number]>([
    ['dictionaryOptions', 18000],
    ['cancelUpdate', 14400],
    ['userInfo', DEFAULT_LIFETIME_S],
    ['sender', DEFAULT_LIFETIME_S],
  ])('%s is written with a lifetime of %i s and is gone a second after it', (key, seconds) => {
    // The cast lets one text stand in for every record type, since only the writing and expiry are
    // under test.
    setStored(key, 'stored' as never)
    expect(raw(key + 'Timer')).toBe(String(S + seconds))
    // A record expires only when the clock is past its expiry, not when it equals it:
    // `cancelUpdate` still reads at S + 14400 and is false at S + 14401.
    at(S + seconds)
    expect(getStored(key)).toBe('stored')
    at(S + seconds + 1)
    expect(getStored(key)).toBe(false)
  })

  it('keeps the remembered login in the credential store only', async () => {
    await setCredential('loginMobileAndPassword', { loginMobile: '13800000001', password: 'pw' })
    await expect(getCredential('loginMobileAndPassword')).resolves.toEqual({
      loginMobile: '13800000001',
      password: 'pw',
    })
    // The whole key list is compared, so the password may not turn up under another key either.
    expect(await keyValueStore().listKeys()).toEqual([])
  })
})

// a stand-in for a prepared parcel: the list keeps its elements as they are
const parcels = [{ orderNo: 'p1' }] as unknown as PendingMarketParcel[]

describe('prepared market parcels', () => {
  // Without a stored outlet there is no key to write under, so the write reports false and stores
  // nothing. With one, the key is its orgCode, not its orgId.
  it('live under the stored market outlet’s code, and nowhere without one', () => {
    expect(setMarketParcels(parcels)).toBe(false)
    expect(getMarketParcels()).toBe(false)
    setStored('loginOrgMarket', { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' })
    expect(setMarketParcels(parcels)).toBe(true)
    expect(JSON.parse(raw('SZ0002')!)).toEqual([{ orderNo: 'p1' }])
    expect(getMarketParcels()).toEqual([{ orderNo: 'p1' }])
  })
})

describe('clearSessionStorage', () => {
  // The remembered login is absent here because `setStored` takes no credential key; the first
  // clearing case checks it separately.
  const KEEP = ['historyRecordList', 'historyBleList', 'listObj', 'theGobalObj', 'pieceNumberArr'] as const
  const SESSION = [
    'token',
    'userInfo',
    'loginOrg',
    'systemStr',
    'dictionaryOptions',
    'cancelUpdate',
    'enumsData',
    'errData',
    'setdispatchSiteCode',
    ...orderFormKeys,
  ] as StoredKey[]
  const MARKET = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' }
  // Every `setStored` writes two keys, so `listObj` is expected as `listObj` and `listObjTimer`.
  // Sorting keeps the order in which the store lists its keys out of the comparison.
  const withTimers = (keys: readonly string[]) => keys.flatMap((k) => [k, k + 'Timer']).sort()

  function storeAll(keys: readonly StoredKey[]): void {
    for (const key of keys) setStored(key, 'x' as never)
  }

  function keysAfterClear(): Promise<string[]> {
    return clearSessionStorage().then(() => keyValueStore().listKeys())
  }

  it('keeps the keep list and the market outlet’s parcels, even when loginOrgMarket is listed first', async () => {
    const store = memoryKeyValueStore()
    useKeyValueStore(store)
    // The outlet goes in first, so a sweep in listing order removes it before it reaches `SZ0002`.
    // The parcels survive only because the clearing reads the outlet's code before it sweeps.
    setStored('loginOrgMarket', MARKET)
    setMarketParcels(parcels)
    storeAll([...KEEP, ...SESSION])
    // Written without a "Timer" key and unknown to the registry: the sweep removes whatever is not
    // kept, not just registered records.
    store.setItem('foreignKey', 'written by nobody we know')
    await setCredential('loginMobileAndPassword', { loginMobile: '13800000001', password: 'pw' })

    const left = await keysAfterClear()

    expect(left.sort()).toEqual(withTimers([...KEEP, 'SZ0002']))
    // The clearing removed the outlet itself, so it has to be stored again before the parcels' key
    // can be worked out.
    setStored('loginOrgMarket', MARKET)
    expect(getMarketParcels()).toEqual([{ orderNo: 'p1' }])
    await expect(getCredential('loginMobileAndPassword')).resolves.toEqual({
      loginMobile: '13800000001',
      password: 'pw',
    })
  })

  it('without a market outlet keeps exactly the fixed keep list', async () => {
    storeAll([...KEEP, ...SESSION])
    // Written straight to the store, as `setMarketParcels` refuses without an outlet; the code is
    // then a key like any other and goes.
    keyValueStore().setItem('SZ0002', '[]')
    expect((await keysAfterClear()).sort()).toEqual(withTimers(KEEP))
  })

  it('with an expired market outlet deletes that outlet’s parcels', async () => {
    setStored('loginOrgMarket', MARKET)
    // Parcels written 100 seconds later expire at S + 604900, the outlet at S + 604800. At S +
    // 604801 the outlet reads as false, so its code is not kept and the still valid parcels are
    // swept.
    at(S + 100)
    setMarketParcels(parcels)
    // the outlet has expired, its parcels not yet
    at(S + DEFAULT_LIFETIME_S + 1)
    expect(await keysAfterClear()).toEqual([])
  })
})
