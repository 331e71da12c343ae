/*
 * Tests the added-services logic inside a test page, with the receipt types coming from stored
 * enum data. The cases follow the declared value through its two checks, formatting on blur and
 * the rule at submit, and then look at the stored record and the page reached. The last case shows
 * the page again to see a stored record take over the form.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reLaunch, topPage } from '@/platform/pageStack'
import { testUi } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleForm } from '@/testing/ruleForm'
import { getStored, setStored } from '@/utils/storedRecords'
import { incrementServiceRules, useIncrementServicePage, type IncrementVariant } from './incrementServicePage'

const option = (name: string, code: string) => ({ name, code, label: name, value: code })

beforeEach(async () => {
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('enumsData', [{ returnType: [option('签单返还', 'SIGN')] }])
  await reLaunch('/pages/index/index?')
})

/**
 * Returns the whole run instead of just the result, because one test also needs its show().
 */
function open(variant: IncrementVariant = 'outlet') {
  const path = variant === 'outlet' ? 'baseInfo/incrementService' : 'baseInfo/incrementServiceMarket'
  const run = runInPage(() => useIncrementServicePage(variant), { path })
  run.result.form.value = ruleForm(incrementServiceRules, () => run.result.state.formData)
  return run
}

describe('the added-services page', () => {
  // Only the exact text "0" is emptied with a toast. "0.00" gets through the blur unchanged and is
  // left to the rule at submit, while 0.004 is raised to 0.01.
  it.each([
    ['100', '100.00', []],
    ['0.004', '0.01', []],
    ['0', '', ['保价金额不能为0,请输入!']],
    ['0.00', '0.00', []],
  ])('a declared value typed as %s becomes %j', (typed, value, toasts) => {
    const { state, blurToNum1 } = open().result
    state.formData.declareValue = typed
    blurToNum1()
    expect(state.formData.declareValue).toBe(value)
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('refuses a declared value not above 0 and stores nothing', async () => {
    const { state, submit } = open().result
    state.formData.declareValue = '0.00'
    await submit()
    expect(getStored('incrementServiceInfo')).toBe(false)
  })

  it('stores a receipt type and the value, or empty receipt fields, and goes back', async () => {
    const { state, selectReturnType, clearReturnType, submit } = open().result
    selectReturnType(state.returnTypes[0])
    expect(state.formData).toMatchObject({ returnTypeName: '签单返还', returnTypeCode: 'SIGN' })
    clearReturnType()
    state.formData.declareValue = '100.00'
    await submit()
    // toEqual also proves that clearing leaves empty texts in both receipt fields instead of
    // dropping them.
    expect(getStored('incrementServiceInfo')).toEqual({
      returnTypeCode: '',
      returnTypeName: '',
      declareValue: '100.00',
    })
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('the market page starts at 0.01; a stored record replaces the form at every show', () => {
    const run = open('market')
    expect(run.result.state.formData.declareValue).toBe('0.01')
    // The record is stored after the page was opened, so it can reach the form only through the
    // show hook. The extra field shows that the record is taken over whole.
    setStored('incrementServiceInfo', {
      returnTypeCode: 'SIGN',
      returnTypeName: '签单返还',
      declareValue: '5.00',
      extra: 1,
    })
    run.show()
    expect(run.result.state.formData).toMatchObject({ declareValue: '5.00', extra: 1 })
  })
})
