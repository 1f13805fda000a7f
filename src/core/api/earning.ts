import { apiClient } from '@/core/api/client'
import { fetchPaginatedList, type PagedList } from '@/core/api/fetchPaginatedList'
import type { MessageAnswer, PrizeKind } from '@/core/api/types'
import type { Transaction as WireTransaction } from '@/core/api/wire'

export interface PrizeDrawMeta {
  box_count?: number
  colors?: (string | null)[]
}

export interface PrizeBox {
  id: number
  coin_value: number
  user_currency_money_value: number
  percentage: number
  is_code: PrizeKind
  selected: boolean
  // only on the closed boxes drawn before the draw
  color?: string
}

export interface PrizeDrawAnswer {
  prizes: PrizeBox[]
}

// A row may come without its id.
export type Transaction = Omit<WireTransaction, 'id'> & { id?: number }

export async function fetchPrizeDrawMeta() {
  const { data } = await apiClient.get<PrizeDrawMeta>('/api/prize-draw-meta')
  return data
}

// `position` counts the boxes from 0.
export async function drawPrize(position: number) {
  const { data } = await apiClient.post<PrizeDrawAnswer>('/api/draw-prize-v2', { box_position: position })
  return data
}

// The code goes as the user typed it; the client shows no toast for this call, the screen says what failed.
export async function redeemBonusCode(code: string) {
  const { data, status } = await apiClient.post<MessageAnswer>('/api/bonus-code', { code })
  return { data, status }
}

export function fetchTransactions(perPage: number, page: number): Promise<PagedList<Transaction>> {
  return fetchPaginatedList<Transaction>('/api/transactions', perPage, page)
}
