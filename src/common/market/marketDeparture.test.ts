/*
 * Runs whole market departures against faked HTTP answers and checks the requests, the stored
 * lists and the toasts. The prepared parcels lie in a stored list; depart() takes the head through
 * save, lookup, check, receive and send before it turns to the next. A parcel that fails moves to
 * errData with its error, whereas an ended session or a closing app stops the run and leaves the
 * parcel at the head. Two marks on the parcel, saveSentAt and savedWaybillNo, tell a later
 * departure whether it may still be saved.
 */
import { describe, expect, it } from 'vitest'
import type { HttpReply, HttpRequest } from '@/platform/http'
import { useAppClosing } from '@/platform/appClosing'
import { testUi, type FakeAnswer } from '@/testing/fakes'
import {
  EQUIPMENT,
  envelope,
  held,
  sentTo,
  settle,
  signedInAtOutlet,
  USER,
  useScanPageTest,
} from '@/testing/scanPages'
import { getMarketParcels, getStored, setMarketParcels, setStored } from '@/utils/storedRecords'
import { depart, departure, INTERRUPTED, savedBody, showDepartureOn } from './marketDeparture'
import type { PendingMarketParcel } from './marketParcelTypes'

/**
 * The orgCode of the market in loginOrgMarket, and the key under which the parcel list is read
 * back.
 */
const KEY = 'MK01'
// the outlet of userInfo and the chosen outlet differ, so each body shows which it names
const LOGIN_ORG = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部', businessType: '302' }

/**
 * The receiver's name tells the parcels apart in the checks. The marks put a parcel in the state
 * that an earlier, unfinished departure would leave behind.
 */
const parcel = (
  name: string,
  marks: Pick<PendingMarketParcel, 'saveSentAt' | 'savedWaybillNo'> = {},
): PendingMarketParcel => ({
  sender: {},
  consignee: { consigneeName: name },
  goods: {
    goodsCount: '1',
    goodsLines: [{ goodsCount: '1' }],
    countValueRecord: ['+1'],
    countValueRecordList: [{ addTimer: '2026-05-01 08:00:00', record: '+1', undelete: true }],
  },
  cost: { paymentWayInfo: [], costItems: [] },
  service: {},
  charge: {},
  sourceCode: 'APP_QRV',
  ...marks,
})

/**
 * Listed in the order a parcel goes through the steps; the names also serve to read the request
 * log.
 */
const path = {
  save: '/app/waybill/save',
  lookup: '/waybill/search/getListByWaybillNos',
  check: '/receive/scanEwbNo',
  receive: '/receive/uploadReceiveScan',
  send: '/send/uploadSendScan',
} as const
type Step = keyof typeof path

const ok = (result: unknown = null) => envelope({ code: 200, success: true, msg: '操作成功', result })
/**
 * Refusals differ only in their message, yet some messages are treated as the end of the session,
 * so the text a test passes here matters.
 */
const refused = (msg: string) => envelope({ code: 500, success: false, msg })
// numbers by save: 800000000001, 800000000002, ...
let saves = 0
/**
 * Counts only the saves it answers itself: a save answered by a refusal uses up no number, and the
 * next one still gets 800000000001.
 */
const saved: FakeAnswer = () => ok(`80000000000${++saves}`)
/**
 * Answers one row for each number asked for. Here the code is the text '200' and success is 1,
 * unlike the number and boolean that ok() uses for the other steps.
 */
const nextOutlet = (req: HttpRequest): HttpReply =>
  envelope({
    code: '200',
    success: 1,
    result: (req.data?.waybillNos as string[]).map((waybillNo) => ({
      waybillNo,
      sendBelongOrgCode: 'SZ0003',
      sendBelongOrgName: '深圳宝安分拨中心',
    })),
  })
/**
 * Returns a weight and a serial so that the receive test can show both being carried over from the
 * check into the upload.
 */
const checked = (req: HttpRequest): HttpReply =>
  ok({ ewbNo: req.data?.ewbNo, totalActWeight: 20, checkSerial: 'receive-1' })

const world = useScanPageTest()

/** Every step answers; a step's own answers go first, then it answers as usual. */
function answers(first: Partial<Record<Step, FakeAnswer>> = {}): void {
  // Starts the numbers afresh, so the first save of each test gives 800000000001.
  saves = 0
  const usual: Record<Step, FakeAnswer> = {
    save: saved,
    lookup: nextOutlet,
    check: checked,
    receive: ok(),
    send: ok(),
  }
  for (const step of Object.keys(path) as Step[]) {
    // A special answer is used up by the first parcel that reaches the step; the parcels after it
    // get the usual one. This is how one table row can show a failure and a success.
    world.http.answer(path[step], ...(first[step] ? [first[step], usual[step]] : [usual[step]]))
  }
}

/**
 * Sets up everything a departure reads: the signed-in user, the chosen outlet, the market and its
 * parcel list, in list order from the head.
 */
function prepared(...list: PendingMarketParcel[]): void {
  signedInAtOutlet(USER, LOGIN_ORG)
  setStored('loginOrgMarket', { orgCode: KEY, orgName: '市场一部' })
  setMarketParcels(list)
}

/**
 * Settling lets the faked replies run through; awaiting the run afterwards makes an error thrown
 * inside it fail the test.
 */
async function departed(): Promise<void> {
  const run = depart('simulator/android/')
  await settle()
  await run
}

/**
 * Without a stored list this gives an empty one, so the checks can compare arrays throughout.
 */
const stored = () => getMarketParcels(KEY) || []
const names = (list: PendingMarketParcel[]) => list.map((p) => String(p.consignee.consigneeName))
/**
 * Keeps only the three compared fields, so whatever else a toast carries does not disturb the
 * comparison.
 */
const toasts = () => testUi.current.toasts.map(({ title, icon, duration }) => ({ title, icon, duration }))
const sent = (step: Step) => sentTo(world.http, path[step])

describe('a departure', () => {
  it('saves, looks up, receives and sends each parcel from the head, and ends with an empty list', async () => {
    prepared(parcel('甲'), parcel('乙'))
    answers()
    await departed()
    // Turns each address back into its step name. The sequence shows that the second parcel is not
    // saved until the first has been sent.
    expect(
      world.http.requests.map((r) => Object.entries(path).find(([, p]) => r.url.endsWith(p))![0]),
    ).toEqual(['save', 'lookup', 'check', 'receive', 'send', 'save', 'lookup', 'check', 'receive', 'send'])
    expect(stored()).toEqual([])
    // false is what storage gives when no failed parcel was recorded.
    expect(getStored('errData')).toBe(false)
    expect(toasts().filter((t) => t.title === '发车成功')).toEqual([
      { title: '发车成功', icon: 'success', duration: 2000 },
      { title: '发车成功', icon: 'success', duration: 2000 },
    ])
    expect(testUi.current.loadingTitle).toBe('发车中...')
    expect(testUi.current.loadingMask).toBe(false)
    // The flag has to drop at the end, or no further departure could start.
    expect(departure.running).toBe(false)
  })

  it('names operator and outlet in each body from the records the service wants', async () => {
    prepared(parcel('甲'))
    answers()
    await departed()
    expect(sent('lookup')[0].data).toMatchObject({
      waybillNos: ['800000000001'],
      columnNames: ['sendBelongOrgCode', 'sendBelongOrgName'],
    })
    const check = sent('check')[0].data!
    // The three scan bodies take the operator from different user fields: the check uses userId
    // and userName, the receive upload loginMobile and name, the send upload employeeNo and name.
    expect(check).toMatchObject({
      ewbNo: '800000000001',
      scanOperatorNo: USER.userId,
      scanOperatorName: USER.userName,
      currentOrgCode: USER.orgCode,
      currentOrgName: USER.orgName,
      scanEquipment: EQUIPMENT,
    })
    // Only the send body is expected to carry scanEquipmentNo besides scanEquipment.
    expect(check).not.toHaveProperty('scanEquipmentNo')
    // The weight and serial are the ones the check returned; the user's own outlet is named, as in
    // the check.
    expect(sent('receive')[0].data).toMatchObject({
      ewbNoList: [
        {
          ewbNo: '800000000001',
          totalActWeight: 20,
          checkSerial: 'receive-1',
          scanTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        },
      ],
      scanOperatorNo: USER.loginMobile,
      scanOperatorName: USER.name,
      currentOrgCode: USER.orgCode,
      currentOrgName: USER.orgName,
      scanEquipment: EQUIPMENT,
    })
    // The next outlet comes from the lookup. This body names the chosen outlet SZ0002 as the
    // current one, not the outlet of the user record.
    expect(sent('send')[0].data).toMatchObject({
      ewbNoList: [
        {
          ewbNo: '800000000001',
          nextOrgCode: 'SZ0003',
          nextOrgName: '深圳宝安分拨中心',
          scanTime: expect.any(String),
        },
      ],
      scanOperatorNo: USER.employeeNo,
      scanOperatorName: USER.name,
      currentOrgCode: LOGIN_ORG.orgCode,
      currentOrgName: LOGIN_ORG.orgName,
      scanEquipment: EQUIPMENT,
      scanEquipmentNo: EQUIPMENT,
    })
    for (const step of ['check', 'receive', 'send'] as const)
      expect(sent(step)[0].headers).toContainEqual(['dataSource', 'APP'])
  })

  // Label, answers for the first parcel, error text stored with it, and the toast to expect. A
  // null toast means that none is looked for, not that none may appear.
  type Row = [
    string,
    Partial<Record<Step, FakeAnswer>>,
    string,
    { title: string; icon: string; duration?: number } | null,
  ]
  // An envelope with a statusCode, to which a row adds the fields it needs, such as a msg without
  // any code.
  const sys = (fields: Record<string, unknown>) => envelope({ statusCode: 'SYS000', ...fields })
  // Covers a failure at each of the five steps. The error is the reply's message, or an empty
  // string when the transport failed or the lookup found no outlet. Toasts for the first four
  // steps last 1500, while those of the send step carry no duration, and only the refused send
  // uses the error icon.
  it.each<Row>([
    [
      'a save without a code',
      { save: sys({ msg: '保存异常' }) },
      '保存异常',
      { title: '保存异常', icon: 'none', duration: 1500 },
    ],
    [
      'a refused save',
      { save: refused('寄件人不能为空') },
      '寄件人不能为空',
      { title: '寄件人不能为空', icon: 'none', duration: 1500 },
    ],
    [
      'a save refused with its reply',
      { save: envelope({ code: 400, msg: '参数错误' }) },
      '参数错误',
      { title: '参数错误', icon: 'none', duration: 1500 },
    ],
    ['a save lost in transport', { save: { error: 'timeout' } }, '', null],
    [
      'a refused lookup',
      { lookup: refused('查询失败') },
      '查询失败',
      { title: '查询失败', icon: 'none', duration: 1500 },
    ],
    ['a lookup without success: no next outlet', { lookup: envelope({ code: '200', success: 0 }) }, '', null],
    [
      'a refused receive check',
      { check: refused('不能收件') },
      '不能收件',
      { title: '不能收件', icon: 'none', duration: 1500 },
    ],
    [
      'a refused receive upload',
      { receive: refused('收件失败') },
      '收件失败',
      { title: '收件失败', icon: 'none', duration: 1500 },
    ],
    [
      'a send answered with another code',
      { send: sys({ code: 300, errMessage: '下一站停用' }) },
      '下一站停用',
      { title: '下一站停用', icon: 'none', duration: undefined },
    ],
    [
      'a refused send',
      { send: refused('发件失败') },
      '发件失败',
      { title: '发件失败', icon: 'error', duration: undefined },
    ],
  ])(
    '%s: the parcel goes to errData with its error, and the next one departs',
    async (_label, first, error, toast) => {
      prepared(parcel('甲'), parcel('乙'))
      answers(first)
      await departed()
      // Exactly one entry: the failed parcel with its error. Further fields are allowed, since a
      // parcel that got past its save also carries the marks.
      expect(getStored('errData')).toEqual([
        expect.objectContaining({ consignee: { consigneeName: '甲' }, error }),
      ])
      expect(stored()).toEqual([])
      // One save for each parcel, so a failed one is not tried again in the same run.
      expect(sent('save')).toHaveLength(2)
      // the next parcel departs with its own number
      expect(sent('send').at(-1)!.data).toMatchObject({ ewbNoList: [{ ewbNo: `80000000000${saves}` }] })
      if (toast) expect(toasts()).toContainEqual(toast)
      // the next parcel's toasts come after the failure's
      expect(toasts().at(-1)).toMatchObject({ title: '发车成功' })
    },
  )

  it('a receive check without success ends the departure: the saved parcel stays at the head, no word', async () => {
    prepared(parcel('甲'), parcel('乙'))
    // The code is 200 and only success is false. Unlike the refused check in the table, with code
    // 500, this ends the whole run instead of moving the parcel to errData.
    answers({ check: envelope({ code: 200, success: false, msg: '不能收件' }) })
    await departed()
    expect(names(stored())).toEqual(['甲', '乙'])
    // The number stays on the head, so a later departure can go on from the lookup without saving
    // again.
    expect(stored()[0]).toMatchObject({ savedWaybillNo: '800000000001' })
    expect(getStored('errData')).toBe(false)
    expect(sent('receive')).toHaveLength(0)
    expect(sent('save')).toHaveLength(1)
    // The only toast is the one from before the check; nothing is shown for the stop itself.
    expect(toasts().map((t) => t.title)).toEqual(['提交成功'])
    expect(testUi.current.loading).toBe(false)
  })

  it('never uses the last parcel’s next outlet for a parcel whose lookup found none', async () => {
    prepared(parcel('甲'), parcel('乙'))
    answers()
    // The first lookup finds an outlet, the second succeeds with no rows. Were the outlet kept
    // between parcels, 乙 would be sent to the outlet of 甲.
    world.http.answer(path.lookup, nextOutlet, envelope({ code: '200', success: 1, result: [] }))
    await departed()
    expect(sent('send')).toHaveLength(1)
    expect(getStored('errData')).toEqual([
      expect.objectContaining({ consignee: { consigneeName: '乙' }, error: '' }),
    ])
  })

  it('does nothing with an empty list: no request, no loading indicator', async () => {
    prepared()
    answers()
    await departed()
    expect(world.http.requests).toHaveLength(0)
    expect(testUi.current.loadingTitle).toBe('')
  })
})

describe('nothing is saved twice', () => {
  it('marks the head before its save and gives it the number after, sending neither mark', async () => {
    prepared(parcel('甲'), parcel('乙'))
    answers()
    const marks: unknown[] = []
    // Looks at the stored head at the moment the save request arrives, so the mark must already be
    // in storage by then. The spread keeps a copy that later changes to the parcel cannot alter.
    world.http.answer(path.save, (req) => {
      marks.push({ ...stored()[0] })
      return saved(req)
    })
    // The first check is refused, so 甲 ends up in errData after it has been given a number.
    world.http.answer(path.check, refused('不能收件'), checked)
    saves = 0
    await departed()
    // A mark without a number is the state left when a run breaks off during the save: the request
    // may have arrived, but its answer is not known.
    expect(marks[0]).toMatchObject({ saveSentAt: expect.any(String) })
    expect(marks[0]).not.toHaveProperty('savedWaybillNo')
    for (const save of sent('save')) {
      // The marks serve only the stored list and are taken off the body that is sent.
      expect(save.data).not.toHaveProperty('saveSentAt')
      expect(save.data).not.toHaveProperty('savedWaybillNo')
    }
    // The failed parcel keeps its number, so it remains visible that a waybill exists for it.
    expect(getStored('errData')).toEqual([
      expect.objectContaining({ consignee: { consigneeName: '甲' }, savedWaybillNo: '800000000001' }),
    ])
  })

  it('goes on after the save for a head with a number, and fails one marked without a number', async () => {
    const sentAt = '2026-05-01 08:00:00'
    // One parcel in each state: saved with a number, sent with an unknown outcome, and untouched.
    prepared(
      parcel('甲', { saveSentAt: sentAt, savedWaybillNo: '800000000077' }),
      parcel('乙', { saveSentAt: sentAt }),
      parcel('丙'),
    )
    answers()
    await departed()
    // 甲 goes on with its number, 乙 is not saved again, 丙 is saved
    expect(sent('save')).toHaveLength(1)
    expect(sent('save')[0].data).toMatchObject({ consignee: { consigneeName: '丙' } })
    expect(sent('lookup')[0].data).toMatchObject({ waybillNos: ['800000000077'] })
    // 甲 keeps the number it came with. 丙 gets 800000000001 because its save is the only one made
    // in this run.
    expect(sent('send').map((r) => (r.data!.ewbNoList as Array<{ ewbNo: string }>)[0].ewbNo)).toEqual([
      '800000000077',
      '800000000001',
    ])
    // Saving 乙 again could create a second waybill, so it fails with a message of its own instead.
    expect(getStored('errData')).toEqual([
      expect.objectContaining({ consignee: { consigneeName: '乙' }, error: INTERRUPTED }),
    ])
    expect(toasts()).toContainEqual({ title: INTERRUPTED, icon: 'none', duration: 1500 })
    expect(stored()).toEqual([])
  })

  it('stops when a reply ends the session: the parcel in hand stays at the head, nothing more is sent', async () => {
    prepared(parcel('甲'), parcel('乙'))
    // The same kind of refusal as 不能收件 in the table; only the text tells it to end the session
    // rather than fail the parcel.
    answers({ check: refused('登录信息过期') })
    await departed()
    expect(sent('receive')).toHaveLength(0)
    expect(sent('save')).toHaveLength(1)
    // the session clearing keeps the prepared parcels
    await settle()
    expect(names(stored())).toEqual(['甲', '乙'])
    // The save was done before the session ended, so the number has to survive on the head.
    expect(stored()[0]).toMatchObject({ savedWaybillNo: '800000000001' })
    expect(getStored('errData')).toBe(false)
  })

  it('a save refused with the session leaves the head unmarked for a later departure', async () => {
    prepared(parcel('甲'))
    answers({ save: refused('获取token信息为空') })
    await departed()
    await settle()
    // The save was refused, so no waybill exists and saveSentAt has to be taken off again. Left
    // on, it would make the next departure fail this parcel as interrupted.
    expect(stored()).toEqual([parcel('甲')])
  })

  it('stops when the app goes away: a request cut off is no failure, and the mark stays', async () => {
    prepared(parcel('甲'), parcel('乙'))
    let closing = false
    // The closing state is read through a function, so the test can switch it in the middle of a
    // run.
    useAppClosing({ closing: () => closing })
    answers()
    // Holds back the save's reply until release() is called, which leaves the run waiting at that
    // step.
    const saving = held(world.http, path.save)
    const run = depart('simulator/android/')
    await settle()
    // Switched before the reply is released, so the save succeeds while the app is already
    // closing.
    closing = true
    saving[0].release(envelope({ code: 200, success: true, result: '800000000001' }))
    await settle()
    await run
    expect(sent('lookup')).toHaveLength(0)
    expect(names(stored())).toEqual(['甲', '乙'])
    // The number is still stored although the run stops before the lookup; without it the parcel
    // could not be resumed.
    expect(stored()[0]).toMatchObject({
      saveSentAt: expect.any(String),
      savedWaybillNo: '800000000001',
    })
    expect(getStored('errData')).toBe(false)
  })

  it('the save body is the parcel without the marks', () => {
    const body = savedBody(parcel('甲', { saveSentAt: 'x', savedWaybillNo: 'y' }))
    expect(body).toEqual(parcel('甲'))
  })
})

describe('one departure at a time', () => {
  it('a second start, from any page, does nothing while one runs; every page shown sees it move on', async () => {
    prepared(parcel('甲'), parcel('乙'))
    answers()
    const saving = held(world.http, path.save)
    const seen: string[][] = []
    // Registers a page's callbacks and returns the function that removes them. left reports the
    // remaining list after a parcel has gone, ended the failed and the remaining parcels.
    const stop = showDepartureOn({
      left: (_key, list, at) => seen.push([String(at), ...names(list)]),
      ended: (_key, failed, left) => seen.push(['end', ...names(failed), ...names(left)]),
    })
    const first = depart('simulator/android/')
    await settle()
    expect(departure.running).toBe(true)
    // Returns while the first run is still held at its save; if it waited for that run, the test
    // would hang here.
    await depart('simulator/android/')
    expect(sent('save')).toHaveLength(1)
    saving[0].release(ok('800000000001'))
    await settle()
    // This second request exists only once the first parcel has gone through all its steps, so the
    // replies must be released in this order.
    saving[1].release(ok('800000000002'))
    await settle()
    await first
    stop()
    expect(sent('save')).toHaveLength(2)
    // After 甲 goes, position 0 is reported with 乙 left; after 乙 goes, position 0 with nothing
    // left. The end follows with no failed and no remaining parcels.
    expect(seen).toEqual([['0', '乙'], ['0'], ['end']])
  })

  it('the list a page was shown stays as it was while the next parcel is marked', async () => {
    prepared(parcel('甲'), parcel('乙'))
    answers()
    const saving = held(world.http, path.save)
    const shown: PendingMarketParcel[][] = []
    // Keeps the very list it is handed, without copying it, so a later change to that list or its
    // parcels would show in the comparison below.
    const stop = showDepartureOn({ left: (_key, list) => shown.push(list), ended: () => undefined })
    const run = depart('simulator/android/')
    await settle()
    saving[0].release(ok('800000000001'))
    await settle()
    // 乙 is marked in storage, its save on its way
    expect(stored()[0]).toHaveProperty('saveSentAt')
    // The stored 乙 already has saveSentAt, but the parcel the page holds does not: marking must
    // work on another object than the one shown.
    expect(shown[0]).toEqual([parcel('乙')])
    // Lets the run finish before the page is taken off, so no departure is left running when the
    // test ends.
    saving[1].release(ok('800000000002'))
    await settle()
    await run
    stop()
  })
})
