// Password change: three required fields, two checks of their own, then the session ends.
import { reactive, ref } from 'vue'
import type { FieldRule, FormInstance } from 'vant'
import { modifyPassword } from '@/api/personal'
import type { PasswordChange } from '@/api/personalTypes'
import { showToast } from '@/platform/ui'
import { clearSessionStorage, getCredential, goPage, setCredential, storedUserInfo } from '@/utils'

const TOAST_MS = 2000

type PasswordField = keyof PasswordChange

export const passwordRules: Record<PasswordField, FieldRule[]> = {
  originPassword: [{ required: true, message: '请输入原密码' }],
  newPassword: [{ required: true, message: '请输入新密码' }],
  confirmPassword: [{ required: true, message: '请输入确认密码' }],
}

/** Why a filled-in form may not be sent, or null when it may. */
export function passwordProblem(model: PasswordChange): { message: string; duration?: number } | null {
  if (model.originPassword === model.newPassword)
    return { message: '新密码不能与原密码相同', duration: TOAST_MS }
  if (model.newPassword !== model.confirmPassword) return { message: '新密码与确认密码不一致，请确认' }
  return null
}

/**
 * The remembered login of the signed-in user takes the new password, so the login page does not offer
 * one the service now refuses. A login remembered for someone else stays as it is.
 */
async function rememberNewPassword(loginMobile: unknown, password: string): Promise<void> {
  const remembered = await getCredential('loginMobileAndPassword')
  if (!remembered?.loginMobile) return
  if (loginMobile && String(loginMobile) !== remembered.loginMobile) return
  await setCredential('loginMobileAndPassword', { ...remembered, password })
}

export function useChangePasswordPage() {
  const form = ref<FormInstance>()
  const state = reactive({
    passwordModel: { originPassword: '', newPassword: '', confirmPassword: '' } as PasswordChange,
  })

  function validateField(name: PasswordField): void {
    form.value?.validate(name).catch(() => undefined)
  }

  async function handleSave(): Promise<void> {
    try {
      await form.value?.validate()
    } catch {
      return // the form shows the failed rule under its row
    }
    const problem = passwordProblem(state.passwordModel)
    if (problem) {
      showToast({ title: problem.message, icon: 'none', duration: problem.duration })
      return
    }
    try {
      await modifyPassword({ ...state.passwordModel })
    } catch {
      return // the gateway has shown its toast; what was typed stays
    }
    showToast({ title: '密码更新，请重新登录', icon: 'none' })
    const { loginMobile } = storedUserInfo()
    void clearSessionStorage()
    // the login page reads the remembered login as it opens, so it is renewed first
    await rememberNewPassword(loginMobile, state.passwordModel.newPassword)
    goPage('auth/login/login', undefined, 4)
  }

  return { form, state, validateField, handleSave }
}
