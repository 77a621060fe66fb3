// The bill list's colours by bill: the title bar is set at run time, so it needs the values.
export const BILL_BAR = {
  '1': { title: '运费账单', frontColor: '#ffffff', backgroundColor: '#FF6000', headerClass: 'freight' },
  '2': { title: '余额账单', frontColor: '#ffffff', backgroundColor: '#303F9F', headerClass: 'balance' },
} as const

export type BillChoice = keyof typeof BILL_BAR

export function billChoice(to: unknown): BillChoice | null {
  return to === '1' || to === '2' ? to : null
}
