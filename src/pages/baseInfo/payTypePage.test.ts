/*
 * Tests the payment logic inside a test page, with three payment ways in the stored enum data:
 * cash, monthly settlement and payment on delivery. The cases choose a way, fill in the freight
 * and submit, then compare the stored record, the toasts and the page reached. Records stored
 * before opening show what mounting takes over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reLaunch, topPage } from '@/platform/pageStack'
import { testUi } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleForm } from '@/testing/ruleForm'
import { getStored, setStored } from '@/utils/storedRecords'
import { paymentMethodRules, usePayTypePage } from './payTypePage'

const option = (name: string, code: string) => ({ name, code, label: name, value: code })
const ways = [option('现金', 'CASH'), option('月结', 'MONTHLY'), option('到付', 'FREIGHT')]

beforeEach(async () => {
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('enumsData', [{ paymentWay: ways }])
  await reLaunch('/pages/index/index?')
})

/**
 * A record meant to be picked up has to be stored before this call, because the page reads it on
 * mount.
 */
function open() {
  const page = runInPage(usePayTypePage, { path: 'baseInfo/payType' }).result
  page.form.value = ruleForm(paymentMethodRules, () => page.state.formData)
  return page
}

describe('the payment page', () => {
  it('starts on cash and stores it with empty freight and receivable', async () => {
    const page = open()
    expect(page.state.formData.paymentWayName).toBe('现金')
    await page.submit()
    expect(getStored('paymentMethodInfo')).toEqual({
      paymentWayName: '现金',
      paymentWayCode: 'CASH',
      freight: '',
      receivable: '',
    })
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('shows the receivable at 0 for 月结 and hides and empties it for another way', () => {
    const page = open()
    page.selectPaymentWay(ways[1])
    // Monthly settlement sets the number 0, while leaving it sets an empty text, so the two states
    // can be told apart.
    expect([page.state.showReceivable, page.state.formData.receivable]).toEqual([true, 0])
    page.selectPaymentWay(ways[0])
    expect([page.state.showReceivable, page.state.formData.receivable]).toEqual([false, ''])
  })

  it('opens a stored 月结 record with its receivable, and keeps its quotation rows', async () => {
    // The page has no handler for these rows; they pass through because the form is a copy of the
    // whole stored record.
    const costList = [{ costCode: 'JCYF', costName: '基础运费', costAmount: 20 }]
    setStored('paymentMethodInfo', {
      paymentWayName: '月结',
      paymentWayCode: 'MONTHLY',
      receivable: '50.00',
      costList,
    })
    const page = open()
    expect(page.state.showReceivable).toBe(true)
    await page.submit()
    expect(getStored('paymentMethodInfo')).toMatchObject({ receivable: '50.00', costList })
  })

  // Payment on delivery needs a freight above 0, so "0.00" and an empty freight give the toast and
  // store nothing. "15" is formatted on blur and stored as "15.00".
  it.each([
    ['0.00', false],
    ['', false],
    ['15', true],
  ])('payment on delivery with freight %j is stored: %s', async (freight, stored) => {
    const page = open()
    page.selectPaymentWay(ways[2])
    page.state.formData.freight = freight
    page.blurToNum1()
    await page.submit()
    expect(getStored('paymentMethodInfo')).toEqual(
      stored ? expect.objectContaining({ freight: '15.00' }) : false,
    )
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(stored ? [] : ['到付时,运费必须大于0'])
  })

  it('writes a freight of 0.001 as 0.01', () => {
    const page = open()
    page.state.formData.freight = '0.001'
    page.blurToNum1()
    expect(page.state.formData.freight).toBe('0.01')
  })
})
