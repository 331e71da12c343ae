// The form both fast-sign pages show: set up from the page's record, the signer suggestions and the
// problem types; the picker, the signer modal and the rule check. Each page sends the sign its own way.
import { computed, reactive } from 'vue'
import { queryProblemType } from '@/api/problem'
import type { ProblemTypeItem } from '@/api/problemTypes'
import type { SignUploadRequest } from '@/api/scanTypes'
import { hideKeyboard } from '@/platform/keyboard'
import { onLoad } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { getStored } from '@/utils/storedRecords'
import { scanTimeNow } from '../scan/batchScan'
import {
  canSign,
  fastSignModelOf,
  signerSuggestions,
  signFormFailures,
  signUploadRequest,
  type SignerSuggestion,
  type SignRuleField,
} from './fastSign'
import { leaveWithBadModel, modelRecord } from '../page/pageModel'
import { readScanSession } from '../scan/scanBodies'

/** How a page reads its record: the number it signs and the fields of the rows it shows. */
export interface SignRecordRule {
  /** The record's field holding its number, and the form's number made from it. */
  numberField: string
  signedNumber(number: string): string
  /** The record's fields shown as "收货人", "件数" and "到付款". */
  shown: { consignee: string; pieces: string; fee: string }
}

/** The number a page signs; null when its record has none. */
export function signedNumberOf(rule: SignRecordRule, record: Record<string, unknown>): string | null {
  const value = record[rule.numberField]
  const number = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return number ? rule.signedNumber(number) : null
}

export function useFastSignForm(rule: SignRecordRule) {
  const session = readScanSession()
  const signerNameDicList = signerSuggestions(getStored('dictionaryOptions'))
  const state = reactive({
    /** The page's record as received, stamped with the time the page opened. */
    ewbNoModel: {} as Record<string, unknown>,
    fastSignModel: fastSignModelOf({}, '', ''),
    signerNameDicList,
    signerNameValue: signerNameDicList[0]?.name ?? '',
    signerNameCurrent: 0,
    /** The picker's columns: one, once the problem types have come. */
    exceptionTypeList: [] as ProblemTypeItem[][],
    showExceptionType: false,
    showModal: false,
    systemStr: session.systemStr,
    /** The messages of the fields that failed the last check. */
    errors: {} as Partial<Record<SignRuleField, string>>,
  })

  const canSubmit = computed(() => canSign(state.fastSignModel))

  async function loadProblemTypes(): Promise<void> {
    try {
      const reply = await queryProblemType()
      if (Array.isArray(reply?.date)) state.exceptionTypeList = [reply.date]
    } catch {
      // the picker stays empty
    }
  }

  /** Checks the fields on screen; each failing one shows its message. True when all pass. */
  function validate(): boolean {
    state.errors = signFormFailures(state.fastSignModel)
    return !Object.keys(state.errors).length
  }

  /** The sign upload of the form as it stands now. */
  const uploadBody = (): SignUploadRequest => signUploadRequest(state.fastSignModel, session)

  function setSignType(signType: 0 | 1): void {
    state.fastSignModel.signType = signType
  }

  function openExceptionType(): void {
    state.showExceptionType = true
  }

  function handleSelectExceptionType(choice: ProblemTypeItem | undefined): void {
    if (choice) {
      state.fastSignModel.exceptionReasonCode = choice.problemCode
      state.fastSignModel.exceptionReason = choice.problemName
    }
    state.showExceptionType = false
  }

  function onInputSelf(): void {
    state.showModal = true
  }

  function signerNameClick(suggestion: SignerSuggestion): void {
    state.signerNameValue = suggestion.name
    state.signerNameCurrent = suggestion.index
  }

  function closeModal(): void {
    hideKeyboard()
    state.showModal = false
  }

  function signerNameModelSubmit(): void {
    if (!state.signerNameValue) return showToast({ title: '请输入签收人', icon: 'none' })
    state.fastSignModel.signerName = state.signerNameValue
    closeModal()
  }

  void loadProblemTypes()
  onLoad((query) => {
    const record = modelRecord(query.model)
    const number = record && signedNumberOf(rule, record)
    if (!record || !number) return leaveWithBadModel()
    const scanTime = scanTimeNow()
    state.ewbNoModel = { ...record, scanTime }
    state.fastSignModel = fastSignModelOf(record, number, scanTime)
  })

  return {
    state,
    rule,
    session,
    canSubmit,
    validate,
    uploadBody,
    setSignType,
    openExceptionType,
    handleSelectExceptionType,
    onInputSelf,
    signerNameClick,
    signerNameModelSubmit,
    closeModal,
  }
}

export type FastSignForm = ReturnType<typeof useFastSignForm>
