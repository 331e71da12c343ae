// The market parcels page against the stand-in: pieces added and taken back with a re-quote, the
// departure of prepared parcels (saved, received and sent on; failures kept with their error), nothing
// saved twice across a reload, the day's history printed, and the 派件 list of the dispatch outlet.
import { ledgerArea } from '../backoffice/ledger.ts'
import { test, expect, expectEverySignAccepted, onPage, pageQuery, received, storeRecords } from './fixtures'
import {
  expectSignedBut,
  MARKET_CODE,
  MARKET_PAGE,
  openMarketPage,
  parcelRows,
  prepareParcel,
  signInAtMarket,
  storedFailures,
  storedParcels,
} from './marketParts'

/**
 * A folder for pictures, taken from the environment. When it is unset, the screenshots and the
 * pauses before them are skipped, and the checks are the same either way.
 */
const SHOTS = process.env.SHOTS
const QUOTE = '/queryCostQuotationNew'

test('+3 on a 2-piece parcel stores 5 pieces, weights 50 and "+3+2"; the record page takes +3 back', async ({
  page,
  bo,
}) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  await prepareParcel(page, '陈强', 2)
  // The locator is looked up anew at each use, so it can still be used after the parcel has been
  // re-quoted and its row redrawn.
  const row = parcelRows(market)
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('共2件')
  if (SHOTS) await page.waitForTimeout(500)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-parcels.png` })
  // Preparing the parcel may already have asked for quotes. Counting them here lets the slice
  // below hold just those caused by the added pieces.
  const quotesBefore = received(bo, QUOTE).length

  await row.getByRole('button', { name: '新增' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('请输入新增件数')).toBeVisible()
  // The number entered is what is added, not the new total: 3 on top of 2 gives 5.
  await dialog.getByPlaceholder('请输入件数').fill('3')
  if (SHOTS) await page.waitForTimeout(500)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-add.png` })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  await expect(row).toContainText('共5件')
  await expect(row).toContainText('+3+2')

  const [parcel] = (await storedParcels(page))!
  // Each piece weighs 10, so 5 pieces give 50 in every weight field. Counts are strings while
  // weights are numbers, and the totals, the single goods line and the goods itself must all
  // agree. The newest change stands first in countValueRecord.
  expect(parcel.goods).toMatchObject({
    goodsCount: '5',
    totalCargoCount: '5',
    actWeight: 50,
    totalActWeight: 50,
    settlementWeight: 50,
    totalSettlementWeight: 50,
    countValueRecord: ['+3', '+2'],
    goodsLines: [{ goodsCount: '5', actWeight: 50, settlementWeight: 50 }],
  })
  // The remark is the change record joined together, newest first, and goodsInfo repeats the piece
  // count. Both must follow each change, or the row and the stored goods would disagree.
  expect(parcel).toMatchObject({ remark: '+3+2', goodsInfo: { goodsCount: '5' } })
  const quote = received(bo, QUOTE).slice(quotesBefore)
  // One change costs one quote, and it is asked for the whole parcel: calcWeight is 50, not the 30
  // of the three added pieces.
  expect(quote).toHaveLength(1)
  expect(quote[0].body).toMatchObject({
    productTypeCode: 'MARKET',
    calcWeight: 50,
    receiveSiteCode: 'SZ0004',
  })

  await row.getByText('更多详情').click()
  const record = onPage(page, 'marketParts/marketPartsRecord')
  const entries = record.getByTestId('record-row')
  await expect(entries).toHaveCount(2)
  await expect(entries.nth(0)).toContainText('+3')
  // The last entry holds the pieces the parcel was prepared with, so it offers no delete button;
  // only later additions can be taken back.
  await expect(entries.nth(1).getByRole('button', { name: '删除' })).toHaveCount(0)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-record.png` })
  await entries.nth(0).getByRole('button', { name: '删除' }).click()
  await expect(entries).toHaveCount(1)
  // The store is polled because the entry can leave the screen before the record is rewritten.
  // Taking back +3 leaves 5 - 3 = 2 pieces and a total weight of 20.
  await expect.poll(async () => (await storedParcels(page))![0].goods.goodsCount).toBe('2')
  expect((await storedParcels(page))![0]).toMatchObject({
    remark: '+2',
    goods: { totalActWeight: 20, countValueRecord: ['+2'] },
  })
  await record.getByRole('button', { name: '返回' }).click()
  await expect(onPage(page, MARKET_PAGE)).toBeVisible()
  await expect(parcelRows(onPage(page, MARKET_PAGE))).toContainText('共2件')
  expectEverySignAccepted(bo)
})

/**
 * A departing parcel is saved first and its send scan uploaded afterwards. The tests below place
 * faults on one path or the other to stop a departure between these steps.
 */
const SAVE = '/app/waybill/save'
const SEND_UPLOAD = '/send/uploadSendScan'

/** The waybills the stand-in saved for these receivers, in the order saved. */
function savedWaybills(bo: Parameters<typeof received>[0]) {
  // The filter goes by product type, which leaves out any other waybills in the ledger. Callers
  // rely on the order when they take the entries apart by position.
  return [...ledgerArea(bo.world).waybills.values()].filter((w) => w.saved?.productTypeCode === 'MARKET')
}

test('a 寄件 row shows the receiver section of its parcel, whatever else the parcel holds', async ({
  page,
  bo,
}) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  await prepareParcel(page, '福田超市')
  const [parcel] = (await storedParcels(page))!
  const receiver = parcel.consignee
  // The party is chosen by its customer name, 福田超市, but the receiver's own name is 孙悦. Later
  // checks therefore look for 孙悦.
  expect(receiver).toMatchObject({ consigneeName: '孙悦', customerName: '福田超市' })
  // names and numbers elsewhere in the record that a row must not take for the receiver's
  const other = {
    ...parcel,
    consigneeName: '旧收件人',
    consigneeMobile: '13700000000',
    consigneeFullAddress: '别处1号',
    consignee: { ...receiver, contactName: '联系人', contactPhone: '13600000000', contactAddress: '某路2号' },
  }
  await storeRecords(page, { [MARKET_CODE]: [other] })
  // The store was changed behind the page's back. Leaving the tab and returning makes the page
  // show the rewritten parcel.
  await market.getByText('派件').click()
  await market.getByText('寄件').click()
  const row = parcelRows(market)
  await expect(row.locator('.market-party__name')).toHaveText('孙悦')
  await expect(row.locator('.market-party__address')).toHaveText(String(receiver.consigneeFullAddress))
  // The number appears after this tap. It must be the one in consigneeMobile, not either of the
  // two decoys added above.
  await row.getByRole('button', { name: '显示号码' }).click()
  await expect(row.getByTestId('mobile')).toHaveText(String(receiver.consigneeMobile))
})

test('three parcels, the second send refused: three saves, the refused one kept with its message, then printed from the history', async ({
  page,
  bo,
}) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  // The order matters: parcels depart in the order prepared, so the fault that skips one send hits
  // 福田超市, the second.
  for (const receiver of ['陈强', '福田超市', '宝安酒楼']) await prepareParcel(page, receiver)
  await expect(parcelRows(market)).toHaveCount(3)
  const refused = '下一站网点已停用'
  // With skip at 1 the first send passes and the second gets this body. The third send is expected
  // to succeed, so one refusal must not end the departure.
  await bo.app.inject({
    method: 'POST',
    url: '/__control/fault',
    payload: { path: SEND_UPLOAD, skip: 1, body: { code: 500, success: false, msg: refused } },
  })

  await market.getByRole('button', { name: '发 车' }).click()
  // The refused parcel moves from the parcel list to the failures. The parcel list ends as an
  // empty array rather than being removed, hence a length of 0.
  await expect.poll(async () => (await storedFailures(page))?.length).toBe(1)
  await expect.poll(async () => (await storedParcels(page))?.length).toBe(0)
  // The refusal comes at the send, after the save, so all three parcels have been saved. The two
  // fields checked below are the phone's own bookkeeping and must not go out with the parcel.
  expect(received(bo, SAVE)).toHaveLength(3)
  for (const save of received(bo, SAVE)) {
    expect(save.body).not.toHaveProperty('saveSentAt')
    expect(save.body).not.toHaveProperty('savedWaybillNo')
  }
  const [failed] = (await storedFailures(page))!
  expect(failed).toMatchObject({ consignee: { consigneeName: '孙悦' }, error: refused })

  const depart = market.getByRole('button', { name: '发 车' })
  // As long as a failure is kept, nothing may depart, and the add button answers with a message
  // instead of opening an entry.
  await expect(depart).toBeDisabled()
  await expect(parcelRows(market)).toHaveCount(1)
  await expect(parcelRows(market)).toContainText(refused)
  // a failed row is only deleted
  await expect(parcelRows(market).getByRole('button', { name: '新增' })).toHaveCount(0)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-failed.png` })
  await market.getByRole('button', { name: '新增市场件' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '请删除数据再录单' })).toBeVisible()
  await expect(onPage(page, 'order/orderMarket')).toHaveCount(0)

  const [first, second, third] = savedWaybills(bo)
  // The second waybill exists in the ledger but stays at 待发件, since its save succeeded and its
  // send did not.
  expect([first, second, third].map((w) => w.stage)).toEqual(['已发件', '待发件', '已发件'])
  expect(first.track.map((t) => t.msg).slice(-2)).toEqual([
    '【深圳福田市场营业部】已收件',
    '【深圳福田市场营业部】已发件，下一站【深圳龙岗营业部】',
  ])

  await parcelRows(market).getByRole('button', { name: '删除' }).click()
  await page
    .locator('.van-dialog', { hasText: '确定要删除数据吗?' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(parcelRows(market)).toHaveCount(0)
  await expect(depart).toBeEnabled()
  // Deleting the last failure removes the record altogether, so null is expected rather than an
  // empty array. This also frees the departure button, even with no parcels left.
  expect(await storedFailures(page)).toBeNull()

  await market.getByText('开单历史').click()
  const history = onPage(page, 'marketPartsHistory/marketPartsHistory')
  const rows = history.getByTestId('history-row')
  await expect(rows.filter({ hasText: first.ewbNo })).toHaveCount(1)
  // newest first
  const shown = [third, second, first]
  // The boxes are ticked in the order shown, so the number list expected on the print page fits
  // both the ticking order and the list order. The refused parcel is among them because it was
  // saved.
  for (const w of shown) await rows.filter({ hasText: w.ewbNo }).getByRole('checkbox').click()
  await expect(history.getByText('已选择3票')).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-history.png` })
  await history.getByRole('button', { name: '打印主单' }).click()
  await expect(onPage(page, 'printTag/main/main')).toBeVisible()
  expect(await pageQuery(page, 'printTag/main/main')).toEqual({
    waybillNo: shown.map((w) => w.ewbNo).join(','),
  })
  // The refused send has index 1, as the first one passed. It is the one request named as an
  // exception to the signature check.
  expectSignedBut(bo, [received(bo, SEND_UPLOAD)[1]])
})

test.describe('nothing departs twice', () => {
  // The error expected on a parcel whose save was sent but never answered, so that the phone
  // cannot tell whether a waybill exists.
  const INTERRUPTED = '发车中断，请在开单历史核对'

  async function prepared(page: Parameters<typeof openMarketPage>[0], receivers: string[]) {
    const market = await openMarketPage(page)
    for (const receiver of receivers) await prepareParcel(page, receiver)
    // Waiting for all rows ensures that a departure started by the caller covers every prepared
    // parcel.
    await expect(parcelRows(market)).toHaveCount(receivers.length)
    return market
  }

  test('a reload while the second send is held, then "发 车": three saves in all, each parcel departed once', async ({
    page,
    bo,
  }) => {
    await signInAtMarket(page, bo)
    const market = await prepared(page, ['陈强', '福田超市', '宝安酒楼'])
    // The first send passes and the second is held for three seconds, which leaves time to reload
    // while its answer is still outstanding.
    await bo.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: SEND_UPLOAD, skip: 1, delayMs: 3000 },
    })
    await market.getByRole('button', { name: '发 车' }).click()
    // Two sends received means that the first parcel is through and the second already saved.
    // Reloading earlier could interrupt a different step.
    await expect.poll(() => received(bo, SEND_UPLOAD).length).toBe(2)
    await page.reload()

    const again = await openMarketPage(page)
    await expect(parcelRows(again)).toHaveCount(2)
    // the head goes on after its save
    const [held] = (await storedParcels(page))!
    // The waybill number kept on the parcel is what lets the next departure skip the save and go
    // straight to the send.
    expect(held).toMatchObject({ consignee: { consigneeName: '孙悦' }, savedWaybillNo: expect.any(String) })
    expect(await storedFailures(page)).toBeNull()
    await again.getByRole('button', { name: '发 车' }).click()
    await expect.poll(async () => (await storedParcels(page))?.length).toBe(0)
    // Two saves came before the reload and one after it, for the third parcel. Saving the held
    // parcel again would make four.
    expect(received(bo, SAVE)).toHaveLength(3)
    expect(await storedFailures(page)).toBeNull()
    for (const waybill of savedWaybills(bo)) {
      expect(waybill.stage).toBe('已发件')
      // One receive and one send scan per waybill show that the resumed parcel was not scanned
      // twice.
      expect(waybill.scans.map((s) => s.kind)).toEqual(['receive', 'send'])
      expect(waybill.track).toHaveLength(3)
    }
    // the held send was cut off with the reload before the gateway's checks
    expectSignedBut(bo, [received(bo, SEND_UPLOAD)[1]])
  })

  test('a reload during a held save: no second save, the parcel in errData, the next one departed', async ({
    page,
    bo,
  }) => {
    await signInAtMarket(page, bo)
    const market = await prepared(page, ['陈强', '福田超市'])
    // Without a skip the very first save is held, so the reload catches 陈强 with a save sent and no
    // waybill number returned.
    await bo.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: SAVE, delayMs: 3000 } })
    await market.getByRole('button', { name: '发 车' }).click()
    await expect.poll(() => received(bo, SAVE).length).toBe(1)
    await page.reload()

    const again = await openMarketPage(page)
    // The second departure must not repeat a save whose outcome is unknown. It sets that parcel
    // aside as a failure and carries on with the next one.
    await again.getByRole('button', { name: '发 车' }).click()
    await expect.poll(async () => (await storedParcels(page))?.length).toBe(0)
    const failed = (await storedFailures(page))!
    expect(failed).toHaveLength(1)
    expect(failed[0]).toMatchObject({ consignee: { consigneeName: '陈强' }, error: INTERRUPTED })
    await expect(parcelRows(again)).toContainText(INTERRUPTED)
    // These are the held save of 陈强 and the one save of 孙悦; a third would mean that the
    // interrupted parcel was sent again.
    expect(received(bo, SAVE)).toHaveLength(2)
    expect(received(bo, SAVE)[1].body).toMatchObject({ consignee: { consigneeName: '孙悦' } })
    // the held save was cut off with the reload before the gateway's checks
    expectSignedBut(bo, [received(bo, SAVE)[0]])
  })

  test('repeated taps on "发 车": one departure', async ({ page, bo }) => {
    await signInAtMarket(page, bo)
    const market = await prepared(page, ['陈强', '福田超市'])
    // each save held long enough that every tap and the check land while the departure runs, however busy the machine
    await bo.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: SAVE, delayMs: 2500 } })
    const depart = market.getByRole('button', { name: '发 车' })
    await depart.click()
    // while it runs, the parcels cannot be changed
    await expect(parcelRows(market).first().getByRole('button', { name: '新增' })).toBeDisabled()
    for (let tap = 0; tap < 3; tap++) await depart.click()
    // Two saves held for 2500 ms each take at least five seconds one after the other, so the wait
    // is given a longer limit of its own.
    await expect.poll(async () => (await storedParcels(page))?.length, { timeout: 15_000 }).toBe(0)
    // Four taps and two parcels still give two saves and two sends, one of each per parcel.
    expect(received(bo, SAVE)).toHaveLength(2)
    expect(received(bo, SEND_UPLOAD)).toHaveLength(2)
    expectEverySignAccepted(bo)
  })
})

test('派件: the default dispatch outlet, page after page, and "快速签收" opens the market fast sign', async ({
  page,
  bo,
}) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  await market.getByRole('tab', { name: '派件' }).click()
  await expect(market.getByTestId('outlet')).toHaveText('派件网点:深圳福田市场营业部')
  const items = market.getByTestId('market-item')
  await expect(items).toHaveCount(10)
  await expect(items.first()).toContainText(/下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  await expect(items.first()).toContainText('待签收')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-to-sign.png` })
  // The rows scroll inside their own box, so it is the box that is moved to its end. That brings
  // in the second page: 10 rows and 3 more make 13.
  await market.getByTestId('market-rows').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(items).toHaveCount(13)
  const lists = received(bo, '/tms/app/getMarketList')
  // Comparing the whole list also proves that no page was asked for twice and that none was
  // requested after the second.
  expect(lists.map((r) => r.body)).toEqual([
    expect.objectContaining({ orgCode: 'SZ0002', pageIndex: 1, pageSize: 10 }),
    expect.objectContaining({ orgCode: 'SZ0002', pageIndex: 2, pageSize: 10 }),
  ])
  // The default outlet is asked for once, and loading the second page does not ask again.
  expect(received(bo, '/get/market/current/org')).toHaveLength(1)

  const first = items.first()
  // The number is read from the row itself, so the check below proves that the sign page got the
  // tapped parcel. A row without twelve digits after the label fails right here.
  const number = (await first.textContent())!.match(/运单号:(\d{12})/)![1]
  await first.getByRole('button', { name: '快速签收' }).click()
  const sign = onPage(page, 'scan/fastSignMarketParts/fastSignMarketParts')
  await expect(sign.getByText('市场件快速签收')).toBeVisible()
  // The parcel is handed over as JSON text in a single query field, so it has to be parsed before
  // its fields can be compared.
  const model = JSON.parse((await pageQuery(page, 'scan/fastSignMarketParts/fastSignMarketParts')).model)
  expect(model).toMatchObject({ waybillNo: number, pageType: 'toSigned', productTypeCode: 'MARKET' })
  expectEverySignAccepted(bo)
})
