// What both fast-sign pages share: the form built from the page's record, its rule table, the signer
// suggestions from the dictionaries and the body of the sign upload.
import { storedFileNames } from '@/api/scan'
import type { SignFormFields, SignUploadRequest } from '@/api/scanTypes'
import type { DictionaryGroup } from '@/api/types'
import type { FileListItem } from '@/components/Upload/upload'
import { fieldsOf, type BodyRow, type ScanSession } from '../scan/scanBodies'
import { textOrEmpty as text } from '@/utils/text'

/** The dictionary group of the signer suggestions. */
export const SIGNER_DICTIONARY = 'signerName'
/** The most characters of a signer's name. */
export const SIGNER_MAX_LENGTH = 10

export interface SignerSuggestion {
  key: string
  name: string
  /** Its position in the dictionary, from 0. */
  index: number
}

/** One suggestion per child of the stored group "signerName", in its order; none without the group. */
export function signerSuggestions(
  groups: readonly DictionaryGroup[] | false | null | undefined,
): SignerSuggestion[] {
  const group = Array.isArray(groups) ? groups.find((g) => g?.code === SIGNER_DICTIONARY) : undefined
  const children: NonNullable<DictionaryGroup['children']> = Array.isArray(group?.children)
    ? group.children
    : []
  return children.map((child, index) => ({ key: text(child?.key), name: text(child?.value), index }))
}

/** The form: the page's record with the form's fields over defaults. */
export interface FastSignModel extends SignFormFields {
  ewbNo: string
  scanTime: string
  signPictures: FileListItem[]
  signTemperatures: FileListItem[]
  [field: string]: unknown
}

/** The form of a record: its fields over the defaults, stamped with the opening time and the number shown. */
export function fastSignModelOf(
  record: Record<string, unknown>,
  ewbNo: string,
  scanTime: string,
): FastSignModel {
  return { signType: '0', signPictures: [], signTemperatures: [], ...record, scanTime, ewbNo }
}

/** The fast sign's number: a return-receipt number (14 characters) whole, any other its first 12. */
export const signNumber = (ewbNo: string): string => (ewbNo.length === 14 ? ewbNo : ewbNo.slice(0, 12))

/** The market fast sign's number: the first 12 characters of the list item's number. */
export const marketSignNumber = (waybillNo: string): string => waybillNo.slice(0, 12)

/** An abnormal sign; the untouched text "0" counts as normal. */
export const isAbnormal = (model: Pick<FastSignModel, 'signType'>): boolean => Number(model.signType) === 1

/** The rule table: each field is required; the exception fields are on screen for an abnormal sign only. */
export const fastSignForm = [
  { field: 'signerName', message: '请输入签收人', abnormalOnly: false },
  { field: 'exceptionReason', message: '请选择异常类型', abnormalOnly: true },
  { field: 'remark', message: '请输入问题描述', abnormalOnly: true },
  { field: 'signPictures', message: '请上传签收照片', abnormalOnly: false },
  { field: 'signTemperatures', message: '请上传签收温度照片', abnormalOnly: false },
] as const

export type SignRuleField = (typeof fastSignForm)[number]['field']

const filled = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== ''

/** The message of every field on screen that is not filled, by field. */
export function signFormFailures(model: FastSignModel): Partial<Record<SignRuleField, string>> {
  const abnormal = isAbnormal(model)
  const failures: Partial<Record<SignRuleField, string>> = {}
  for (const rule of fastSignForm) {
    if (rule.abnormalOnly && !abnormal) continue
    if (!filled(model[rule.field])) failures[rule.field] = rule.message
  }
  return failures
}

/** The button's test: every field on screen filled (a picture counts whatever its state). */
export const canSign = (model: FastSignModel): boolean => !Object.keys(signFormFailures(model)).length

const signOperator: BodyRow = {
  operatorNo: 'loginMobile',
  operatorName: 'name',
  org: 'userInfo',
  orgName: true,
  equipment: true,
  equipmentNo: false,
}

/** The sign upload: a deep copy of the form with the stored file names of its photos and the operator. */
export function signUploadRequest(model: FastSignModel, session: ScanSession): SignUploadRequest {
  const copy = JSON.parse(JSON.stringify(model)) as FastSignModel
  const operator = fieldsOf(signOperator, session)
  return {
    ...copy,
    signPictures: storedFileNames(model.signPictures),
    signTemperatures: storedFileNames(model.signTemperatures),
    currentOrgCode: operator.currentOrgCode,
    currentOrgName: operator.currentOrgName,
    dataSource: 'APP',
    scanEquipment: operator.scanEquipment,
    scanOperatorName: operator.scanOperatorName,
    scanOperatorNo: operator.scanOperatorNo,
  }
}

/** The amount to collect as shown: "￥ " and the fee; nothing when it is absent, empty or the number 0. */
export function feeText(fee: unknown): string {
  return fee === undefined || fee === null || fee === '' || fee === 0 ? '' : `￥ ${String(fee)}`
}
