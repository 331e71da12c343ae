/*
 * Checks what a prepared market parcel's re-quote sends and what it gives back. The stored records
 * are filled with one delivery and the parcel with another, so nearly every field of the body
 * shows by its value which source it came from. The body is tested directly, once for a parcel
 * with its own sections and once for a bare one. The last test sends the request through a fake
 * client and follows the reply into the returned rows, the loading state and the stored payment
 * record.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp, okReply, testUi } from '@/testing/fakes'
import { useHttpClient } from '@/platform/http'
import { getStored, setStored } from '@/utils/storedRecords'
import type { PendingMarketParcel } from './marketParcelTypes'
import { requoteBody, requoteMarketParcel } from './marketRequote'

// what the last market entry left stored: another receiver, another outlet, other services
function lastEntryStored(): void {
  // The sending outlet is read from the user record alone, so SZ0002 is expected even for a parcel
  // with its own records.
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' } as never)
  setStored('sender', { contactAddress: '冷库路8号', senderProvinceCode: '440000', senderCityCode: '440300' })
  setStored('consignee', {
    contactAddress: '天河路208号',
    consigneeProvinceCode: '440000',
    consigneeCityCode: '440100',
    consigneeAreaCode: '440106',
  })
  setStored('serviceModeInfo', { truckType: 'T1', deliverTypeCode: 'SELF', serviceTypeCode: 'PICKUP' })
  setStored('incrementServiceInfo', { returnTypeCode: 'R1', declareValue: '100' })
  setStored('paymentMethodInfo', { freight: 30, paymentWayCode: 'FREIGHT', costList: [] })
  // The same facts carry other names here than in a parcel's receiver section: dispatchSiteCode
  // for dispatchOrgCode, distance for sendDistance, specialAreasSiteMaps for dispatchSpecialAreas.
  setStored('outRangeInfo', {
    dispatchSiteCode: 'GZ0001',
    distance: 120,
    parentCenterOrgCode: 'GZC01',
    parentBmsCenterOrgCode: 'GZF01',
    specialAreasSiteMaps: [{ areaCode: 'A-GZ' }],
  })
  // The parcel has no creation time of its own, so waybillTime reaches the body from here. The
  // employee is used only when the parcel has no emp key.
  setStored('baseInfo', { waybillTime: '2026-05-01 08:00:00', emp: { empMobile: '13800000009', flag: '' } })
}

/**
 * Both parcels share this line, which the body builder only reads. Zone, goods code and weight
 * have no stored fallback.
 */
const line = { temperatureRangeCode: 'FREEZE', goodsCode: '9', settlementWeight: 50 }

/** A parcel entered for 陈强 in 龙岗, with its own copy of every record. */
const own = (): PendingMarketParcel => ({
  sender: {
    contactAddress: '科苑路15号',
    senderProvinceCode: '440000',
    senderCityCode: '440300',
    senderAreaCode: '440305',
    senderTownCode: '440305001',
  },
  consignee: {
    contactAddress: '五和大道3号',
    consigneeProvinceCode: '440000',
    consigneeCityCode: '440300',
    consigneeAreaCode: '440307',
    consigneeTownCode: '440307001',
    consigneeName: '陈强',
    dispatchOrgCode: 'SZ0004',
    sendDistance: 3.9,
    parentCenterOrgCode: 'SZ0003',
    parentBmsCenterOrgCode: 'SZF001',
    dispatchSpecialAreas: [],
  },
  serviceModeInfo: { truckType: '', deliverTypeCode: 'DELIVERY', serviceTypeCode: 'DELIVERY' },
  incrementServiceInfo: { returnTypeCode: '', declareValue: '0.01' },
  paymentMethodInfo: { freight: '', paymentWayCode: 'CASH' },
  emp: { empMobile: '13800000001', flag: 1 },
  goods: { goodsLines: [line], countValueRecord: ['+5'], countValueRecordList: [] },
  cost: { paymentWayInfo: [], costItems: [] },
  service: {},
  charge: {},
  sourceCode: 'APP_QRV',
})

describe('the re-quote of a prepared parcel', () => {
  it('prices the parcel by its own records, not by those the last entry left', () => {
    lastEntryStored()
    // Empty own values count as present: truckType '' wins over T1, freight '' over 30, and the
    // empty area list over A-GZ. The cash payment makes codFee 0, where the stored FREIGHT would
    // have given an amount.
    expect(requoteBody(own())).toEqual({
      actionCode: '20',
      productTypeCode: 'MARKET',
      carTypeCode: '',
      deliveryMode: 'DELIVERY',
      serviceMode: 'DELIVERY',
      createBillTime: '2026-05-01 08:00:00',
      employeeMobileNumber: '13800000001',
      isSalesman: 1,
      dispatchCustomAreaCode: '',
      distance: 3.9,
      receiveOperateCenterCode: 'SZ0003',
      sendOperateCenterCode: 'SZ0003',
      receiveSettCenterCode: 'SZF001',
      sendSettCenterCode: 'SZF001',
      receiveSiteCode: 'SZ0004',
      sendSiteCode: 'SZ0002',
      returnBillTypeCode: '',
      declarePrice: '0.01',
      freightFee: '',
      payModeCode: 'CASH',
      codFee: 0,
      sendDetailedAddress: '科苑路15号',
      receiveDetailedAddress: '五和大道3号',
      sendProvinceCode: '440000',
      sendCityCode: '440300',
      sendDistrictCode: '440305',
      sendTownsCode: '440305001',
      receiveProvinceCode: '440000',
      receiveCityCode: '440300',
      receiveDistrictCode: '440307',
      receiveTownsCode: '440307001',
      temperatureRangeCode: 'FREEZE',
      goodsTypeCode: '9',
      calcWeight: 50,
    })
  })

  it('takes what the parcel lacks from the stored records', () => {
    lastEntryStored()
    const bare: PendingMarketParcel = {
      sender: {},
      consignee: {},
      goods: { goodsLines: [line], countValueRecord: [], countValueRecordList: [] },
      cost: { paymentWayInfo: [], costItems: [] },
      service: {},
      charge: {},
      sourceCode: 'APP_QRV',
    }
    // With its sections empty or absent, the parcel takes the stored payment way FREIGHT, so the
    // freight of 30 appears as freightFee and again as codFee. The blank employee flag gives
    // isSalesman 0.
    expect(requoteBody(bare)).toMatchObject({
      carTypeCode: 'T1',
      deliveryMode: 'SELF',
      employeeMobileNumber: '13800000009',
      isSalesman: 0,
      dispatchCustomAreaCode: 'A-GZ',
      distance: 120,
      receiveOperateCenterCode: 'GZC01',
      receiveSettCenterCode: 'GZF01',
      receiveSiteCode: 'GZ0001',
      returnBillTypeCode: 'R1',
      freightFee: 30,
      codFee: 30,
      receiveDetailedAddress: '天河路208号',
      receiveCityCode: '440100',
      sendCityCode: '440300',
    })
  })

  it('gives the quoted rows under a masking loading text and keeps them in the stored payment record', async () => {
    lastEntryStored()
    const http = fakeHttp()
    // The fake client has to be in place before the re-quote, which sends its request through it.
    useHttpClient(http)
    http.answer(
      '/queryCostQuotationNew',
      okReply({ costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 25 }] }),
    )
    const rows = await requoteMarketParcel(own(), '删除中')
    // The reply's row has only costAmount; cost 25 and the quoted mark are added on the way.
    expect(rows).toEqual([
      { costCode: 'JCYF', costName: '基础运费', costAmount: 25, cost: 25, isQuoted: '是' },
    ])
    // Checked after the request has ended, so loading is false while the title and mask still show
    // what was used.
    expect(testUi.current).toMatchObject({ loadingTitle: '删除中', loadingMask: true, loading: false })
    expect(getStored('paymentMethodInfo')).toMatchObject({ costList: rows })
    // An empty row list gives false, not an empty array, so a caller can tell that nothing was
    // priced.
    http.answer('/queryCostQuotationNew', okReply({ costList: [] }))
    expect(await requoteMarketParcel(own())).toBe(false)
  })
})
