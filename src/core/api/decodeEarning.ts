import { amount, figure, flag, listOf, number, recordOf, type Decoder } from '@/core/api/decode'
import type { PrizeKind } from '@/core/api/types'
import type * as wire from '@/core/api/wire'

// The prize draw and the transactions as the screens hold them once read: a field the service left out
// or mistyped is absent, an amount that does not read is NaN (a dash on the screen).

export interface PrizeDrawMeta {
  box_count?: number
  // by position: an entry that is no text is null, so that the boxes after it keep their colours
  colors?: (string | null)[]
}

export interface PrizeBox {
  id?: number
  coin_value?: number
  user_currency_money_value?: number
  percentage?: number
  is_code?: PrizeKind
  selected?: boolean
  // only on the closed boxes drawn before the draw
  color?: string
}

export interface PrizeDrawAnswer {
  prizes: PrizeBox[]
}

export type Transaction = { id?: number; type?: number; date?: string | number } & {
  [Field in keyof Pick<wire.Transaction, 'coins' | 'user_currency_money_value' | 'balance' | 'user_currency_balance_money_value'>]?: number
}

// A date as the service sends it: an ISO text or a time in milliseconds.
const when: Decoder<string | number> = (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined)

export const decodePrizeDrawMeta: Decoder<PrizeDrawMeta> = recordOf<PrizeDrawMeta>({
  // a count sent as text is none: the screen then draws its default
  box_count: number,
  colors: (value) => (Array.isArray(value) ? value.map((color) => (typeof color === 'string' ? color : null)) : undefined),
})

const prizeBox = recordOf<PrizeBox>({
  id: number,
  coin_value: amount,
  user_currency_money_value: amount,
  // the tile and the modal show a percentage that does not read as 0
  percentage: figure,
  is_code: flag,
  selected: flag,
  color: () => undefined,
})

/** A draw whose `prizes` is a list, with the boxes in it that are records; any other body is no draw. */
export const decodePrizeDrawAnswer: Decoder<PrizeDrawAnswer> = (value) => {
  const read = recordOf<{ prizes: PrizeBox[] }>({ prizes: listOf(prizeBox) })(value)
  return read?.prizes ? { prizes: read.prizes } : undefined
}

export const decodeTransaction: Decoder<Transaction> = recordOf<Transaction>({
  id: number,
  type: number,
  coins: amount,
  user_currency_money_value: amount,
  balance: amount,
  user_currency_balance_money_value: amount,
  date: when,
})
