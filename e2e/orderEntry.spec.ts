// Waybill entry at an outlet, against the stand-in: what the clerk sees and what the stand-in received.
import { test, expect, expectEverySignAccepted, openPages, received, signIn } from './fixtures'
import {
  enterWaybill,
  fillGoods,
  chooseFromBook,
  onPage,
  openEntry,
  ORDER_FORM_KEYS,
  pickOption,
  reshowEntry,
  storeRecords,
  stored,
} from './orderEntry'

/**
 * Serves both as the filter for received requests and as the path a fault is set on, so counting
 * saves and delaying one always concern the same endpoint.
 */
const SAVE = '/app/waybill/save'
const QUOTE = '/web/waybill/common/queryCostQuotationNew'
/**
 * Undefined unless the environment sets it. Each screenshot in these tests is guarded by it, so an
 * ordinary run writes no image files.
 */
const SHOTS = process.env.SHOTS

// Goes through every page by hand with enterWaybill's defaults: declared value 100, cash, freight
// 30. The expected numbers below follow from what those helpers type, so changing a helper's input
// changes them too.
test('a fresh waybill from the books to "录单成功", saved whole, found by the home search', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const entry = await enterWaybill(page)
  await expect(entry.locator('[data-party="consignee"]')).toContainText('五和大道3号')
  // The volume is worked out from the typed sizes and count: 50 × 40 × 30 cm is 0.06 m³ a piece,
  // and two pieces make 0.12 m³. The weight of 12.5 was typed as a total and is not doubled.
  await expect(entry.locator('.van-cell', { hasText: '物品信息' })).toContainText(
    '食品、冷冻、12.5KG、0.12m³',
  )
  await expect(entry.locator('.van-cell', { hasText: '派送服务方式' })).toContainText('派送、派送')
  await expect(entry.locator('.van-cell', { hasText: '增值服务' })).toContainText('签单返还、100.00元')
  await expect(entry.locator('.van-cell', { hasText: '付款方式' })).toContainText('现金、30.00元')
  await entry.getByRole('button', { name: '成本计算' }).click()
  await expect(entry.locator('.order__amount')).toHaveText('42.00')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/order-filled.png` })

  await entry.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  const result = onPage(page, 'order/result')
  await expect(result.getByText('录单成功')).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/result.png` })
  // Reading the text waits for the element, and the label is cut off so that only the digits
  // remain. The number is reused below for the piece numbers, the waybill lookup and the home
  // search.
  const number = (await result.locator('.order-result__number').textContent())!.replace('运单号:', '').trim()
  expect(number).toMatch(/^8\d{11}$/)

  const saves = received(bo, SAVE)
  expect(saves).toHaveLength(1)
  const body = saves[0].body as Record<string, unknown>
  // toMatchObject lets the body carry further fields but compares arrays by length, so there must
  // be exactly one payment way. The freight typed as the text "30" has to arrive as the number 30,
  // while the piece count stays the text "2". The settlement weight is 24, not the 12.5 typed as
  // weight.
  expect(body).toMatchObject({
    sourceCode: 'APP_QRV',
    sender: {
      senderName: '刘芳',
      senderCompany: '刘芳',
      senderMobile: '13900000021',
      senderFullAddress: '广东省深圳市南山区粤海街道科技园科苑路15号',
      sendOrgCode: 'SZ0001',
      legalPerson: 'ALL',
    },
    consignee: {
      consigneeName: '陈强',
      consigneeMobile: '13900000022',
      consigneeFullAddress: '广东省深圳市龙岗区坂田街道五和大道3号',
      dispatchOrgCode: 'SZ0004',
      dispatchOrgName: '深圳龙岗营业部',
      serviceTypeCode: 'DELIVERY',
      legalPerson: 'ALL',
    },
    consigneeEmployeeCode: expect.any(String),
    cost: { paymentWayInfo: [{ payType: 'CASH', amount: 30 }] },
    goods: { totalCargoCount: '2', totalSettlementWeight: 24 },
    returnTypeCode: 'SIGN',
  })
  // Joining type and code into one string makes the comparison strict on content, number and
  // order: the four items of type 1 come first, then the four of type 2.
  expect(
    (body.cost as { costItems: Array<{ costCode: string; costType: number }> }).costItems.map(
      (i) => `${i.costType}:${i.costCode}`,
    ),
  ).toEqual(['1:Y', '1:DJ', '1:SM', '1:YS', '2:JCYF', '2:LLFJ', '2:BJF', '2:HDF'])
  // nothing of a party on the top level: not the receiver's address-book id as the waybill's own
  for (const field of ['id', 'contactName', 'contactPhone', 'selectAddress', 'senderName', 'consigneeName'])
    expect(body, field).not.toHaveProperty(field)
  // A successful save has to clear every record of the form. Any key left behind would be read by
  // the next entry and carry this waybill's data into it.
  for (const key of ORDER_FORM_KEYS) expect(await stored(page, key), key).toBeNull()
  // the stand-in's one waybill store holds it, pieces and return receipt too
  const waybill = (await (await page.request.get(`/__control/waybill?no=${number}`)).json()) as {
    /**
     * Names just the two fields that are read one by one below. The sender and consignee are
     * checked through toMatchObject, which does not need them in the type.
     */
    pieces: Array<{ subWaybillNo: string }>
    returnNo: string
  }
  // The stored waybill uses other field names than the saved body, such as name where the body has
  // senderName, so this checks the mapping and not an echo of the request.
  expect(waybill).toMatchObject({
    sender: { name: '刘芳', mobile: '13900000021' },
    consignee: { name: '陈强', fullAddress: '广东省深圳市龙岗区坂田街道五和大道3号' },
    dispatchOrgCode: 'SZ0004',
  })
  // fillGoods enters two pieces, so there are two sub-numbers, each the waybill number with a
  // four-digit counter from 0001. The return number on the next line exists because fillIncrement
  // picked 签单返还.
  expect(waybill.pieces.map((p) => p.subWaybillNo)).toEqual([`${number}0001`, `${number}0002`])
  expect(waybill.returnNo).toMatch(/^HD\d{12}$/)

  // back to a fresh entry, back home, and the search finds the number
  await result.getByText('返回').click()
  // The product type holding its default shows that a new entry has loaded, and not the submitted
  // one coming back into view.
  await expect(onPage(page, 'order/order').locator('input[placeholder="请选择产品类型"]')).toHaveValue('零担')
  await onPage(page, 'order/order').getByText('返回').click()
  const box = page.getByPlaceholder('运单号')
  await box.fill(number)
  await box.press('Enter')
  await expect(onPage(page, 'order/mainDetail/mainDetail')).toBeVisible()
  // Takes the latest check request, so earlier calls to the same path do not matter.
  expect(received(bo, '/app/waybill/check').at(-1)!.query).toMatchObject({ billNo: number })
  // Stands at the end so that it covers the requests of the whole test, the search included.
  expectEverySignAccepted(bo)
})

test('the saved waybill’s main detail shows the quoted total and the declared value', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  // Differs from the first test in two inputs only, the declared value of 2000 and collect
  // payment; the freight is again 30. The quoted total is then 47.00 instead of 42.00.
  const entry = await enterWaybill(page, '2000', '到付')
  await entry.getByRole('button', { name: '成本计算' }).click()
  await expect(entry.locator('.order__amount')).toHaveText('47.00')
  await entry.getByRole('button', { name: '提交' }).click()
  const result = onPage(page, 'order/result')
  await expect(result.getByText('录单成功')).toBeVisible()
  const number = (await result.locator('.order-result__number').textContent())!.replace('运单号:', '').trim()

  // Opens the detail directly by its path. The parameter is called orderNo, but the value passed
  // is the waybill number.
  await openPages(page, 'order/mainDetail/mainDetail', { orderNo: number })
  const detail = onPage(page, 'order/mainDetail/mainDetail')
  await detail.locator('.detail-bar .van-tab').filter({ hasText: '主单详情' }).click()
  // Finds a value by the label of its row, so the checks do not depend on the order of the rows.
  const row = (label: string) =>
    detail.locator('.summary-rows__row', { hasText: label }).locator('.summary-rows__value')
  // neither the freight to collect nor the declared value is part of the quoted total
  await expect(row('预估费用（元）')).toHaveText('47')
  // A plain string has to match the whole text, so the detail must show 2000 without decimals,
  // just as the total reads 47 here and 47.00 on the entry page.
  await expect(row('保价（元）')).toHaveText('2000')
  expectEverySignAccepted(bo)
})

// The fault holds the first save back for 800 ms. Without the delay the result page could replace
// the form before the second tap lands, and the test would pass without proving anything.
test('a double tap on "提交" saves once', async ({ page, bo }) => {
  await signIn(page, bo)
  const entry = await enterWaybill(page)
  await bo.app.inject({
    method: 'POST',
    url: '/__control/fault',
    payload: { path: SAVE, delayMs: 800, times: 1 },
  })
  // Two taps arrive while the save is pending. The third is forced past Playwright's checks for a
  // covered button, and its failure is swallowed because the page may already be gone by then.
  await entry.getByRole('button', { name: '提交' }).dblclick()
  await entry
    .getByRole('button', { name: '提交' })
    .click({ force: true })
    .catch(() => undefined)
  await expect(onPage(page, 'order/result').getByText('录单成功')).toBeVisible()
  // Counted after the result page is visible, when the delayed save has been answered, so a second
  // request sent by the taps above would show up here.
  expect(received(bo, SAVE)).toHaveLength(1)
})

/**
 * The three levels go from province to city to district. Both parties share the list, and its
 * presence is what the "without regions" case takes away.
 */
const region = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '南山区', code: '440305' },
]
/**
 * The keys are the storage keys themselves, since storeRecords writes each property under its own
 * name. The set is enough for a submit to succeed, so a test can skip the pages and remove or
 * replace just the record it is about.
 */
const complete = {
  sender: {
    id: 'AB1001',
    customerName: '鲜达',
    contactName: '刘芳',
    contactPhone: '13900000021',
    contactAddress: '科苑路15号',
    contactAddr: region,
    selectAddress: '广东省-深圳市-南山区',
  },
  consignee: {
    id: 'AB2001',
    customerName: '陈强',
    contactName: '陈强',
    contactPhone: '13900000022',
    contactAddress: '五和大道3号',
    contactAddr: region,
    selectAddress: '广东省-深圳市-南山区',
  },
  goodsInfo: {
    goodsType: '食品',
    goodsCode: '5',
    goodsName: '冻肉',
    goodsCount: '1',
    actWeight: 10,
    volume: 0.01,
    settlementWeight: 10,
  },
  serviceModeInfo: {
    serviceTypeCode: 'DELIVERY',
    serviceTypeName: '派送',
    deliverTypeCode: 'DELIVERY',
    deliverTypeName: '派送',
  },
  incrementServiceInfo: { returnTypeCode: '', returnTypeName: '', declareValue: '10.00' },
  paymentMethodInfo: { paymentWayCode: 'CASH', paymentWayName: '现金' },
}

// The records are merged one level deep, so an override replaces a whole record. That is why the
// receiver case spreads complete.consignee again before emptying its regions. A null makes
// storeRecords delete the key together with its Timer entry.
for (const [label, records, message] of [
  ['no goods', { goodsInfo: null }, '请先维护物品信息'],
  ['no service mode', { serviceModeInfo: null }, '请先维护派送服务方式信息'],
  [
    'a receiver without regions',
    { consignee: { ...complete.consignee, contactAddr: null } },
    '请至地址簿补全收件区县信息',
  ],
  [
    'a monthly settlement without receivable',
    { paymentMethodInfo: { paymentWayCode: 'MONTHLY', paymentWayName: '月结', receivable: 0 } },
    '请至付款方式页面补全应收账款',
  ],
] as const) {
  test(`submitting with ${label} is refused with "${message}": no quote, no save`, async ({ page, bo }) => {
    await signIn(page, bo)
    const entry = await openEntry(page)
    // Opening the entry may already have asked for a quote, so the count is taken beforehand and
    // compared after the tap. An unchanged count shows that the submit stopped before quoting.
    const quotes = received(bo, QUOTE).length
    // The entry is not shown again after this write, so the refusal depends on what the submit
    // itself finds in storage.
    await storeRecords(page, { ...complete, ...records })
    await entry.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText(message)).toBeVisible()
    expect(received(bo, QUOTE)).toHaveLength(quotes)
    expect(received(bo, SAVE)).toHaveLength(0)
  })
}

test('a user who is not on the outlet’s staff cannot enter a waybill', async ({ page, bo }) => {
  await signIn(page, bo, '13800000003')
  // This user belongs to another outlet, so the name has to be passed; with its default, openEntry
  // would wait for the wrong one. The records are complete, which leaves the staff check as the
  // reason for the refusal.
  const entry = await openEntry(page, '深圳龙岗营业部')
  await storeRecords(page, complete)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('该用户非当前寄件网点的员工,无法录单')).toBeVisible()
  expect(received(bo, SAVE)).toHaveLength(0)
})

test('a failed quotation at submit says "成本获取失败" and saves nothing; the next tap saves', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const entry = await openEntry(page)
  await storeRecords(page, complete)
  // Comes before the fault is set. The fault works once, and a quote sent while the page re-reads
  // its records could otherwise use it up ahead of the submit.
  await reshowEntry(page)
  await bo.app.inject({
    method: 'POST',
    url: '/__control/fault',
    payload: { path: QUOTE, status: 500, times: 1 },
  })
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('成本获取失败')).toBeVisible()
  expect(received(bo, SAVE)).toHaveLength(0)
  // The records must survive the failed quote, because the second tap submits them again without
  // anything being re-entered.
  expect(await stored(page, 'goodsInfo')).not.toBeNull()
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(onPage(page, 'order/result').getByText('录单成功')).toBeVisible()
})

test('re-entering an order loads it, saves it under its own number and returns to the tab host', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  // The parameters stand for the order to load and the page to go to after saving; the last step
  // of the test checks that "返回" follows returnUrl.
  await openPages(page, 'order/order', { orderNo: 'DD20260101000008', returnUrl: 'index/index', init: '1' })
  const entry = onPage(page, 'order/order')
  await expect(entry.locator('[data-party="sender"]')).toContainText('刘芳')
  await expect(entry.locator('[data-party="consignee"]')).toContainText('陈强')
  await expect(entry.locator('.van-cell', { hasText: '物品信息' })).toContainText('食品、冷藏、12KG')
  await expect(entry.locator('.van-cell', { hasText: '增值服务' })).toContainText('签单返还、200.00元')
  // Nobody tapped 成本计算 here, so a total other than 0 means that loading the order fetched a quote
  // by itself. Waiting for it also lets the load finish before storage is read.
  await expect(entry.locator('.order__amount')).not.toHaveText('0')
  expect(await stored(page, 'baseInfo')).toMatchObject({
    orderNo: 'DD20260101000008',
    emp: { empCode: 'E10086' },
  })
  await entry.getByRole('button', { name: '提交' }).click()
  const result = onPage(page, 'order/result')
  await expect(result.getByText('运单号: 812345678908')).toBeVisible()
  // The order already has a waybill number, and the save must send it along with the order number
  // instead of asking for a new one. channelCode and downPaymentBack are never typed in this test,
  // so they have to come through from the loaded order.
  expect(received(bo, SAVE)[0].body).toMatchObject({
    orderNo: 'DD20260101000008',
    waybillNo: '812345678908',
    channelCode: 'MB',
    downPaymentBack: 'DP01',
    cost: { paymentWayInfo: [{ amount: 230 }] },
  })
  expect(received(bo, QUOTE).at(-1)!.body).toMatchObject({ sourceChannel: '1', securityDeposit: '10.00' })
  await result.getByText('返回').click()
  // A second tab host may be in the page by now, and a locator matching two elements would fail
  // the visibility check, so the last one is taken.
  await expect(onPage(page, 'index/index').last().locator('.tab-host')).toBeVisible()
  expectEverySignAccepted(bo)
})

test('a special car: 4米2 and hours, an hour refused, and the save’s appointment time', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const entry = await openEntry(page)
  await chooseFromBook(page, 'sender', '深圳鲜达食品有限公司')
  await chooseFromBook(page, 'consignee', '陈强')
  await fillGoods(page)
  await entry.getByText('派送服务方式').click()
  const mode = onPage(page, 'baseInfo/serviceType')
  // Waiting for the default to appear keeps the page's own loading from overwriting the choice
  // made next.
  await expect(mode.getByPlaceholder('请选择送货方式')).toHaveValue('派送')
  await mode.getByPlaceholder('请选择送货方式').click()
  await pickOption(page, '派送-专车')
  // Choosing the car fills in the vehicle and the hours without further taps; the following steps
  // start from these defaults.
  await expect(mode.getByPlaceholder('请选择车型')).toHaveValue('4米2')
  await expect(mode.getByPlaceholder('请选择开始时间')).toHaveValue('08:00')
  await mode.getByPlaceholder('请选择开始时间').click()
  await pickOption(page, '10:00')
  // 10:00 is refused as a start because it is not before the end hour set at that moment, and the
  // field goes back to 08:00. The end is moved to 11:00 afterwards, which 08:00 does precede.
  await expect(page.getByText('开始时间必须小于结束时间')).toBeVisible()
  await expect(mode.getByPlaceholder('请选择开始时间')).toHaveValue('08:00')
  await mode.getByPlaceholder('请选择结束时间').click()
  await pickOption(page, '11:00')
  await expect(mode.getByPlaceholder('请选择结束时间')).toHaveValue('11:00')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/service-type.png` })
  await mode.getByRole('button', { name: '确定' }).click()
  await expect(entry.locator('.van-cell', { hasText: '派送服务方式' })).toContainText('派送、派送-专车')
  await entry.getByText('增值服务').click()
  const increment = onPage(page, 'baseInfo/incrementService')
  await increment.getByPlaceholder('请输入保价金额').fill('50')
  await increment.getByRole('button', { name: '确定' }).click()
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(onPage(page, 'order/result')).toBeVisible()
  // The date is built in the browser so that it follows the same clock and time zone as the page.
  // getMonth counts from 0, hence the + 1, and padding turns 5 January into 01-05.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  // The save joins today's date with each chosen hour, so 08:00 becomes "08:00:00" after the date.
  // The vehicle shown as 4米2 travels as the code 42.
  expect(received(bo, SAVE)[0].body).toMatchObject({
    consignee: {
      deliverTypeCode: 'DELIVERY_CAR',
      truckType: '42',
      appointmentDeliverTime: `${today} 08:00:00`,
      appointmentDeliverEndTime: `${today} 11:00:00`,
    },
  })
  const lookups = received(bo, '/web/waybill/common/queryOutOfRange').map(
    (r) => (r.body as Record<string, string>).deliverTypeCode,
  )
  // Looks at the last two lookups only, since the entry may have sent others before. One belongs
  // to the default mode and one to the switch to the car, in that order.
  expect(lookups.slice(-2)).toEqual(['DELIVERY', 'DELIVERY_CAR'])
  expect(received(bo, QUOTE).at(-1)!.body).toMatchObject({ carTypeCode: '42', deliveryMode: 'DELIVERY_CAR' })
})

test('the back key on the result page does what "返回" does', async ({ page, bo }) => {
  await signIn(page, bo)
  const entry = await openEntry(page)
  await storeRecords(page, complete)
  await reshowEntry(page)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(onPage(page, 'order/result').getByText('录单成功')).toBeVisible()
  await page.goBack()
  await expect(onPage(page, 'order/result')).toHaveCount(0)
  await expect(onPage(page, 'order/order').locator('input[placeholder="请选择产品类型"]')).toHaveValue('零担')
  // Guards against the back key skipping the entry and landing on the home page, which is where
  // the second press has to lead.
  await expect(page.locator('.tab-host')).toBeHidden()
  // the fresh entry's own back key goes home
  await page.goBack()
  await expect(page.locator('.tab-host')).toBeVisible()
})
