import { apiClient } from '@/core/api/client'
import { decodedAnswer } from '@/core/api/decode'
import { decodePrizeDrawAnswer, decodePrizeDrawMeta, decodeTransaction, type Transaction } from '@/core/api/decodeEarning'
import { fetchDecodedPage, type PagedList } from '@/core/api/fetchPaginatedList'
import type { MessageAnswer } from '@/core/api/types'

export type { PrizeBox, PrizeDrawAnswer, PrizeDrawMeta, Transaction } from '@/core/api/decodeEarning'

export async function fetchPrizeDrawMeta() {
  return decodedAnswer(await apiClient.get<unknown>('/api/prize-draw-meta'), decodePrizeDrawMeta)
}

// `position` counts the boxes from 0.
export async function drawPrize(position: number) {
  return decodedAnswer(await apiClient.post<unknown>('/api/draw-prize-v2', { box_position: position }), decodePrizeDrawAnswer)
}

// The code goes as the user typed it; the client shows no toast for this call, the screen says what failed.
export async function redeemBonusCode(code: string) {
  const { data, status } = await apiClient.post<MessageAnswer>('/api/bonus-code', { code })
  return { data, status }
}

export function fetchTransactions(perPage: number, page: number): Promise<PagedList<Transaction>> {
  return fetchDecodedPage('/api/transactions', perPage, page, decodeTransaction)
}
