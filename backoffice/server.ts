// The stand-in back office: one Fastify process serving the carrier's service roles and the built app.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyStatic from '@fastify/static'
import fastifyMultipart from '@fastify/multipart'
import { headerMap, installGateway, type Backoffice } from './gateway.ts'
import { isMultipartPart } from './multipart.ts'
import { loadSettings, projectRoot, type Settings } from './settings.ts'
import { World, type Fault, type RecordedRequest } from './world.ts'
import { CONTROL, registerControl } from './control.ts'
import { registerRoutes } from './routes/index.ts'
import type { RequestEntry } from '../src/api/contract/requests.ts'

/**
 * Assembles the Fastify app: body parsers, a hook that records service calls and plays injected
 * faults, the control and service routes, and last the built app's files. A service call is
 * recorded on arrival, may be delayed, cut off or answered by a fault, and otherwise goes on to
 * parsing and its route. The record hangs on the request and also sits in the world's list, so
 * later writes to it show in both. The app is returned without listening, which leaves that to the
 * caller.
 */
declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest
  }
}

export interface ServerOptions {
  /** Folder of the built app served at "/"; left out when absent. */
  appDir?: string
  logger?: boolean
}

/** Addresses under a service role's first path part; everything else is the app's own files. */
function servicePathPattern(settings: Settings): RegExp {
  // A role address that doesn't start with a slash and a name yields undefined and is dropped;
  // roles sharing a first part collapse into one.
  const firsts = new Set(
    Object.values(settings.roles)
      .map((address) => /^\/([^/]+)/.exec(address)?.[1])
      .filter((first): first is string => !!first),
  )
  // Escaping keeps a dot in a name literal, and the closing slash stops "/ops/" from also claiming
  // "/opsx/".
  return new RegExp(`^/(${[...firsts].map((f) => f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})/`)
}

/**
 * Picks the first matching fault with no passes left, but walks the whole list so the others still
 * count down. With skip 1 and times 1, the first request passes, the second fails and the fault is
 * removed; a fault starting at times 0 is never removed.
 */
function matchingFault(world: World, method: string, pathName: string): Fault | undefined {
  let fault: Fault | undefined
  for (const f of world.faults) {
    if (f.method && f.method.toUpperCase() !== method) continue
    if (f.path !== pathName && !pathName.endsWith(f.path)) continue
    // every fault counts its own passes, so "the second send fails" holds beside a fault on the first
    if (f.skip) f.skip--
    else fault ??= f
  }
  if (!fault) return undefined
  if (fault.times > 0 && --fault.times === 0) world.faults.splice(world.faults.indexOf(fault), 1)
  return fault
}

// built files named by their content never change; the rest (index.html, sw.js) is asked after each time
const BUILT_FOR_GOOD = 'public, max-age=31536000, immutable'
const FILE_NAME = /\/[^/]+\.[a-z0-9]+$/i

function appFileCaching(appDir: string, filePath: string): string {
  const relative = path.relative(appDir, filePath).split(path.sep)
  return relative[0] === 'assets' ? BUILT_FOR_GOOD : 'no-cache'
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** Answers a request as its fault says: late, cut off mid-body, or with the fault's own reply. */
async function answerFault(
  fault: Fault | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (!fault) return undefined
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.drop) {
    // a reply cut off mid-body; a bare close would be retried by the browser on a kept-alive connection
    reply.hijack()
    request.raw.socket.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 512\r\n\r\n{"code"',
    )
    return reply
  }
  if (fault.status !== undefined || fault.body !== undefined)
    return reply.code(fault.status ?? 200).send(fault.body ?? '')
  return undefined
}

export async function createBackoffice(options: ServerOptions = {}): Promise<Backoffice> {
  const settings: Settings = loadSettings()
  const servicePath = servicePathPattern(settings)
  const world = new World()
  const app: FastifyInstance = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 })

  // The app sends "application/json;" with a bare semicolon, and form bodies for some calls.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser(/^application\/json/, { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body)
    if (!text) return done(null, {})
    try {
      done(null, JSON.parse(text))
    } catch {
      done(Object.assign(new Error('请求体不是有效的 JSON'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })
  await app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: 15 * 1024 * 1024 } })

  app.addHook('onRequest', async (request, reply) => {
    const [pathName, search = ''] = request.url.split('?')
    if (request.method === 'OPTIONS' || pathName.startsWith(`${CONTROL}/`)) return
    // the app's own files are not recorded, but faults reach them too (a build cut off on its way)
    if (!servicePath.test(pathName))
      return answerFault(matchingFault(world, request.method, pathName), request, reply)
    const record: RecordedRequest = {
      id: world.nextId(),
      at: Date.now(),
      method: request.method,
      path: pathName,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: headerMap(request),
      body: null,
      signValid: null,
      tokenValid: null,
      replyCode: undefined,
    }
    request.recorded = record
    world.requests.push(record)
    const fault = matchingFault(world, request.method, pathName)
    record.replyCode = (fault?.body as { code?: unknown } | undefined)?.code
    return answerFault(fault, request, reply)
  })

  // Bodies are known only after parsing; multipart files are kept as their name and size.
  app.addHook('preHandler', async (request) => {
    if (request.recorded) request.recorded.body = recordableBody(request.body)
  })

  const served: RequestEntry[] = []
  const backoffice: Backoffice = {
    app,
    world,
    settings,
    gateway: installGateway(app, world, settings, served),
    served,
  }
  registerControl(backoffice)
  await registerRoutes(backoffice)

  const appDir = options.appDir ?? path.join(projectRoot, 'dist')
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      // files are found when asked for, so a build written while the stand-in runs is served at once
      wildcard: true,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (reply, filePath) => void reply.header('cache-control', appFileCaching(appDir, filePath)),
    })
    app.setNotFoundHandler((request, reply) => {
      // the app's one address with whatever query; a file that is not there is not the app
      if (
        request.method === 'GET' &&
        !servicePath.test(request.url) &&
        !request.url.startsWith(`${CONTROL}/`) &&
        !FILE_NAME.test(request.url.split('?')[0])
      ) {
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .send(readFileSync(path.join(appDir, 'index.html')))
      }
      return reply
        .code(404)
        .send({ code: 404, success: false, msg: `没有找到 ${request.method} ${request.url}` })
    })
  }
  return backoffice
}

/**
 * A text field "group" is kept as "private", while a 7-byte picture becomes its filename and size
 * 7; a missing body becomes null.
 */
function recordableBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body ?? null
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (!isMultipartPart(value)) out[name] = value
    else if (value.type === 'file') out[name] = { filename: value.filename, size: value._buf?.length ?? null }
    else out[name] = value.value
  }
  return out
}
