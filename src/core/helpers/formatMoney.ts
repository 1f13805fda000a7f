import { currencySymbols } from './currencySymbols'
import { getNumberFormatLocale } from './numberFormatLocale'

export interface MoneyFormat {
  moneyValue: number | string
  currencyCode?: string
  maximumFractionDigits?: number
}

function fixed(value: number | string, digits: number): string {
  if (typeof value === 'string') return value
  try {
    return value.toFixed(digits)
  } catch {
    return String(value)
  }
}

// Dollar currencies all look alike ("$"), and some locales write a currency by its code; both get
// the symbol, the amount as given and the code, so the reader always knows which currency it is.
export function formatMoney({ moneyValue, currencyCode = '', maximumFractionDigits = 0 }: MoneyFormat): string {
  const raw = String(moneyValue)
  const symbol = currencySymbols[currencyCode]
  const spelledOut = (value: string) => (symbol ? `${symbol} ${value} ${currencyCode}` : `${value} ${currencyCode}`)
  try {
    const amount = typeof moneyValue === 'number' ? moneyValue : Number.parseFloat(moneyValue)
    if (Number.isNaN(amount)) return `${raw} ${currencyCode}`
    const text = new Intl.NumberFormat(getNumberFormatLocale(), {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'symbol',
      signDisplay: 'auto',
      maximumFractionDigits,
    }).format(amount)
    if (text.includes(currencyCode) || symbol === '$' || text === raw) return spelledOut(raw)
    return text
  } catch (error) {
    if (error instanceof RangeError) return spelledOut(fixed(moneyValue, maximumFractionDigits))
    return `${raw} ${currencyCode}`
  }
}
