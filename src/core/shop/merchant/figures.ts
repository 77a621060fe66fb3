// The workbench's figures as the screens show them: takings through the money module, counts as
// numbers, and nothing at all for a value that is neither (never "NaN" or a made-up 0).
import { numberText } from '../../utils/guards'
import { sentMoney } from '../../utils/moneyText'

export const takingsText = (value: unknown): string => sentMoney(value)
export const countText = (value: unknown): string => numberText(value)

/** A period figure of the merchant statistics by its field. */
export const periodFigureText = (field: 'payPrice' | 'orderNum', value: unknown): string =>
  field === 'payPrice' ? takingsText(value) : countText(value)
