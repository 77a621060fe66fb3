// Order confirmation's invoice pop-up: opened for one merchant; what it keeps per merchant in
// storage is what the next check and the order send.
import { reactive } from 'vue'
import type { CheckMerchantGroup } from '@/core/shop/checkout/records'
import { storedInvoices } from '@/core/shop/invoice/storedInvoices'
import type { CheckoutPricing } from './useCheckoutPricing'

/** What the page's invoice pop-up offers its opener. */
export interface InvoicePopup {
  getInvoiceDefault(): unknown
  getInvoiceList(): unknown
}

export function useCheckoutInvoices(pricing: CheckoutPricing) {
  const invoiceTarget = reactive<{ invoice: boolean; mer_id: string | number }>({ invoice: false, mer_id: 0 })

  function openInvoice(group: CheckMerchantGroup, popup: InvoicePopup | null) {
    invoiceTarget.mer_id = group.mer_id ?? 0
    invoiceTarget.invoice = true
    void popup?.getInvoiceDefault()
    void popup?.getInvoiceList()
  }

  // the pop-up keeps each merchant's choice (or drops it on 不开发票) where the next check reads it
  function invoiceClosed() {
    invoiceTarget.invoice = false
    pricing.choices.invoices = storedInvoices()
    pricing.invoiceOf.value = { ...pricing.choices.invoices }
  }

  return { invoiceTarget, openInvoice, invoiceClosed }
}
