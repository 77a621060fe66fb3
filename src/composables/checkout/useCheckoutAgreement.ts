// Order confirmation's agreements: the invoice notes and the presell agreement, shown in one pop-up.
import { ref } from 'vue'
import { showToast } from '@/platform'
import { agreementApi, presellAgreeApi, shopFailureText } from '@/core/shop/api'
import { asRecord, text } from '@/core/utils/guards'

export type CheckoutAgreementKind = 'receipt' | 'presell'

export function useCheckoutAgreement() {
  const agreement = ref<{ title: string; html: string } | null>(null)

  async function openAgreement(kind: CheckoutAgreementKind) {
    try {
      const res = kind === 'receipt' ? await agreementApi('sys_receipt_agree') : await presellAgreeApi()
      // The presell text sits under its own key in the answer, while the invoice key is both the
      // request's argument and the field read.
      const key = kind === 'receipt' ? 'sys_receipt_agree' : 'sys_product_presell_agree'
      agreement.value = {
        title: kind === 'receipt' ? '发票说明' : '预售协议',
        html: text(asRecord(res.data)?.[key]),
      }
    } catch (reason) {
      // agreement is assigned only after a successful answer, so a failure leaves it as it was:
      // null stays null, and a text already held stays.
      showToast(shopFailureText(reason))
    }
  }

  return { agreement, openAgreement, closeAgreement: () => (agreement.value = null) }
}
