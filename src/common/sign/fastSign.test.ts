/*
 * Follows a sign form from the check's record to the upload body, and tests the helpers around it:
 * number cutting, required fields, signer suggestions and the fee text. Most form cases start from
 * filledModel, a form that passes every rule, and change only the fields under test. The session
 * and the photos are shared constants, so a test must not alter them.
 */
import { describe, expect, it } from 'vitest'
import { photo } from '@/testing/scanPages'
import {
  canSign,
  fastSignModelOf,
  feeText,
  marketSignNumber,
  signerSuggestions,
  signFormFailures,
  signNumber,
  signUploadRequest,
  type FastSignModel,
} from './fastSign'
import type { ScanSession } from '../scan/scanBodies'

/**
 * The two outlets and the user's several names and numbers all differ, so a body built from the
 * wrong field shows up at once.
 */
const session: ScanSession = {
  userInfo: {
    userId: '90001',
    userName: 'zhangwei',
    name: '张伟',
    employeeNo: 'E10086',
    loginMobile: '13800000001',
    orgCode: 'SZ0001',
    orgName: '深圳南山营业部',
  },
  loginOrg: { orgCode: 'SZ0009', orgName: '别的网点' },
  systemStr: 'simulator/android/',
}
/**
 * A photo without a stored name: it counts as filling its group in the rule check but is left out
 * of the upload.
 */
const sending = photo()
/**
 * The form has no rule for checkSerial; it is there to prove that unknown fields of the record
 * survive into the upload.
 */
const checkResult = { ewbNo: '8123456789010001', receiverName: '刘芳', pieces: 2, checkSerial: 'sign-7' }
const TIME = '2026-03-02 09:30:00'

function filledModel(fields: Partial<FastSignModel> = {}): FastSignModel {
  // The given fields are spread last and win over the filled ones. Without a signType among them
  // the form keeps its default text '0'.
  return {
    ...fastSignModelOf(checkResult, signNumber(checkResult.ewbNo), TIME),
    signerName: '本人',
    signPictures: [photo('private/s1.png'), sending, photo('private/s2.png')],
    signTemperatures: [photo('private/t1.png')],
    ...fields,
  }
}

describe('the sign number', () => {
  // An HD number has 14 characters and is signed whole, yet the market page cuts it to 12 like the
  // rest.
  it.each([
    ['HD123456789012', 'HD123456789012', 'HD1234567890'],
    ['8123456789010001', '812345678901', '812345678901'],
    ['81234567890100000001', '812345678901', '812345678901'],
    ['812345678901', '812345678901', '812345678901'],
  ])('%s is signed as %s, on the market page as %s', (number, signed, market) => {
    expect(signNumber(number)).toBe(signed)
    expect(marketSignNumber(number)).toBe(market)
  })
})

describe('signUploadRequest', () => {
  it.each<[string, Partial<FastSignModel>, Record<string, unknown>]>([
    ['an untouched sign type goes as the text "0"', {}, { signType: '0' }],
    ['a tapped normal sign goes as the number 0', { signType: 0 }, { signType: 0 }],
    [
      'an abnormal sign carries its type and description',
      { signType: 1, exceptionReasonCode: 'TEMPERATURE', exceptionReason: '温度异常', remark: '箱温偏高' },
      { signType: 1, exceptionReasonCode: 'TEMPERATURE', exceptionReason: '温度异常', remark: '箱温偏高' },
    ],
    [
      'the exception fields stay after going back to normal',
      { signType: 0, exceptionReasonCode: 'TEMPERATURE', exceptionReason: '温度异常', remark: '箱温偏高' },
      { signType: 0, exceptionReason: '温度异常', remark: '箱温偏高' },
    ],
  ])('%s', (_label, fields, expected) => {
    const body = signUploadRequest(filledModel(fields), session)
    expect(body).toMatchObject(expected)
    // The expected ewbNo comes after checkResult because the form's 812345678901 replaces the
    // record's 16-digit number.
    expect(body).toEqual({
      ...checkResult,
      ...fields,
      signType: expected.signType,
      ewbNo: '812345678901',
      scanTime: TIME,
      signerName: '本人',
      // stored pictures only, in list order
      signPictures: ['private/s1.png', 'private/s2.png'],
      signTemperatures: ['private/t1.png'],
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      dataSource: 'APP',
      // the app's version as the platform gives it
      scanEquipment: 'simulator/android/1.0.30',
      scanOperatorName: '张伟',
      scanOperatorNo: '13800000001',
    })
  })

  it('is a copy: the form keeps its pictures', () => {
    const model = filledModel()
    const body = signUploadRequest(model, session)
    body.signerName = 'x'
    // Still three photos, although the body lists only the two stored names.
    expect(model.signPictures).toHaveLength(3)
    expect(model.signerName).toBe('本人')
  })
})

describe('the rule table', () => {
  // Messages are expected in the order of the rule table, since the failures are collected in that
  // order.
  it.each<[string, Partial<FastSignModel>, string[]]>([
    [
      'a normal sign needs the signer and both photo groups',
      { signerName: '', signTemperatures: [] },
      ['请输入签收人', '请上传签收温度照片'],
    ],
    [
      'an abnormal sign needs its type and description too',
      { signType: 1 },
      ['请选择异常类型', '请输入问题描述'],
    ],
    ['a picture still being sent fills its group', { signPictures: [sending] }, []],
    ['back to normal, the exception fields are off screen', { signType: 0, remark: '' }, []],
  ])('%s', (_label, fields, messages) => {
    const model = filledModel(fields)
    expect(Object.values(signFormFailures(model))).toEqual(messages)
    expect(canSign(model)).toBe(messages.length === 0)
  })
})

describe('the signer suggestions', () => {
  it('come from the group "signerName" in its order; none without it', () => {
    const groups = [
      { code: 'SignType', children: [{ key: '1', value: '本人签收' }] },
      {
        code: 'signerName',
        children: [
          { key: 'a', value: '本人' },
          { key: 'b', value: '门卫代收' },
        ],
      },
    ]
    expect(signerSuggestions(groups)).toEqual([
      { key: 'a', name: '本人', index: 0 },
      { key: 'b', name: '门卫代收', index: 1 },
    ])
    // Only the SignType group is left, so its child must not be offered as a signer.
    expect(signerSuggestions(groups.slice(0, 1))).toEqual([])
    expect(signerSuggestions(false)).toEqual([])
  })
})

// Only the number 0 hides the fee; the text '0' is shown as an amount.
it.each([
  [undefined, ''],
  ['', ''],
  [0, ''],
  ['0', '￥ 0'],
  [12.5, '￥ 12.5'],
])('the fee %j shows "%s"', (fee, shown) => {
  expect(feeText(fee)).toBe(shown)
})
