// Problem parcels: the types, the registration of ledger waybills, the outlets' lists, a problem's
// detail with its pictures and replies, replying and finishing. A problem belongs to a waybill of the
// ledger and to the outlet that registered it; the outlets it notifies handle it.
import type { WaybillProblemItem } from '../../src/api/generalTypes.ts'
import type {
  Base64ImageItem,
  ProblemDetailRecord,
  ProblemListItem,
  ProblemTypeItem,
} from '../../src/api/problemTypes.ts'
import { requestTables } from '../../src/api/contract/requests.ts'
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { findWaybill, ledgerArea, stamp } from '../ledger.ts'
import { defineArea, type World } from '../world.ts'
import { outlets } from '../fixtures/users.ts'
import { orgDirectory } from '../fixtures/orgs.ts'
import {
  CHANGE_DELIVERY_DATE,
  problemTypes,
  seedPicture,
  seedProblems,
  type ProblemSeed,
} from '../fixtures/problems.ts'

/** Where the stand-in serves the pictures of a problem, outside every service role. */
export const ATTACHMENTS = '/attachments/problem'

/**
 * One hour in milliseconds, the step by which the seeds' `hoursAgo` values are turned into epoch
 * times.
 */
const HOUR_MS = 3_600_000

/**
 * One decoded picture. The last route of this file sends the bytes under this MIME type, and a
 * picture is known only by its index in the record's array, so reordering or removing entries
 * changes what an address shows.
 */
export interface ProblemPicture {
  mime: string
  bytes: Buffer
}

export interface ProblemReply {
  orgCode: string
  siteName: string
  at: number
  replyText: string
}

/**
 * Held in the book and changed in place: a reply appends to `replies` and sets the status, and
 * finishing sets the status. Withdrawal is a separate flag, so a withdrawn problem still keeps the
 * status it had.
 */
export interface ProblemRecord {
  problemMainId: string
  ewbNo: string
  type: ProblemTypeItem
  problemDesc: string
  /**
   * Kept as the text that came in. It may be null except for the type named by
   * `CHANGE_DELIVERY_DATE`, which registration refuses without a date.
   */
  bookingTime: string | null
  /** The outlet that registered it. */
  orgCode: string
  noticeOrgCodes: string[]
  /** 0 not answered, 1 in progress, 2 finished. */
  status: 0 | 1 | 2
  withdrawn: boolean
  /**
   * Epoch milliseconds, as is a reply's `at`. The list filters and sorts on this number, and it
   * becomes text only when a reply to the client is built.
   */
  createdAt: number
  pictures: ProblemPicture[]
  replies: ProblemReply[]
  employeeCode: string
  employeeMobile: string
}

export interface ProblemBook {
  problems: ProblemRecord[]
  types: ProblemTypeItem[]
  /**
   * The number the next problem takes. It must only grow, since ids are built from it and lookups
   * stop at the first match.
   */
  nextSeq: number
}

/**
 * Builds the whole map on each call, so callers fetch it once before looping. They fall back to
 * the code itself when an outlet has no entry.
 */
const orgNames = (): Map<string, string> => new Map(orgDirectory().map((o) => [o.orgCode, o.orgName]))

/**
 * Takes a number and advances the counter: with `nextSeq` at 1 it gives PM0000000001 and leaves 2.
 * Padding never cuts, so a number longer than ten digits just makes a longer id.
 */
const newId = (book: ProblemBook): string => `PM${String(book.nextSeq++).padStart(10, '0')}`

/**
 * Turns a seed's relative ages into absolute times, for the problem and its replies alike. With
 * `hoursAgo` of 2, the time is `now` less 7,200,000 ms.
 */
function plantSeed(book: ProblemBook, seed: ProblemSeed, now: number, names: Map<string, string>): void {
  // A seed naming an unknown type takes the first type of the book, so the type list must not be
  // empty.
  const type = book.types.find((t) => t.problemId === seed.problemTypeId) ?? book.types[0]
  book.problems.push({
    problemMainId: newId(book),
    ewbNo: seed.ewbNo,
    type,
    problemDesc: seed.problemDesc,
    bookingTime: null,
    orgCode: seed.orgCode,
    noticeOrgCodes: seed.noticeOrgCodes,
    status: seed.status,
    withdrawn: !!seed.withdrawn,
    createdAt: now - seed.hoursAgo * HOUR_MS,
    pictures: Array.from({ length: seed.pictures }, (_, n) => ({
      mime: 'image/svg+xml',
      bytes: seedPicture(n),
    })),
    replies: (seed.replies ?? []).map((r) => ({
      orgCode: r.orgCode,
      siteName: names.get(r.orgCode) ?? r.orgCode,
      at: now - r.hoursAgo * HOUR_MS,
      replyText: r.replyText,
    })),
    employeeCode: '',
    employeeMobile: '',
  })
}

/**
 * All seeds share one `now`, which keeps the gaps between their times exact, and a caller can pass
 * its own for fixed times. Ids follow the order of the seeds, starting from 1.
 */
export function seededProblemBook(now = Date.now()): ProblemBook {
  const book: ProblemBook = { problems: [], types: problemTypes(), nextSeq: 1 }
  const names = orgNames()
  for (const seed of seedProblems()) plantSeed(book, seed, now, names)
  return book
}

export const problemArea = defineArea('problem', () => seededProblemBook())

/**
 * Indexed by `statusShow`, so the order matters: positions 0 to 2 match the stored status and 3 is
 * the withdrawn state.
 */
const STATUS_NAMES = ['未回复', '处理中', '已处理', '已撤销']

/**
 * Withdrawal wins over the stored status: a withdrawn problem in progress shows 3, not 1.
 */
const statusShow = (p: ProblemRecord): number => (p.withdrawn ? 3 : p.status)

/**
 * Compares times instead of trusting the array's order. On equal times the later entry wins: for
 * times 5, 9, 9 the third reply is returned.
 */
const latestReply = (p: ProblemRecord): ProblemReply | undefined =>
  p.replies.reduce<ProblemReply | undefined>((last, r) => (!last || r.at >= last.at ? r : last), undefined)

/** The latest reply's time as text; null before the first reply. */
function replyStamp(p: ProblemRecord): string | null {
  const last = latestReply(p)
  return last ? stamp(new Date(last.at)) : null
}

/** "YYYY-MM-DD HH:mm:ss" (or any date text) as epoch ms; none for an empty or unreadable text. */
function timeOf(text: string): number | undefined {
  if (!text) return undefined
  // With the space replaced by T the text is an ISO date-time without an offset, which JavaScript
  // reads in the server's local time zone.
  const ms = new Date(text.replace(' ', 'T')).getTime()
  // An unreadable text gives NaN. Returning undefined lets the list treat that bound as absent,
  // where a comparison with NaN would be false for every record.
  return Number.isFinite(ms) ? ms : undefined
}

/** The problems of one waybill as its track view lists them. */
export function registeredProblemItems(world: World, ewbNo: string): WaybillProblemItem[] {
  const names = orgNames()
  return problemArea(world)
    .problems.filter((p) => p.ewbNo === ewbNo)
    .map((p) => ({
      problemTypeName: p.type.problemName,
      siteName: names.get(p.orgCode) ?? p.orgCode,
      problemEwbNoticeSiteVOList: p.noticeOrgCodes.map((code) => ({
        noticeSiteName: names.get(code) ?? code,
      })),
      problemText: p.problemDesc,
      problemStatusName: STATUS_NAMES[statusShow(p)],
    }))
}

function pictureAddresses(p: ProblemRecord): string[] {
  return p.pictures.map((_, n) => `${ATTACHMENTS}/${encodeURIComponent(p.problemMainId)}/${n}`)
}

/** The picture bytes of a base64 image list, each image text decoded once. */
function picturesOf(images: unknown): ProblemPicture[] | null {
  let list: unknown
  try {
    // The field holds JSON text. An empty one counts as an empty list, so a problem without
    // pictures is accepted, while null is kept for a malformed list.
    list = JSON.parse(fieldText(images) || '[]')
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  const pictures: ProblemPicture[] = []
  for (const item of list as Array<Partial<Base64ImageItem>>) {
    // One unusable item rejects the whole list, so no problem is registered with part of its
    // pictures.
    const text = fieldText(item?.fileString)
    // the data-URL prefix must have been taken off
    if (!text || text.startsWith('data:')) return null
    const name = fieldText(item?.fileName).toLowerCase()
    // Judged by the file name alone, not the bytes: "A.PNG" gives image/png, and a missing or
    // other extension gives image/jpeg.
    const mime = name.endsWith('.png') ? 'image/png' : 'image/jpeg'
    pictures.push({ mime, bytes: Buffer.from(text, 'base64') })
  }
  return pictures
}

/**
 * The problems of the outlet whose map site a list body names, newest first: its tab (flag), state,
 * time range and number.
 */
export function problemsFor(book: ProblemBook, body: Record<string, unknown>): ProblemRecord[] {
  // The body names a map site while problems carry outlet codes, so the outlet is looked up first.
  // An unknown site gives an empty list, not an error.
  const outlet = Object.values(outlets).find((o) => String(o.mapSiteId) === fieldText(body.siteId))
  if (!outlet) return []
  const flag = Number(body.flag)
  // The empty text must be caught before conversion, because `Number('')` is 0 and would filter
  // for unanswered problems.
  const status = fieldText(body.status) === '' ? null : Number(body.status)
  const from = timeOf(fieldText(body.startDate))
  const to = timeOf(fieldText(body.endDate))
  const number = fieldText(body.ewbNo).trim()
  const mine = (p: ProblemRecord): boolean =>
    p.orgCode === outlet.orgCode || p.noticeOrgCodes.includes(outlet.orgCode)
  // `filter` returns a new array, so the sort leaves the book's own order untouched.
  return book.problems
    .filter((p) => {
      // Tab 2 holds the withdrawn problems the outlet registered or was notified of. Tab 1 holds
      // those it registered and tab 0 those it was notified of, both without withdrawn ones.
      if (flag === 2) {
        if (!p.withdrawn || !mine(p)) return false
      } else if (p.withdrawn) return false
      else if (flag === 1 && p.orgCode !== outlet.orgCode) return false
      else if (flag === 0 && !p.noticeOrgCodes.includes(outlet.orgCode)) return false
      // The state filter is skipped on tab 2, where the stored status is not the state shown.
      if (status !== null && flag !== 2 && p.status !== status) return false
      // Both bounds are inclusive: a problem created exactly at `from` or `to` stays in.
      if (from !== undefined && p.createdAt < from) return false
      if (to !== undefined && p.createdAt > to) return false
      return !number || p.ewbNo.includes(number)
    })
    .sort((a, b) => b.createdAt - a.createdAt)
}

/**
 * Registration's refusals carry the status as the text 'false' with `errMessage`; replying and
 * finishing use a boolean with `message` instead. The shapes are not interchangeable.
 */
const refusal = (errMessage: string): ReplyEnvelope => ({ status: 'false', errMessage })
const notDone = (message: string): ReplyEnvelope => ({ code: 200, status: false, message })
const done = (message: string): ReplyEnvelope => ({ code: 200, status: true, message })

const problem = requestTables.problem

export function register({ app, gateway, world }: Backoffice): void {
  const book = () => problemArea(world)
  // Returns the live record, not a copy, so what the handlers below assign to it is stored at
  // once.
  const find = (id: unknown) => book().problems.find((p) => p.problemMainId === fieldText(id))

  gateway({
    request: problem.queryProblemType,
    handler: () => ({ code: 200, success: true, msg: '操作成功', date: book().types }),
  })

  gateway({
    request: problem.queryEwbListInfo,
    handler: (ctx) => {
      const items = Array.isArray(ctx.body.problemExpress)
        ? (ctx.body.problemExpress as Array<Record<string, unknown>>)
        : []
      if (!items.length) return refusal('请扫描运单')
      const orgCode = fieldText(ctx.body.userSiteCode) || sessionOutlet(ctx)?.orgCode || ''
      if (!orgCode) return refusal('登记网点不能为空')
      const ledger = ledgerArea(world)
      // Keyed by the raw image text, so items sending the same pictures decode them once. Their
      // records then share one array, and changing it in place would change all of them.
      const decoded = new Map<string, ProblemPicture[] | null>()
      const ready: Array<Omit<ProblemRecord, 'problemMainId'>> = []
      // every number is judged before any is registered
      for (const item of items) {
        const ewbNo = fieldText(item.ewbNo)
        if (!findWaybill(ledger, ewbNo)) return refusal(`运单号${ewbNo}不存在`)
        const type = book().types.find((t) => String(t.problemId) === fieldText(item.problemTypeId))
        if (!type) return refusal('问题件类型不存在')
        // Empty parts are dropped: "A,,B" gives two codes, and an empty field gives none and is
        // refused next.
        const noticeOrgCodes = fieldText(item.noticeSite).split(',').filter(Boolean)
        if (!noticeOrgCodes.length) return refusal('通知站点不能为空')
        const problemDesc = fieldText(item.problemDesc).trim()
        if (!problemDesc) return refusal('问题原因不能为空')
        const bookingTime = fieldText(item.bookingTime) || null
        if (type.problemName === CHANGE_DELIVERY_DATE && !bookingTime) return refusal('请选择派送日期')
        const images = fieldText(item.images)
        // Asks `has`, not the value, because null is a stored result too and means the text was
        // already found malformed.
        if (!decoded.has(images)) decoded.set(images, picturesOf(images))
        const pictures = decoded.get(images)
        if (!pictures) return refusal('图片格式错误')
        // Collected without an id, so a batch refused at a later item uses up no numbers and
        // leaves the book as it was.
        ready.push({
          ewbNo,
          type,
          problemDesc,
          bookingTime,
          orgCode,
          noticeOrgCodes,
          status: 0,
          withdrawn: false,
          createdAt: Date.now(),
          pictures,
          replies: [],
          employeeCode: fieldText(ctx.body.employeeCode),
          employeeMobile: fieldText(ctx.body.employeeMobile),
        })
      }
      // Runs only once every item has passed. The ids come back in the order of the items sent.
      const ids = ready.map((record) => {
        const problemMainId = newId(book())
        book().problems.push({ problemMainId, ...record })
        return problemMainId
      })
      return { code: 200, status: true, message: '提交成功', result: ids }
    },
  })

  gateway({
    request: problem.queryProblemPage,
    handler: ({ body }) => {
      if (!fieldText(body.siteId)) return { code: 500, success: false, errMessage: '网点不能为空' }
      const found = problemsFor(book(), body)
      // A missing, zero or non-numeric size becomes 10 and a negative one becomes 1. Page 2 of
      // size 10 then takes entries 10 to 19.
      const pageSize = Math.max(1, Number(body.pageSize) || 10)
      const page = Math.max(1, Number(body.page) || 1)
      const names = orgNames()
      const ledger = ledgerArea(world)
      const items: ProblemListItem[] = found.slice((page - 1) * pageSize, page * pageSize).map((p) => ({
        problemMainId: p.problemMainId,
        ewbNo: p.ewbNo,
        productTypeName: findWaybill(ledger, p.ewbNo)?.waybill.productTypeName ?? '',
        problemTypeName: p.type.problemName,
        problemDesc: p.problemDesc,
        problemStatus: p.status,
        problemStatusShow: statusShow(p),
        createdTime: stamp(new Date(p.createdAt)),
        releaseSite: names.get(p.orgCode) ?? p.orgCode,
        replyTime: replyStamp(p),
        replySiteName: p.replies.length ? [...new Set(p.replies.map((r) => r.siteName))] : null,
      }))
      // The total counts all matches before paging, so the client can tell whether more pages
      // follow.
      return ok({ items, total: found.length })
    },
  })

  gateway({
    request: problem.queryProblemDetail,
    handler: ({ params }) => {
      const p = find(params.problemMainId)
      if (!p) return { code: 500, success: false, msg: '问题件不存在' }
      const names = orgNames()
      const detail: ProblemDetailRecord = {
        problemMainId: p.problemMainId,
        ewbNo: p.ewbNo,
        orgCode: p.orgCode,
        problemStatus: p.status,
        problemStatusShow: statusShow(p),
        problemTypeName: p.type.problemName,
        bookingTime: p.bookingTime,
        createdTime: stamp(new Date(p.createdAt)),
        replyTime: replyStamp(p),
        noticeSiteNames: p.noticeOrgCodes.map((code) => names.get(code) ?? code),
        problemText: p.problemDesc,
        attachmentPath: pictureAddresses(p),
        hsProblemReplyDTOS: p.replies.map((r) => ({
          siteName: r.siteName,
          createdTime: stamp(new Date(r.at)),
          replyText: r.replyText,
        })),
      }
      return ok(detail)
    },
  })

  gateway({
    request: problem.createProblemReply,
    handler: (ctx) => {
      const p = find(ctx.body.problemMainId)
      if (!p) return notDone('问题件不存在')
      if (p.withdrawn || p.status === 2) return notDone('问题件已完结，不能回复')
      const replyText = fieldText(ctx.body.replyText).trim()
      // Measured after trimming, so padding with spaces does not help a short reply. Lengths of
      // exactly 5 and 500 pass.
      if (replyText.length < 5) return notDone('回复内容不低于5个字')
      if (replyText.length > 500) return notDone('回复内容不超过500个字')
      const outlet = sessionOutlet(ctx)
      p.replies.push({
        orgCode: outlet?.orgCode ?? '',
        siteName: outlet?.orgName ?? '',
        at: Date.now(),
        replyText,
      })
      // The first reply moves the problem from 0 to 1; later ones leave it at 1. A finished
      // problem never gets here, so a reply cannot reopen it.
      p.status = 1
      return done('回复成功')
    },
  })

  gateway({
    request: problem.updateProblemStatus,
    handler: (ctx) => {
      const p = find(ctx.body.problemMainId)
      if (!p) return notDone('问题件不存在')
      if (Number(ctx.body.problemStatus) !== 2) return notDone('问题件状态错误')
      if (p.withdrawn) return notDone('问题件已撤销')
      if (p.status === 2) return notDone('问题件已完结')
      // A session without an outlet yields undefined, which matches no code, so it is refused as
      // well.
      if (sessionOutlet(ctx)?.orgCode !== p.orgCode) return notDone('只有发布网点可以完结')
      // Reached from status 0 as well as 1, so a problem can be finished without any reply.
      p.status = 2
      return done('操作成功')
    },
  })

  // the pictures of a problem, as the addresses of its detail name them
  app.get(`${ATTACHMENTS}/:id/:n`, async (request, reply) => {
    const { id, n } = request.params as { id: string; n: string }
    // An unknown id, a non-numeric index or one past the end all come out as undefined and get the
    // 404 below.
    const picture = find(id)?.pictures[Number(n)]
    if (!picture) return reply.code(404).send({ error: 'no such picture' })
    return reply.type(picture.mime).send(picture.bytes)
  })
}
