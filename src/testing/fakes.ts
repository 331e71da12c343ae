// Stand-ins for the platform layer in unit tests.
import type { HttpClient, HttpReply, HttpRequest, UploadReply, UploadRequest } from '@/platform/http'
import type { ModalOptions, ModalResult, ToastOptions, Ui } from '@/platform/ui'

export interface RecordingUi extends Ui {
  toasts: ToastOptions[]
  modals: ModalOptions[]
  alerts: string[]
  loading: boolean
  /** The title of the loading indicator shown last, and whether it masked the screen. */
  loadingTitle: string
  loadingMask: boolean
  /** How the next modals are answered; confirm when empty. */
  modalAnswers: ModalResult[]
}

export function recordingUi(): RecordingUi {
  const self: RecordingUi = {
    toasts: [],
    modals: [],
    alerts: [],
    loading: false,
    loadingTitle: '',
    loadingMask: false,
    modalAnswers: [],
    showToast: (options) => void self.toasts.push(options),
    hideToast: () => undefined,
    showModal: (options) => {
      self.modals.push(options)
      return Promise.resolve(self.modalAnswers.shift() ?? { confirm: true, cancel: false })
    },
    showLoading: (title = '加载中', mask = true) => {
      self.loading = true
      self.loadingTitle = title
      self.loadingMask = mask
    },
    hideLoading: () => void (self.loading = false),
    alert: (content) => {
      self.alerts.push(content)
      return Promise.resolve()
    },
  }
  return self
}

/** The recording UI of the running test (set by the setup file). */
export const testUi: { current: RecordingUi } = { current: recordingUi() }

export type FakeAnswer =
  HttpReply | { error: string } | ((req: HttpRequest) => HttpReply | Promise<HttpReply>)

export interface FakeHttp extends HttpClient {
  requests: HttpRequest[]
  uploads: UploadRequest[]
  /** Replies by address (its path without the query is enough); a list answers in turn. */
  answer(pathTail: string, ...answers: FakeAnswer[]): void
}

export function fakeHttp(): FakeHttp {
  const answers = new Map<string, FakeAnswer[]>()
  const pick = (url: string): FakeAnswer | undefined => {
    const path = url.split('?')[0]
    for (const [tail, list] of answers) {
      if (!path.endsWith(tail)) continue
      return list.length > 1 ? list.shift() : list[0]
    }
    return undefined
  }
  const settle = async (answer: FakeAnswer | undefined, req: HttpRequest): Promise<HttpReply> => {
    if (!answer) return { statusCode: 404, data: '' }
    if (typeof answer === 'function') return answer(req)
    if ('error' in answer) throw { errMsg: answer.error }
    return answer
  }
  const self: FakeHttp = {
    requests: [],
    uploads: [],
    answer(pathTail, ...list) {
      answers.set(pathTail, list)
    },
    request(req) {
      self.requests.push(req)
      return settle(pick(req.url), req)
    },
    async upload(req): Promise<UploadReply> {
      self.uploads.push(req)
      const reply = await settle(pick(req.url), {
        url: req.url,
        method: 'POST',
        headers: req.headers ?? [],
        bodyType: 'form',
      })
      return {
        statusCode: reply.statusCode,
        data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      }
    },
    download: () => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:fake' }),
  }
  return self
}

/**
 * The HTTP client of every unit test that installs none: each call throws, naming the address, and is
 * kept so the test fails after it even when the code under test swallowed the error.
 */
export interface NoNetwork extends HttpClient {
  reached: string[]
}

export function noNetwork(): NoNetwork {
  const refuse = (url: string): never => {
    self.reached.push(url)
    throw new Error(`a unit test reached the network (${url}): install fakeHttp() for it`)
  }
  const self: NoNetwork = {
    reached: [],
    request: async (req) => refuse(req.url),
    upload: async (req) => refuse(req.url),
    download: async (url) => refuse(url),
  }
  return self
}

/** A successful reply envelope. */
export const okReply = (result?: unknown, msg = '操作成功'): HttpReply => ({
  statusCode: 200,
  data: { code: 200, success: true, msg, result },
})
