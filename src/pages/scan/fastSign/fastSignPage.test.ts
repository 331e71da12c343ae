/*
 * Runs the fast sign page against a faked gateway, from filling the form out of a sign check's
 * result to sending the sign and going back. The page is opened through opened(), which first puts
 * a sign scan page under it, so that going back shows in the page stack. Default replies and the
 * stored dictionary are set before each test. A test that needs a late reply or a refusal sets
 * that up before opening the page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BAD_MODEL } from '@/common/page/pageModel'
import { pageStack, topPage } from '@/platform/pageStack'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, photo, sentTo, settle, toastTitles, useScanPageTest } from '@/testing/scanPages'
import { setStored } from '@/utils/storedRecords'
import { useFastSignPage } from './fastSignPage'

const PATH = 'scan/fastSign/fastSign'
const SIGN = '/sign/signDataUpload'
const TYPES = '/problem/queryProblemType'
/**
 * checkSerial is not shown in the form, yet it must come out again in the upload; the double tap
 * test looks for it there.
 */
const result = { ewbNo: 'HD123456789012', receiverName: '刘芳', pieces: 2, freightFee: 0, checkSerial: 's-1' }
const types = [
  { problemId: 1001, problemName: '外包装破损', problemCode: 'PACKAGE_DAMAGED' },
  { problemId: 1009, problemName: '温度异常', problemCode: 'TEMPERATURE' },
]

const world = useScanPageTest()
beforeEach(() => {
  world.http.answer(TYPES, envelope({ date: types }))
  world.http.answer(SIGN, envelope({ code: 200, success: true, msg: '签收成功' }))
  // The signer suggestions are read from this stored record, so it has to be in place before a
  // page opens.
  setStored('dictionaryOptions', [
    {
      code: 'signerName',
      children: [
        { key: '1', value: '本人' },
        { key: '2', value: '门卫代收' },
      ],
    },
  ])
})

/** The sign scan below, then fast sign opened with a check's result. */
function opened(model: string = JSON.stringify(result)) {
  // Without this lower page navigateBack would have nowhere to land, and the path checks after a
  // sign would prove nothing.
  runInPage(() => ({}), { path: 'scan/fastSign/signScan' })
  return runInPage(useFastSignPage, { path: PATH, query: { model } }).result
}

/**
 * Fills just what an ordinary sign (signType "0") needs to pass validation: a signer and one
 * picture in each of the two groups.
 */
function filledIn(page: ReturnType<typeof opened>): void {
  const model = page.form.state.fastSignModel
  model.signerName = '本人'
  model.signPictures.push(photo('private/s.png'))
  model.signTemperatures.push(photo('private/t.png'))
}

describe('fast sign', () => {
  it('sets up the form from the result, the suggestions and the problem types', async () => {
    // Taken before opened(), because the page asks for the types while it is set up. This local
    // list holds pending requests and shadows the module's types.
    const types = held(world.http, TYPES)
    const { form } = opened()
    expect(form.state.fastSignModel).toMatchObject({ ...result, signType: '0', scanTime: expect.any(String) })
    expect(form.state.signerNameDicList.map((s) => s.name)).toEqual(['本人', '门卫代收'])
    expect(form.state.signerNameValue).toBe('本人')
    // the picker may be open before the types come; its column fills in when they do
    form.openExceptionType()
    expect(form.state.exceptionTypeList).toEqual([])
    types[0].release(envelope({ date: [{ problemId: 1, problemName: '少件', problemCode: 'LESS' }] }))
    await settle()
    expect(form.state.exceptionTypeList).toEqual([
      [{ problemId: 1, problemName: '少件', problemCode: 'LESS' }],
    ])
    // The list is nested as picker columns, so [0][0] is the first entry of the only column.
    form.handleSelectExceptionType(form.state.exceptionTypeList[0][0])
    expect(form.state.fastSignModel).toMatchObject({ exceptionReasonCode: 'LESS', exceptionReason: '少件' })
    expect(form.state.showExceptionType).toBe(false)
  })

  it('takes the signer from the modal on "确定" only, and refuses an empty one', () => {
    const { form } = opened()
    form.onInputSelf()
    // A click changes the modal's draft alone: index 1 gives "门卫代收", while the model's signerName
    // stays unset until the submit.
    form.signerNameClick(form.state.signerNameDicList[1])
    expect(form.state).toMatchObject({ signerNameValue: '门卫代收', signerNameCurrent: 1 })
    expect(form.state.fastSignModel.signerName).toBeUndefined()
    form.signerNameModelSubmit()
    expect(form.state.fastSignModel.signerName).toBe('门卫代收')
    expect(form.state.showModal).toBe(false)

    // In the second round the refused empty draft must neither close the modal nor overwrite the
    // signer taken before.
    form.onInputSelf()
    form.state.signerNameValue = ''
    form.signerNameModelSubmit()
    expect(toastTitles()).toEqual(['请输入签收人'])
    expect(form.state.showModal).toBe(true)
    expect(form.state.fastSignModel.signerName).toBe('门卫代收')
  })

  it('sends nothing for a form that fails its rules, and shows why', async () => {
    const page = opened()
    // Type 1 adds the exception type and the description to the required fields. With the signer
    // filled in, four messages remain, and toEqual also proves that none is shown for signerName.
    page.form.setSignType(1)
    page.form.state.fastSignModel.signerName = '本人'
    await page.handleSign()
    expect(page.form.state.errors).toEqual({
      exceptionReason: '请选择异常类型',
      remark: '请输入问题描述',
      signPictures: '请上传签收照片',
      signTemperatures: '请上传签收温度照片',
    })
    expect(sentTo(world.http, SIGN)).toHaveLength(0)
  })

  it('sends one sign for a double tap and goes back once it is recorded', async () => {
    const signs = held(world.http, SIGN)
    const page = opened()
    filledIn(page)
    // Neither call is awaited, as the held reply would block the test. The first sets
    // sending.signing before its first await, so the second already finds it true and returns.
    void page.handleSign()
    void page.handleSign()
    await settle()
    expect(signs).toHaveLength(1)
    expect(signs[0].req.data).toMatchObject({ ewbNo: 'HD123456789012', signType: '0', checkSerial: 's-1' })
    // The page may leave only after the reply; until then it is still on top.
    expect(topPage()?.path).toBe(`pages/${PATH}`)
    signs[0].release(envelope({ code: 200, success: true }))
    await settle()
    expect(topPage()?.path).toBe('pages/scan/fastSign/signScan')
    expect(toastTitles()).toEqual([])
  })

  it('keeps the form after a refusal and lets the next tap send again', async () => {
    // Two replies in order: the first makes the upload reject, the second accepts the repeated
    // tap.
    world.http.answer(
      SIGN,
      envelope({ code: 500, msg: '该运单当前为已签收，不能签收' }),
      envelope({ code: 200 }),
    )
    const page = opened()
    filledIn(page)
    await page.handleSign()
    expect(toastTitles()).toEqual(['该运单当前为已签收，不能签收'])
    expect(topPage()?.path).toBe(`pages/${PATH}`)
    expect(page.form.state.fastSignModel.signerName).toBe('本人')
    // The flag is cleared in finally, so a refusal frees the button as well; were it left true,
    // the second handleSign would return without sending.
    expect(page.sending.signing).toBe(false)
    await page.handleSign()
    expect(sentTo(world.http, SIGN)).toHaveLength(2)
  })

  // Three ways to fail: text that does not parse, JSON that is a list, and a record lacking the
  // ewbNo that signCheckRecord names as its number field.
  it.each([
    ['not JSON', '{'],
    ['a list', '[1]'],
    ['a record without its number', '{"receiverName":"刘芳"}'],
  ])('a model that is %s says "运单数据有误" and goes back', async (_label, model) => {
    opened(model)
    expect(toastTitles()).toEqual([BAD_MODEL])
    await settle()
    expect(pageStack.map((p) => p.path)).toEqual(['pages/scan/fastSign/signScan'])
  })
})
