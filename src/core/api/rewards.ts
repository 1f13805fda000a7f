/*
 * Sends the calls for rewards, claims and bonuses, one request per function and with no state kept
 * between them. Catalogue, history, stats and bonus bodies arrive as `unknown` and pass through a
 * decoder before a caller sees them. Selecting a reward yields just the HTTP status, while a claim
 * yields the decoded message together with it.
 */
import { apiClient, recordAnswer } from '@/core/api/client'
import { decodedAnswer, decodeMessageAnswer, decodeRewardsCatalog, decodeRewardsHistory } from '@/core/api/decode'
import type {
  ClaimData,
} from '@/core/api/types'
import { decodeBonusList, decodeRewardStats } from '@/core/api/decodeRewards'

export async function apiGetRewards() {
  return decodedAnswer(await apiClient.get<unknown>('/api/rewards'), decodeRewardsCatalog)
}

export async function apiSelectReward(optionId: number) {
  const { status } = await apiClient.post<void>('/api/rewards/select', { reward_option_id: optionId })
  return status
}

// The service takes the payout data as the query of a GET: it must never be logged.
export async function apiClaimReward(claimData?: ClaimData) {
  const { data, status } = recordAnswer(await apiClient.get<unknown>('/api/rewards/claim', { params: claimData ? { ...claimData } : undefined }))
  return { message: decodeMessageAnswer(data).message, status }
}

export async function apiGetRewardsHistory() {
  return decodedAnswer(await apiClient.get<unknown>('/api/rewards/history'), decodeRewardsHistory)
}

export async function apiGetRewardStats() {
  return decodedAnswer(await apiClient.get<unknown>('/api/rewards/stats'), decodeRewardStats)
}

export async function apiGetBonusList() {
  const { data, status } = await apiClient.get<unknown>('/api/bonus')
  // Any resolved status but 200, such as 204, gives an empty list without decoding; a rejected
  // call still throws to the caller.
  return status === 200 ? decodeBonusList(data) : []
}

export async function apiSelectBonus(coinValue: number) {
  const { data } = recordAnswer(await apiClient.post<unknown>('/api/bonus', { coin_value: coinValue }))
  return decodeMessageAnswer(data)
}
