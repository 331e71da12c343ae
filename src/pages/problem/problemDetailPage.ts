// One problem parcel: its state, times, notified outlets, reason, pictures and replies, and a reply of
// the user's outlet while the problem's state and its outlet allow one.
import { computed, reactive } from 'vue'
import { createProblemReply, queryProblemDetail } from '@/api/problem'
import { mayReply, problemDetail, type ProblemDetail } from '@/common/problems/problemRecords'
import { onLoad } from '@/platform/pageHooks'
import { previewImage as openPreview } from '@/platform/picturePreview'
import { showToast } from '@/platform/ui'
import { storedUserInfo } from '@/utils'
import { copyWithToast } from '@/utils/contact'

/** Taps on "保存" ignored while a reply is being sent, before one goes through again. */
const IGNORED_TAPS = 15
const MIN_REPLY = 5

const toast = (title: string): void => showToast({ title, icon: 'none' })

export function useProblemDetailPage() {
  const state = reactive({
    selectItem: {} as Partial<ProblemDetail>,
    userInfo: storedUserInfo(),
    loading: true,
    destaIsShow: true,
    problemReplyFormRefIsShow: false,
    problemReplyAddRequest: { problemMainId: '', replyText: '' },
    problemReplyFormRefLoading: false,
    problemReplyFormRefLoadingCount: 0,
  })

  /** The toggle of the details card, with its trailing blank. */
  const toggleText = computed(() => `${state.destaIsShow ? '隐藏' : '显示'}详情 `)

  async function loadDetail(): Promise<void> {
    state.loading = true
    let reply
    try {
      reply = await queryProblemDetail(state.problemReplyAddRequest.problemMainId)
    } catch {
      // the page keeps what it showed
      return
    }
    if (!reply?.result) return
    const detail = problemDetail(reply.result)
    state.selectItem = detail
    state.problemReplyFormRefIsShow = mayReply(detail, state.userInfo.orgCode)
    state.loading = false
  }

  async function copy(): Promise<void> {
    const number = String(state.selectItem.ewbNo ?? '')
    if (!number) return
    await copyWithToast(number)
  }

  /** The full-screen preview of all pictures, opened on the tapped one, looping. */
  function previewImage(index: number): void {
    openPreview({ urls: state.selectItem.attachmentPath ?? [], current: index, loop: true })
  }

  function toggleDetails(): void {
    state.destaIsShow = !state.destaIsShow
  }

  async function submit(): Promise<void> {
    if (state.problemReplyFormRefLoading) {
      state.problemReplyFormRefLoadingCount++
      if (state.problemReplyFormRefLoadingCount <= IGNORED_TAPS) return
      state.problemReplyFormRefLoadingCount = 0
      state.problemReplyFormRefLoading = false
    }
    state.problemReplyFormRefLoading = true
    const request = state.problemReplyAddRequest
    if (!request.problemMainId) return
    request.replyText = request.replyText.trim()
    if (!request.replyText || request.replyText.length < MIN_REPLY) {
      toast(request.replyText ? '问题件回复不低于5个字符' : '问题件回复不能为空')
      state.problemReplyFormRefLoading = false
      return
    }
    let reply
    try {
      reply = await createProblemReply({ ...request })
    } catch {
      // no reply: the busy flag stays until the guard gives way
      return
    }
    if (reply.status) {
      request.replyText = ''
      void loadDetail()
    } else toast(String(reply.message ?? ''))
    state.problemReplyFormRefLoading = false
  }

  onLoad((query) => {
    if (!query.problemMainId) return
    state.problemReplyAddRequest.problemMainId = query.problemMainId
    void loadDetail()
  })

  return { state, toggleText, loadDetail, copy, previewImage, toggleDetails, submit }
}
