// The checks the carrier's gateway makes on every signed request, and the route helpers of each role.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { ReplyEnvelope } from '../src/api/contract/envelope.ts'
import { routePath, type RequestEntry } from '../src/api/contract/requests.ts'
import { computeSign } from './sign.ts'
import type { Settings } from './settings.ts'
import type { Session, World } from './world.ts'
import type { OutletFixture, UserFixture } from './fixtures/users.ts'

export const GATEWAY_APP_ID = 'inhne-nsz-142'
const TIMESTAMP_WINDOW_MS = 10 * 60 * 1000

export interface GatewayContext {
  world: World
  /** Body fields: the JSON or form body of a post, the query fields of a get. */
  body: Record<string, unknown>
  params: Record<string, string>
  query: Record<string, string>
  headers: Record<string, string>
  session: Session | null
  user: UserFixture | null
  request: FastifyRequest
}

/** A handler answers with an envelope, or with an HTTP status and a body of its own. */
export type GatewayAnswer = ReplyEnvelope | { httpStatus: number; body: unknown }
export type GatewayHandler = (ctx: GatewayContext) => GatewayAnswer | Promise<GatewayAnswer>

export interface GatewayRoute {
  /** The request table entry it answers, at the address of the entry's role. */
  request: RequestEntry
  /** Reached before login: no session token is required. */
  public?: boolean
  handler: GatewayHandler
}

export interface Backoffice {
  app: FastifyInstance
  world: World
  settings: Settings
  /** A signed gateway route. */
  gateway(route: GatewayRoute): void
  /** The entries the gateway routes answer, in the order they were registered. */
  served: RequestEntry[]
}

/** The outlet the session works for: the one chosen, else the user's first. */
export function sessionOutlet({ session, user }: GatewayContext): OutletFixture | undefined {
  if (!user) return undefined
  return user.outlets.find((o) => o.orgId === session?.orgId) ?? user.outlets[0]
}

/** A body or query field as text; an absent field is "". */
export function fieldText(value: unknown): string {
  return value == null ? '' : String(value)
}

/** The request's headers by lower-case name, single values only. */
export function headerMap(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(request.headers)) if (typeof v === 'string') out[k.toLowerCase()] = v
  return out
}

function bodyFields(request: FastifyRequest): Record<string, unknown> {
  if (request.method === 'GET') return { ...(request.query as Record<string, string>) }
  const body = request.body
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** A time in milliseconds as a header or a body field carries it; NaN when it holds none. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
}

type CheckOutcome =
  { ok: true; session: Session | null } | { ok: false; reply: ReplyEnvelope; signValid: boolean }

export function checkGateway(
  world: World,
  settings: Settings,
  headers: Record<string, string>,
  body: Record<string, unknown>,
  isPublic: boolean,
): CheckOutcome & { signValid: boolean; tokenValid: boolean | null } {
  const signValid = headers.sign === computeSign(body, settings.salt)
  // the header is not signed, so the body's own t must be fresh too, or a signed body could be replayed
  const times = [timeOf(headers.timestamp), timeOf(body.t)]
  if (headers.appid !== GATEWAY_APP_ID || headers.v !== 'v1' || !times.every(Number.isFinite)) {
    return {
      ok: false,
      reply: { code: 400, success: false, msg: '请求头校验失败' },
      signValid,
      tokenValid: null,
    }
  }
  const now = Date.now()
  if (times.some((at) => Math.abs(now - at) > TIMESTAMP_WINDOW_MS)) {
    return { ok: false, reply: { code: 400, success: false, msg: '请求已过期' }, signValid, tokenValid: null }
  }
  if (!signValid) {
    return {
      ok: false,
      reply: { code: 401, success: false, msg: '签名校验失败' },
      signValid,
      tokenValid: null,
    }
  }
  const token = headers.authtoken ?? ''
  const session = token ? (world.sessions.get(token) ?? null) : null
  if (isPublic && !session) return { ok: true, session: null, signValid, tokenValid: null }
  if (!session || headers.authorization !== token) {
    return {
      ok: false,
      reply: { code: 500, success: false, msg: '获取token信息为空' },
      signValid,
      tokenValid: false,
    }
  }
  if (session.expired) {
    return {
      ok: false,
      reply: { code: 500, success: false, msg: '登录信息过期' },
      signValid,
      tokenValid: false,
    }
  }
  if (headers.loginuserid !== session.userId) {
    return {
      ok: false,
      reply: { code: 500, success: false, msg: '授权没有获取到用户信息' },
      signValid,
      tokenValid: false,
    }
  }
  return { ok: true, session, signValid, tokenValid: true }
}

export function installGateway(
  app: FastifyInstance,
  world: World,
  settings: Settings,
  served: RequestEntry[],
): Backoffice['gateway'] {
  return (route) => {
    const entry = route.request
    served.push(entry)
    app.route({
      method: entry.method,
      url: routePath(settings.roles, entry),
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const record = request.recorded
        const headers = record?.headers ?? headerMap(request)
        const body = bodyFields(request)
        for (const name of entry.pathQuery ?? []) delete body[name]
        const check = checkGateway(world, settings, headers, body, !!route.public)
        if (record) {
          record.signValid = check.signValid
          record.tokenValid = check.tokenValid
        }
        if (!check.ok) {
          if (record) record.replyCode = check.reply.code
          return reply.code(200).send(check.reply)
        }
        const user = check.session ? (world.userById(check.session.userId) ?? null) : null
        const answer = await route.handler({
          world,
          body,
          params: (request.params ?? {}) as Record<string, string>,
          query: (request.query ?? {}) as Record<string, string>,
          headers,
          session: check.session,
          user,
          request,
        })
        if ('httpStatus' in answer && typeof answer.httpStatus === 'number') {
          if (record) record.replyCode = (answer.body as ReplyEnvelope | null)?.code
          return reply.code(answer.httpStatus).send(answer.body)
        }
        if (record) record.replyCode = (answer as ReplyEnvelope).code
        return reply.code(200).send(answer)
      },
    })
  }
}
