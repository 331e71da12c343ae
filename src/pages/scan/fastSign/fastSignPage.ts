// Fast sign: one waybill signed off from its sign check's result, then back to the page that opened it.
import { reactive } from 'vue'
import { signDataUpload } from '@/api/scan'
import { signNumber } from '@/common/sign/fastSign'
import { useFastSignForm, type SignRecordRule } from '@/common/sign/fastSignPage'
import { navigateBack } from '@/platform/pageStack'

/** The sign check's result: its number, whom it goes to, the pieces and what is to collect. */
export const signCheckRecord: SignRecordRule = {
  numberField: 'ewbNo',
  signedNumber: signNumber,
  shown: { consignee: 'receiverName', pieces: 'pieces', fee: 'freightFee' },
}

export function useFastSignPage() {
  const form = useFastSignForm(signCheckRecord)
  // a sign on its way holds further taps: a second one would record the sign twice
  const sending = reactive({ signing: false })

  async function handleSign(): Promise<void> {
    if (sending.signing || !form.validate()) return
    sending.signing = true
    try {
      await signDataUpload(form.uploadBody())
      navigateBack()
    } catch {
      // the gateway has told a refusal; the form stays
    } finally {
      sending.signing = false
    }
  }

  return { form, sending, handleSign }
}
