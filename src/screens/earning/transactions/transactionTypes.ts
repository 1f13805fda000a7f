/*
 * Maps the numeric type code of a transaction to the label, icon and optional colour of its pill.
 * The lookup takes two steps: code to entry name, then name to entry, so several codes can share
 * one look. Code 115, for example, gives 'refund' and with it the refund label and the hand with
 * coins.
 */
import type { IconComponent } from 'nuvel-icons'
import {
  NiCoinsDuotone,
  NiCurrencyCircleDollarDuotone,
  NiFireDuotone,
  NiGiftDuotone,
  NiHandCoinsDuotone,
  NiRepeatDuotone,
  NiRocketLaunchDuotone,
  NiTrophyDuotone,
  NiUsersDuotone,
  NiVtCheck_circle,
  NiVtPoints,
} from 'nuvel-icons'
import {
  BONUS,
  COMPLETE,
  GAMES,
  LEADERBOARD,
  LEVEL_UP,
  OTHER_TRANSACTION,
  PRIZE_DRAW,
  REFERRAL,
  REFERRAL_CONTEST,
  REFUND,
  REWARD,
  SCREENOUT,
  STREAK_SAVED,
  type CatalogKey,
} from '@/core/i18n'

/**
 * The look of one pill; the label is a catalog key, to be translated where it is shown.
 */
export interface TransactionTerm {
  label: CatalogKey
  icon: IconComponent
  // the pill's own colour; without one it takes the row's text colour
  color?: string
}

/**
 * Checked with satisfies rather than annotated, so the exact entry names survive for
 * TransactionTermName.
 */
export const transactionTypeTerms = {
  complete: { label: COMPLETE, icon: NiVtCheck_circle, color: '#B9FF66' },
  screenout: { label: SCREENOUT, icon: NiRepeatDuotone },
  reward: { label: REWARD, icon: NiVtPoints, color: '#806DFF' },
  bonus: { label: BONUS, icon: NiRocketLaunchDuotone },
  prize_draw: { label: PRIZE_DRAW, icon: NiGiftDuotone },
  level_up: { label: LEVEL_UP, icon: NiVtPoints },
  referral: { label: REFERRAL, icon: NiUsersDuotone },
  leaderboard: { label: LEADERBOARD, icon: NiTrophyDuotone },
  refund: { label: REFUND, icon: NiHandCoinsDuotone },
  other_transaction: { label: OTHER_TRANSACTION, icon: NiCurrencyCircleDollarDuotone },
  streak_saved: { label: STREAK_SAVED, icon: NiFireDuotone },
  games: { label: GAMES, icon: NiCoinsDuotone },
  referral_contest: { label: REFERRAL_CONTEST, icon: NiTrophyDuotone },
} satisfies Record<string, TransactionTerm>

/**
 * Derived from the table, so a code mapped to a name without an entry does not compile.
 */
export type TransactionTermName = keyof typeof transactionTypeTerms

// Type codes the service sends, by the entry they read as. 610 has no entry of its own yet, so it reads
// as any unknown code does.
export const transactionTypeMap: Readonly<Record<number, TransactionTermName>> = {
  1: 'complete',
  2: 'screenout',
  6: 'bonus',
  7: 'games',
  100: 'reward',
  105: 'other_transaction',
  110: 'refund',
  115: 'refund',
  200: 'bonus',
  210: 'prize_draw',
  220: 'level_up',
  225: 'bonus',
  230: 'referral',
  235: 'other_transaction',
  240: 'leaderboard',
  241: 'referral_contest',
  245: 'bonus',
  250: 'bonus',
  260: 'bonus',
  265: 'referral',
  300: 'other_transaction',
  400: 'streak_saved',
}

export function transactionTerm(type: unknown): TransactionTerm {
  // Non-numbers are not converted, and the own-key check passes over codes such as 610, 999 or
  // 1.5; they read as other_transaction, so a caller always gets a look to draw.
  const name = typeof type === 'number' && Object.hasOwn(transactionTypeMap, type) ? transactionTypeMap[type] : 'other_transaction'
  return transactionTypeTerms[name]
}
