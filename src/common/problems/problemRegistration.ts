// The registration of problem parcels: the sheet's values, when they may be submitted, and the body
// in which every scanned number gets the same type, reason, outlets and pictures.
import type { ProblemExpressItem, ProblemRegisterRequest } from '@/api/problemTypes'
import type { UserInfo } from '@/api/types'
import type { FileListItem } from '@/components/Upload/upload'
import type { SiteRecord } from '@/components/AddSite/addSite'
import { imagesText } from './base64Images'

/** The type that asks for a delivery date. */
export const SPECIAL_TYPE = '客户要求更改派送日期'
export const MAX_NUMBERS = 5
export const MAX_SITES = 5
export const MAX_PICTURES = 5

export interface RegistrationForm {
  typeId: string | number | null
  typeName: string
  /** "YYYY-MM-DD", or null. */
  date: string | null
  problemDesc: string
}

export interface RegistrationInput {
  ewbNoList: ReadonlyArray<{ ewbNo: string }>
  formModel: RegistrationForm
  selectSiteList: readonly SiteRecord[]
  fileList: readonly FileListItem[]
}

export const isSpecialType = (typeName: string): boolean => typeName === SPECIAL_TYPE

export function canSubmitRegistration({ formModel, selectSiteList, fileList }: RegistrationInput): boolean {
  const { typeId, typeName, date, problemDesc } = formModel
  if (typeId === null || typeId === undefined || typeId === '') return false
  if (!selectSiteList.length || !problemDesc || !fileList.length) return false
  return !isSpecialType(typeName) || !!date
}

/** The body of one registration; the images text is built once and shared by every number. */
export function problemRegisterRequest(
  input: RegistrationInput,
  user: Partial<UserInfo> | false,
): ProblemRegisterRequest {
  const { formModel } = input
  const images = imagesText(input.fileList)
  const noticeSite = input.selectSiteList.map((site) => site.orgCode).join(',')
  const problemExpress = input.ewbNoList.map(({ ewbNo }): ProblemExpressItem => ({
    deviceCode: 'APP',
    ewbNo,
    images,
    noticeSite,
    problemDesc: formModel.problemDesc,
    problemTypeId: formModel.typeId ?? '',
    problemTypeName: formModel.typeName,
    bookingTime: formModel.date,
    lessPiece: 0,
  }))
  return {
    problemExpress,
    userSiteCode: user ? String(user.orgCode ?? '') : '',
    employeeCode: user ? String(user.employeeNo ?? '') : '',
    employeeMobile: user ? String(user.loginMobile ?? '') : '',
  }
}
