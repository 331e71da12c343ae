// Problem parcel registration: up to five scanned numbers, one sheet of type, delivery date, outlets to
// notify, reason and pictures, and one registration for all of them. After it the problem list takes
// this page's place on its tab of submitted problems.
import { computed, onMounted, reactive } from 'vue'
import dayjs from 'dayjs'
import { queryEwbListInfo, queryProblemType } from '@/api/problem'
import type { ProblemTypeItem } from '@/api/problemTypes'
import type { ScanEvent } from '@/components/KScan/kScan'
import type { SiteRecord } from '@/components/AddSite/addSite'
import type { FileListItem } from '@/components/Upload/upload'
import { picturesNotReady } from '@/common/problems/base64Images'
import {
  MAX_NUMBERS,
  canSubmitRegistration,
  isSpecialType,
  problemRegisterRequest,
  type RegistrationForm,
} from '@/common/problems/problemRegistration'
import type { ScanHeader } from '@/common/scan/scanHeader'
import { nowMs } from '@/platform/clock'
import { showToast } from '@/platform/ui'
import { getStored, goPage, isWaybillNo } from '@/utils'

const LIST_PATH = 'problem/problemList'
const LEAVE_AFTER_MS = 1000

const toast = (title: string, duration?: number): void => showToast({ title, icon: 'none', duration })

/**
 * The caller hands in the scan header, and the handlers here drive it: opening the sheet or the
 * picture upload calls tocancel, while closing the sheet or getting an answer to a registration
 * calls startScan. The scanned numbers, the sheet's fields and the dialog flags share one reactive
 * state, from which both canSubmit and the request are worked out.
 */
export function useProblemOperatePage(header: ScanHeader) {
  const state = reactive({
    ewbNoList: [] as Array<{ ewbNo: string }>,
    actions: [] as ProblemTypeItem[],
    formModel: { typeId: null, typeName: '', date: null, problemDesc: '' } as RegistrationForm,
    selectSiteList: [] as SiteRecord[],
    fileList: [] as FileListItem[],
    submitDisabled: false,
    showActionSheet: false,
    showType: false,
    showDatePick: false,
    showSite: false,
    datePickValue: nowMs(),
    problemShipment: 'problemShipment' as const,
  })

  // Judged from the type's name, not its id, so typeSelect has to keep typeName in step with
  // typeId.
  const specialType = computed(() => isSpecialType(state.formModel.typeName))
  /** While the special type is chosen, the earliest delivery day is tomorrow. */
  const datetimeMin = computed(() => (specialType.value ? nowMs() + 86_400_000 : null))
  const canSubmit = computed(() => canSubmitRegistration(state))

  async function loadTypes(): Promise<void> {
    try {
      const reply = await queryProblemType()
      // Each type keeps its own fields and gains name, a copy of problemName. A reply without an
      // array leaves actions as it was.
      if (Array.isArray(reply.date)) state.actions = reply.date.map((t) => ({ ...t, name: t.problemName }))
    } catch {
      // no types: nothing can be registered
    }
  }

  // The order of the checks decides the message: with five numbers listed, scanning one of them
  // again reports a duplicate, not the limit. An unsuccessful scan is dropped without a toast.
  function toScan(scan: ScanEvent): void {
    if (scan.detail.type !== 'success') return
    const code = scan.detail.message
    if (!isWaybillNo(code)) return toast('请扫描正确的运单号')
    if (state.ewbNoList.some((entry) => entry.ewbNo === code)) return toast('该运单已存在!', 2000)
    if (state.ewbNoList.length >= MAX_NUMBERS) return toast('单次最多提交5个运单!', 2000)
    state.ewbNoList.push({ ewbNo: code })
  }

  function onClear(): void {
    state.ewbNoList = []
  }

  function closeItem(index: number): void {
    state.ewbNoList.splice(index, 1)
  }

  /** The footer button opens the sheet, and with it "提交" again. */
  function add(): void {
    state.showActionSheet = true
    // submit sets this flag and clears it on none of its outcomes, so after a refusal or a lost
    // reply the sheet has to be opened again.
    state.submitDisabled = false
    header.tocancel()
  }

  function closeActionSheet(): void {
    state.showActionSheet = false
    header.startScan()
  }

  function typeSelect(action: ProblemTypeItem): void {
    state.formModel.typeName = action.problemName
    state.formModel.typeId = action.problemId
    state.showType = false
    // The earliest day depends on the type: today, picked under an ordinary type, would lie before
    // the special type's minimum of tomorrow. Picking the same type again clears the date too.
    state.formModel.date = null
  }

  function dateSelect(day: Date | number | string): void {
    state.formModel.date = dayjs(day).format('YYYY-MM-DD')
    state.showDatePick = false
  }

  function siteSelect(sites: SiteRecord[]): void {
    // New picks are appended to the outlets chosen earlier. orgName takes the record's name and
    // keeps its own value only where name is null or undefined.
    state.selectSiteList.push(
      ...sites.map((site) => ({ ...site, orgName: site.name ?? site.orgName, show: true })),
    )
    state.showSite = false
  }

  function closeSite(index: number): void {
    state.selectSiteList.splice(index, 1)
  }

  function clickUpload(): void {
    header.tocancel()
  }

  async function submit(): Promise<void> {
    // the registration needs every picture's text: a tap before that sends nothing
    const notReady = picturesNotReady(state.fileList)
    if (notReady) return toast(notReady)
    // Set only after the picture check, so a tap that came too early leaves the button usable, and
    // before the request is awaited.
    state.submitDisabled = true
    const body = problemRegisterRequest(state, getStored('userInfo'))
    let reply
    try {
      reply = await queryEwbListInfo(body)
    } catch {
      // no reply: the sheet stays with "提交" disabled
      return
    }
    if (reply.status === 'false') {
      toast(String(reply.errMessage ?? ''), 1500)
      header.startScan()
      return
    }
    showToast({ title: '提交问题件成功', icon: 'success', duration: 1500 })
    header.startScan()
    // The page stays for a second under the success toast. The list page then reads tabCode from
    // its query and turns it into a number, 1 being "我提交的".
    setTimeout(() => {
      closeActionSheet()
      goPage(LIST_PATH, { tabCode: 1 }, 2)
    }, LEAVE_AFTER_MS)
  }

  onMounted(() => void loadTypes())

  return {
    state,
    specialType,
    datetimeMin,
    canSubmit,
    toScan,
    onClear,
    closeItem,
    add,
    closeActionSheet,
    typeSelect,
    dateSelect,
    siteSelect,
    closeSite,
    clickUpload,
    submit,
  }
}
