/*
 * Maps a reward id to the form that claims it, through a frozen table with one component per
 * payout method.
 */
import type { Component } from 'vue'
import { PayoutMethod } from '@/core/api/types'
import ConfirmClaimDataAch from './ConfirmClaimDataAch.vue'
import ConfirmClaimDataPayPal from './ConfirmClaimDataPayPal.vue'
import ConfirmClaimDataRevolut from './ConfirmClaimDataRevolut.vue'
import ConfirmClaimDefault from './ConfirmClaimDefault.vue'

// The payout methods that ask for payout data; every other reward is claimed without any.
export const claimDataComponents: Readonly<Record<PayoutMethod, Component>> = Object.freeze({
  [PayoutMethod.PAYPAL]: ConfirmClaimDataPayPal,
  [PayoutMethod.REVOLUT]: ConfirmClaimDataRevolut,
  [PayoutMethod.ACH]: ConfirmClaimDataAch,
})

/**
 * Looks at own keys alone: a plain lookup of "constructor" would find what the table inherits from
 * Object. Ids that are not strings get the plain form too.
 */
export function claimFormFor(rewardId: unknown): Component {
  return typeof rewardId === 'string' && Object.hasOwn(claimDataComponents, rewardId)
    ? claimDataComponents[rewardId as PayoutMethod]
    : ConfirmClaimDefault
}
