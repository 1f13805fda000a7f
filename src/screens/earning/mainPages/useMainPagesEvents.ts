import { onMounted, watch } from 'vue'
import { ClaimState, SignatureLoginAction } from '@/core/api/types'

import { holdToasts } from '@/core/helpers/notify'
import { TrackingEvent } from '@/core/analytics/events'
import { useInAppReview } from '@/core/native/useInAppReview'
import { useWindowMessageListener, WindowMessageKind, type WindowMessageData } from '@/core/integrations/surveyWall'
import { confirm_claim_modal, reward_sent_modal, useModalsStore, type ModalName } from '@/core/modals'
import type { MainRouteName } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { useRewardsStore } from '@/core/stores/rewards'
import { surveyValue } from './surveyValue'
import { useWelcomeBonusCheck } from './useWelcomeBonusCheck'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// What the earning screens do besides the wall itself: the welcome-bonus question, the outcome of a
// claim that ended elsewhere, and the wall's messages turned into tracking and review prompts.
export function useMainPagesEvents(routeName: MainRouteName): void {
  useWelcomeBonusCheck()
  const rewards = useRewardsStore()
  const app = useAppStore()
  const modals = useModalsStore()
  const { showInAppReviewPrompt } = useInAppReview()

  // A claim's outcome is one message: the toasts of the same moment (its own text, the balance that
  // followed) step back while its modal shows, and come after it.
  async function announce(name: ModalName): Promise<void> {
    const release = holdToasts()
    try {
      await modals.createNewModal(name, { scopedToRoute: routeName })
    } finally {
      // Open, the modal can only close next: the toasts come back then.
      if (!modals.checkModalExists(name)) release()
      else watch(() => !!modals.checkModalExists(name), () => release(), { once: true })
    }
  }

  // A claim confirmed through its e-mail link counts as sent. Clearing the status first thing means
  // at most one of the two modals per visit, and none on the next one.
  async function showClaimOutcome(): Promise<void> {
    if (rewards.claimStatus === ClaimState.SUCCESS || useSessionValuesStore().lastSignatureAction === SignatureLoginAction.CLAIM_USER_CONFIRMATION) {
      await announce(reward_sent_modal)
      rewards.setClaimStatus(null)
      useSessionValuesStore().lastSignatureAction = null
    }
    if (rewards.claimStatus === ClaimState.USER_CONFIRMATION) {
      await announce(confirm_claim_modal)
      rewards.setClaimStatus(null)
    }
  }

  // The fields go to tracking as the wall sent them; only `value` is ours.
  async function handleMessage(data: WindowMessageData): Promise<void> {
    if (data.message === WindowMessageKind.SURVEY_STARTED) {
      await app.trackEvent(TrackingEvent.SURVEY_STARTED, { survey_id: data.survey_id })
    }
    if (data.message === WindowMessageKind.SURVEY_COMPLETED) {
      const value = surveyValue(data.survey_points)
      await app.trackEvent(TrackingEvent.SURVEY_COMPLETED, {
        survey_id: data.survey_id,
        survey_points: data.survey_points,
        ...(value === undefined ? {} : { value }),
        survey_count: data.user_completes_count,
      })
    }
    if (data.message === WindowMessageKind.REVIEW_REQUEST) await showInAppReviewPrompt()
  }

  onMounted(showClaimOutcome)
  useWindowMessageListener(handleMessage)
}
