import { defineStore } from 'pinia'
import { apiGetBonusList, apiSelectBonus } from '@/core/api/rewards'
import { redeemBonusCode } from '@/core/api/earning'
import type { ApiErrorBody } from '@/core/api/types'
import type { WelcomeBonusOption } from '@/core/api/decodeRewards'
import { isRecord, textField } from '@/core/helpers/errors'
import { errorBody } from '@/core/api/refusal'
import { useUserStore } from '@/core/stores/user'

// The answer's fields, plus whether the choice was accepted: a refusal answers only its message.
export type SelectBonusResult = Record<string, unknown> & { message?: string; succeeded: boolean }

export const useBonusStore = defineStore('bonus', {
  state: () => ({
    data: [] as WelcomeBonusOption[],
    loading: false,
    initLoading: false,
    error: null as ApiErrorBody | null,
  }),

  actions: {
    async fetchBonusList() {
      this.initLoading = true
      try {
        this.data = await apiGetBonusList()
      } catch (error) {
        this.error = errorBody(error)
      } finally {
        this.initLoading = false
      }
    },

    async selectBonus(coinValue: number): Promise<SelectBonusResult> {
      this.loading = true
      try {
        const body = await apiSelectBonus(coinValue)
        return { ...(isRecord(body) ? body : {}), succeeded: true }
      } catch (error) {
        const body = errorBody(error)
        this.error = body
        return { message: textField(body?.message) || undefined, succeeded: false }
      } finally {
        // The user record says which bonus is chosen, whatever the answer was.
        await useUserStore().fetchUserData()
        this.loading = false
      }
    },

    // The code goes as typed; only a 200 redeems it. A refusal is thrown for the form to say.
    async redeemBonusCode(code: string): Promise<{ redeemed: boolean; message: string }> {
      const { data, status } = await redeemBonusCode(code)
      return { redeemed: status === 200, message: textField(data?.message) }
    },
  },
})
