// Login: picture-code check, submit, and the remembered login, offered on every show.
import { reactive, watch } from 'vue'
import { failureMessage } from '@/api/api'
import { getImageCode, login } from '@/api/auth'
import { onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { getCredential, goPage, setCredential, setStored } from '@/utils'

const LEAVE_AFTER_MS = 2000
const TOAST_MS = 2000

export function useLoginPage() {
  const state = reactive({
    customFormData: { loginMobile: '', password: '', code: '' },
    loading: false,
    disabled: true,
    showImgCode: false,
    codeImage: '',
  })

  // The getter copies the form, which reads every field, so a change to any one of them runs the
  // callback. The picture code triggers it too but has no part in the result.
  watch(
    () => ({ ...state.customFormData }),
    (form) => {
      state.disabled = !(form.loginMobile && form.password)
    },
  )

  async function checkImageCode(): Promise<void> {
    const { loginMobile } = state.customFormData
    // Blur and tapping the image both come through here, so an incomplete number costs no request.
    if (loginMobile.length !== 11) return
    try {
      const reply = await getImageCode(loginMobile)
      if (reply.code !== 200 || !reply.result) return
      state.showImgCode = !!reply.result.show
      // The image is replaced only for a strict true; otherwise the previous one stays in state.
      if (reply.result.show === true) state.codeImage = reply.result.codeImageData ?? ''
    } catch {
      // the gateway has shown its own toast
    }
  }

  const onBlurLoginMobile = (): Promise<void> => checkImageCode()
  const changeCodeImg = (): Promise<void> => checkImageCode()

  async function submit(): Promise<void> {
    // Set before the fields are checked, so each way out of this method has to reset it.
    state.loading = true
    state.disabled = true
    const { loginMobile, password, code } = state.customFormData
    const missing = !loginMobile ? '请输入手机号' : !password ? '请输入密码' : ''
    if (missing) {
      showToast({ title: missing, icon: 'none', duration: TOAST_MS })
      state.loading = false
      state.disabled = false
      return
    }
    try {
      const reply = await login({ loginMobile, password, code: code || '' })
      const user = reply.result
      // A reply without a user object is thrown into the catch below, so it is handled like any
      // failed login and its message can be shown.
      if (!user || typeof user !== 'object') throw reply
      showToast({ title: reply.msg ?? '', icon: 'success', duration: TOAST_MS })
      // The session is stored before the delayed move to the outlet page.
      setStored('token', user.token)
      setStored('userInfo', user)
      // Not awaited: the login goes on without waiting for the credential to be written.
      void setCredential('loginMobileAndPassword', { loginMobile, password })
      state.loading = false
      state.disabled = false
      // Mode 2 replaces the login page. The delay equals the toast's duration, so the success
      // message can be read first.
      setTimeout(() => goPage('auth/org/org', undefined, 2), LEAVE_AFTER_MS)
    } catch (failure) {
      showToast({ title: failureMessage(failure, '登录失败'), icon: 'none', duration: TOAST_MS })
      state.customFormData.code = ''
      // The page stays in its loading state while the message is shown, then asks again whether a
      // picture code is needed, since a failed attempt may have changed that.
      setTimeout(() => {
        state.loading = false
        state.disabled = false
        void checkImageCode()
      }, TOAST_MS)
    }
  }

  async function prefill(): Promise<void> {
    const remembered = await getCredential('loginMobileAndPassword')
    // A record without a mobile number leaves the form as it is.
    if (remembered?.loginMobile) {
      state.customFormData.loginMobile = remembered.loginMobile
      state.customFormData.password = remembered.password ?? ''
    }
  }

  // Runs on every show, so returning to the page puts the remembered login back over whatever was
  // typed.
  onShow(() => void prefill())

  return { state, onBlurLoginMobile, changeCodeImg, submit, prefill, checkImageCode }
}
