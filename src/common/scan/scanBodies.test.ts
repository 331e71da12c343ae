import { beforeEach, describe, expect, it } from 'vitest'
import { useDeviceSource, type DeviceSource } from '@/platform/device'
import { setStored } from '@/utils/storedRecords'
import { checkBody, readScanSession, scanEquipment, uploadBody, type ScanSession } from './scanBodies'

let version = '1.0.30'
/**
 * `runtimeInfo` reads `version` on each call, so a test that assigns it changes the next body
 * built.
 */
const device: DeviceSource = {
  deviceInfo: () => ({
    deviceBrand: 'simulator',
    osName: 'android',
    platform: 'android',
    windowHeight: 800,
    windowWidth: 412,
  }),
  runtimeInfo: () => ({ appVersion: version, appVersionCode: 130 }),
}

/**
 * Sources that could be confused hold different values: U1, E1 and the mobile for the operator
 * number, UI01 and LO01 for the outlet. A row reading the wrong one shows up in the comparison.
 */
const session: ScanSession = {
  userInfo: {
    userId: 'U1',
    userName: 'zhangwei',
    name: '张伟',
    employeeNo: 'E1',
    loginMobile: '13800000001',
    orgCode: 'UI01',
    orgName: '用户网点',
  },
  loginOrg: { orgId: '1', orgCode: 'LO01', orgName: '登录网点' },
  systemStr: 'simulator/android/',
}
const EQ = 'simulator/android/1.0.30'

// One test moves the version on, so it is set back before each.
beforeEach(() => {
  version = '1.0.30'
  useDeviceSource(device)
})

describe('scan check bodies by caller', () => {
  const byUserId = {
    scanOperatorNo: 'U1',
    scanOperatorName: 'zhangwei',
    currentOrgCode: 'UI01',
    currentOrgName: '用户网点',
    scanEquipment: EQ,
  }
  const dispatch = { ...byUserId, scanOperatorName: '张伟' }
  // The send page's row has no device text, and `signByCode` sends no operator at all.
  // `dispatchMarket` repeats the device text under a second name.
  it.each([
    ['receive', byUserId],
    [
      'sendPage',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', currentOrgCode: 'LO01', nextOrgCode: 'LO09' },
    ],
    ['sendFromList', byUserId],
    [
      'arrivePage',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', currentOrgCode: 'LO01', scanEquipment: EQ },
    ],
    ['arriveFromList', byUserId],
    [
      'arriveMarket',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', currentOrgCode: 'UI01', scanEquipment: EQ },
    ],
    ['dispatch', dispatch],
    ['dispatchMarket', { ...dispatch, scanEquipmentNo: EQ }],
    ['signScan', dispatch],
    ['signByCode', { currentOrgCode: 'UI01' }],
  ] as const)('%s', (caller, fields) => {
    // `nextOrgCode` is copied into the body when given, so the other callers' bodies must lack it.
    const more = caller === 'sendPage' ? { nextOrgCode: 'LO09' } : {}
    expect(checkBody(caller, '812345678901', session, more)).toEqual({ ewbNo: '812345678901', ...fields })
  })
})

describe('batch upload bodies by caller', () => {
  const list = [{ ewbNo: '812345678901' }]
  const loginOrg = { currentOrgCode: 'LO01', currentOrgName: '登录网点' }
  // Receive takes the mobile as operator number here, though its check takes the user id.
  // `arriveMarket` sends the outlet's name but no device text.
  it.each([
    [
      'receive',
      {
        scanOperatorNo: '13800000001',
        scanOperatorName: '张伟',
        currentOrgCode: 'UI01',
        currentOrgName: '用户网点',
        scanEquipment: EQ,
      },
    ],
    [
      'send',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', ...loginOrg, scanEquipment: EQ, scanEquipmentNo: EQ },
    ],
    [
      'arrivePage',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', ...loginOrg, scanEquipment: EQ, scanEquipmentNo: EQ },
    ],
    [
      'arriveMarket',
      { scanOperatorNo: 'E1', scanOperatorName: '张伟', currentOrgCode: 'UI01', currentOrgName: '用户网点' },
    ],
    [
      'dispatch',
      {
        scanOperatorNo: 'U1',
        scanOperatorName: '张伟',
        currentOrgCode: 'UI01',
        currentOrgName: '用户网点',
        scanEquipment: EQ,
        scanEquipmentNo: EQ,
        dispatchEmpMobile: '13700000001',
        dispatchEmpName: '陈刚',
      },
    ],
  ] as const)('%s', (caller, fields) => {
    // The courier's fields reach the body through `more`, not from the session.
    const more = caller === 'dispatch' ? { dispatchEmpMobile: '13700000001', dispatchEmpName: '陈刚' } : {}
    expect(uploadBody(caller, list, session, more)).toEqual({ ewbNoList: list, ...fields })
  })
})

describe('the device text and the session', () => {
  it('takes the app version as it is at the time of the request', () => {
    expect(scanEquipment('simulator/android/')).toBe(EQ)
    // The session is unchanged; the version alone moves, so the body must have read it when built.
    version = '1.0.31'
    expect(checkBody('receive', '812345678901', session).scanEquipment).toBe('simulator/android/1.0.31')
  })

  // Nothing is stored yet at the first read, so the session's records are empty and their fields
  // become "". The send page's check has no device text, which keeps the app version out of this
  // body.
  it('sends "" for what no stored record gives', () => {
    const none = readScanSession()
    expect(none).toEqual({ userInfo: {}, loginOrg: {}, systemStr: '' })
    expect(checkBody('sendPage', '812345678901', none, { nextOrgCode: 'X' })).toEqual({
      ewbNo: '812345678901',
      scanOperatorNo: '',
      scanOperatorName: '',
      currentOrgCode: '',
      nextOrgCode: 'X',
    })
    setStored('systemStr', 'a/b/')
    expect(readScanSession().systemStr).toBe('a/b/')
  })
})
