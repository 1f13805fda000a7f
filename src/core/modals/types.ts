import type { ModalName } from './modalNames'
import type { PrizeKind } from '../api/types'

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
  /** Every other field is the modal's own data. */
  [field: string]: unknown
}

export type ModalOpenOptions = Partial<ModalOptions>

export interface ModalEntry {
  name: ModalName
  options: ModalOptions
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
export interface PrizeBonusModalOptions extends ModalOpenOptions {
  isCode: PrizeKind
  percentage: number
  points: number
  moneyValue: number
}
