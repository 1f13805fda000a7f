import { getCurrentInstance, onScopeDispose, watch } from 'vue'
import { notify } from '@/core/helpers/notify'
import { useUserStore } from '@/core/stores/user'
import { useAuthStore } from '@/core/stores/auth'
import { useAppStore } from '@/core/stores/app'
import { useModalsStore } from '@/core/modals/store'
import { ModalChannel } from '@/core/modals/types'
import { useInAppReview } from '@/core/native/useInAppReview'
import type { CatalogKey } from '@/core/i18n/keys'
import { RealtimeConnection, privateChannelName, type RealtimeChannel } from './RealtimeConnection'
import { channelRefused } from './liveConnection'
import { createChannelRetry } from './channelRetry'
import { checkedBalance, checkedFlags, checkedLevel, checkedStreak, decodeRealtimePayload } from './payloadChecks'
import { RealtimeEvent, SCREEN_OUT_TRANSACTION_TYPE, USER_CHANNEL_PREFIX, type BalanceUpdate, type RealtimePayloads } from './events'

// The protocol client's own events on a channel whose authorisation was asked for.
const SUBSCRIPTION_SUCCEEDED = 'pusher:subscription_succeeded'
const SUBSCRIPTION_ERROR = 'pusher:subscription_error'

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null
}

/**
 * Keeps the signed-in user's private channel open and turns its events into store changes,
 * toasts, modals, tracking and review prompts. Started once, by the root's signed-in services;
 * `translateKey` translates where no component is at hand.
 */
export function useRealtimeNotifications(translateKey?: (key: CatalogKey) => string) {
  const userStore = useUserStore()
  const authStore = useAuthStore()
  const appStore = useAppStore()
  const modalsStore = useModalsStore()
  const { showInAppReviewPrompt } = useInAppReview()
  const connection = RealtimeConnection.getInstance()
  const globalProperties = getCurrentInstance()?.appContext.config.globalProperties

  const translate = (key: CatalogKey): string => (translateKey ? translateKey(key) : globalProperties?.$t ? globalProperties.$t(key) : key)

  // Balance events arrive in order, but their user reloads may answer in any order, and a late answer
  // carries an older record. Whichever reload answers, the balance of the newest event is the one written.
  let newestBalance: BalanceUpdate | null = null

  // Points that are missing or no number leave the balance as the last reload set it.
  function noteBalance(event: { new_balance?: number; user_currency_balance_money_value?: number }): boolean {
    const balance = checkedBalance(event, userStore.data?.user_currency_balance_money_value)
    if (!balance) return false
    newestBalance = balance
    return true
  }

  function writeNewestBalance(): void {
    if (newestBalance) userStore.setUpdatedBalance(newestBalance)
  }

  const handlers: { [Event in RealtimeEvent]: (payload: RealtimePayloads[Event]) => unknown } = {
    [RealtimeEvent.OFFERWALL_TRANSACTION_DELAYED]: ({ notification_id, sent }) =>
      modalsStore.createNewModal('offers_well_done_modal', {
        id: notification_id,
        data: sent,
        channel: ModalChannel.NOTIFICATION,
        useCloseHandler: ModalChannel.NOTIFICATION,
      }),

    [RealtimeEvent.BALANCE_UPDATED]: async (event) => {
      const hasBalance = noteBalance(event)
      try {
        await userStore.fetchUserData()
      } catch (error) {
        console.error('Realtime balance: user reload failed', error)
      }
      // Written in the same task as the reload's answer, so the widgets redraw in the next frame.
      if (hasBalance) writeNewestBalance()
      if (event.is_silent) return
      notify({ body: translate('updated_balance') })
      if (event.transaction_type === SCREEN_OUT_TRANSACTION_TYPE) await showInAppReviewPrompt()
    },

    [RealtimeEvent.USER_SURVEY_TAKEN]: (payload) => {
      userStore.setLevel(checkedLevel(userStore.data?.level, payload))
    },

    [RealtimeEvent.USER_LEVEL_UP]: (payload) => {
      userStore.setLevel(checkedLevel(userStore.data?.level, payload))
      return modalsStore.createNewModal('user_level_modal', { ...payload })
    },

    [RealtimeEvent.USER_STREAK_UPDATED]: async (payload) => {
      const streak = checkedStreak(userStore.data?.streak, payload)
      const previousLength = userStore.streaks
      userStore.setStreak(streak)
      if (previousLength === 0 && streak.length === 1) await modalsStore.createNewModal('user_streak_modal', { ...payload })
    },

    [RealtimeEvent.OFFERWALL_TRANSACTION_COMPLETED]: async (event) => {
      if (noteBalance(event)) writeNewestBalance()
      await modalsStore.createNewModal('offers_reward_notification_modal', {
        ...event.sent,
        id: event.notification_id,
        channel: ModalChannel.NOTIFICATION,
        useCloseHandler: ModalChannel.NOTIFICATION,
      })
      await showInAppReviewPrompt()
    },

    [RealtimeEvent.OFFERWALLS_UNLOCKED]: () => userStore.fetchFeatures(),

    [RealtimeEvent.FEATURE_FLAGS_UPDATE]: (flags) => {
      userStore.updateFeatures(checkedFlags(userStore.features, flags))
    },

    [RealtimeEvent.GTM_TRACK_EVENT]: ({ event_name, event_name_adjust, params }) => {
      appStore.addLog(`WS GTM TRACK EVENT:::${event_name}:::${event_name_adjust}:::${JSON.stringify(params)}`)
      return appStore.trackEvent(event_name, params, event_name_adjust)
    },

    [RealtimeEvent.USER_WON_REFERRAL_CONTEST_PRIZE]: ({ notification_id, sent }) =>
      modalsStore.createNewModal('referral_contest_congrats_modal', {
        id: notification_id,
        ...sent,
        useCloseHandler: ModalChannel.NOTIFICATION,
      }),

    [RealtimeEvent.DYNAMIC_NOTIFICATION]: ({ uuid, dynamic_data }) => {
      if (!dynamic_data) return
      return modalsStore.createNewModal('dynamic_announcement_modal', {
        id: uuid,
        content: dynamic_data,
        shared: true,
        useCloseHandler: ModalChannel.NOTIFICATION,
      })
    },

    [RealtimeEvent.APP_REVIEW_REQUEST]: () => showInAppReviewPrompt(),
  }

  // A failing handler (a reload that throws, a modal that cannot open) must not stop the other events.
  async function handle<Event extends RealtimeEvent>(event: Event, data: unknown): Promise<void> {
    const payload = decodeRealtimePayload(event, data)
    if (!payload) {
      console.warn(`Realtime event ${event} without a payload record ignored`)
      return
    }
    try {
      await handlers[event](payload)
    } catch (error) {
      console.error(`Realtime event ${event} failed:`, error)
    }
  }

  function attachHandlers(channel: RealtimeChannel): void {
    for (const event of Object.values(RealtimeEvent)) {
      channel.bind(event, (data: unknown) => void handle(event, data))
    }
  }

  // A refused or failed channel authorisation (a 500, a 403 of a busy service) would otherwise end live
  // updates for the rest of the session: the channel is asked for again, later each time, and at once when
  // the tab is shown again. What waits belongs to one client: a new connect or a drop makes it moot.
  let refusedEra = -1
  const retry = createChannelRetry(() => {
    if (refusedEra === connection.era) void initPusherConnection()
  })
  const onVisible = () => {
    if (document.visibilityState === 'visible') retry.runNow()
  }
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible)

  function watchSubscription(channel: RealtimeChannel): void {
    const era = connection.era
    channel.bind(SUBSCRIPTION_SUCCEEDED, () => {
      if (era === connection.era) retry.succeeded()
    })
    channel.bind(SUBSCRIPTION_ERROR, (refusal: unknown) => {
      if (era !== connection.era) return
      // A 403 may be the first sign here that another tab signed someone else in: the session is checked
      // first, and a session that ended drops the connection and with it the retry.
      if ((refusal as { status?: unknown } | null)?.status === 403) channelRefused()
      refusedEra = era
      retry.schedule()
    })
  }

  async function initPusherConnection(): Promise<void> {
    retry.cancel()
    const userId = userStore.userId
    const token = authStore.userAuthToken
    if (!hasValue(userId) || String(userId) === '' || !token) return

    const channelName = `${USER_CHANNEL_PREFIX}${userId}`
    if (connection.isCurrentConnection(channelName, token)) return

    connection.removeConnections()
    // A reload still running for the previous user or token must not write that balance.
    newestBalance = null
    let client
    try {
      client = await connection.createConnection(token)
    } catch (error) {
      console.error('Error while creating WebSocket connection:', error)
      return
    }
    // Overtaken by a newer connect or by a drop while the client was loading.
    if (!client) return
    const channel = client.subscribe(privateChannelName(channelName))
    attachHandlers(channel)
    watchSubscription(channel)
  }

  function removePusherConnection(): void {
    retry.cancel()
    connection.removeConnections()
  }

  watch([() => userStore.userId, () => authStore.userAuthToken], () => void initPusherConnection(), { immediate: true })
  onScopeDispose(() => {
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible)
    removePusherConnection()
  })

  return { initPusherConnection, removePusherConnection }
}
