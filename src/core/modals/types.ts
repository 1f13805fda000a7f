import type { ModalName } from './modalNames'
import type { ClaimData, PrizeKind } from '../api/types'

export const ModalPriority = { LOW: 0, MEDIUM: 1, HIGH: 2 } as const
export type ModalPriority = (typeof ModalPriority)[keyof typeof ModalPriority]

/** The notice channel of a modal; the same values key the close handlers of stored notices. */
export const ModalChannel = { NOTIFICATION: 'notification', ANNOUNCEMENT: 'announcement' } as const
export type ModalChannel = (typeof ModalChannel)[keyof typeof ModalChannel]

export const LeaderboardModalType = { LOCKED: 'locked', SCORED: 'scored', UNLOCKED: 'unlocked' } as const
export type LeaderboardModalType = (typeof LeaderboardModalType)[keyof typeof LeaderboardModalType]

export interface ModalOptions {
  priority: ModalPriority
  /** Kept in local storage and shown again after a reload. */
  shared: boolean
  channel: ModalChannel | null
  /** Added as a class of the container; "bottom" docks the modal at the bottom edge. */
  position: string | null
  useDefaultClose: boolean
  scopedToRoute: string | null
  onClose: (() => unknown) | null
  closeOnClickOutside: boolean
  animate: boolean
  /** Handed to the close handler. */
  id?: number | string
  /** The identity of the modal body: a new key builds a new body. */
  key?: number | string
  /** The key of a registered close handler. */
  useCloseHandler?: string
}

// A money value as the service sends it: a number, or a decimal text.
type Money = number | string
type NoData = Record<never, never>

/**
 * Per modal, the data its body reads beside the common options. Types only: the bodies stay in chunks
 * of their own. Every field may be missing, and a shared modal comes back from local storage, so the
 * bodies still read these fields as if anything could be in them.
 */
export interface ModalDataMap {
  delete_account_modal: NoData
  user_level_modal: { actual?: number; reward_earned?: number; user_currency_reward_earned_money_value?: Money }
  user_streak_modal: NoData
  daily_streak_modal: NoData
  change_email_modal: NoData
  change_password_modal: NoData
  change_username_modal: NoData
  change_timezone_modal: NoData
  welcome_bonus_modal: NoData
  rewards_modal: NoData
  reward_sent_modal: NoData
  leaderboard_modal: { type?: LeaderboardModalType; coins?: number; received_in_user_currency?: Money }
  new_password_sent: NoData
  change_language_modal: NoData
  select_country_language_modal: NoData
  set_user_password_modal: NoData
  confirm_claim_data_modal: {
    /** Catalog keys of the texts. */
    header?: string
    dataType?: string
    message?: string
    cancelLabel?: string
    /** The value the user typed, shown for confirming. */
    userData?: string
    /** Sent with the claim once confirmed. */
    confirmParams?: ClaimData
  }
  confirm_claim_modal: NoData
  google_translate_modal: NoData
  prize_bonus_modal: { isCode?: PrizeKind; percentage?: number; points?: number; moneyValue?: number }
  ask_tracking_permissions_modal: NoData
  offers_reward_notification_modal: { offer_name?: string; coins_earned?: number; user_currency_money_value?: Money }
  /** The announcement's content as the service sent it. */
  dynamic_announcement_modal: { content?: unknown }
  update_available_modal: NoData
  /** The delayed offer's notice as the service sent it. */
  offers_well_done_modal: { data?: Record<string, unknown> }
  refferal_link_modal: NoData
  lock_reward_modal: { points?: number; moneyValue?: number }
  prize_draw_info_modal: NoData
  referrals_how_it_works_modal: NoData
  referral_contest_modal: { max_prize_in_user_currency?: Money }
  referral_contest_congrats_modal: { prize_count?: number }
  set_username_modal: NoData
  referral_contest_info_modal: { referralBonusPercentage?: number | null }
}

/** The options a body of `N` is drawn with. */
export type ModalOptionsOf<N extends ModalName> = ModalOptions & ModalDataMap[N]

/** What an opener of `N` passes: any common option, and the modal's own data. */
export type ModalOpenOptions<N extends ModalName = ModalName> = Partial<ModalOptions> & ModalDataMap[N]

type Merged<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void ? I : never

/** The data fields of every modal at once, as an entry of any name may carry them. */
export type AnyModalData = Partial<Merged<ModalDataMap[ModalName]>>

export interface ModalEntry {
  name: ModalName
  /** The common options and the modal's own data. */
  options: ModalOptions & AnyModalData
}

/** An open modal as the store keeps it; `uid` tells apart two open modals of one name. */
export interface OpenModal extends ModalEntry {
  uid: number
  /** A shared modal's: the digest of the session token it was opened under, empty without one. */
  fingerprint?: string
}

export type CloseHandler = (id: ModalOptions['id']) => Promise<unknown>

export const defaultModalOptions: Readonly<ModalOptions> = Object.freeze({
  priority: ModalPriority.LOW,
  shared: false,
  channel: null,
  position: null,
  useDefaultClose: true,
  scopedToRoute: null,
  onClose: null,
  closeOnClickOutside: false,
  animate: true,
})

/** The options of the prize-draw result: the prize of the picked box. */
export type PrizeBonusModalOptions = ModalOpenOptions<'prize_bonus_modal'>
