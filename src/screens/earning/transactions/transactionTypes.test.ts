/*
 * Checks which label each type code reads as, that odd values fall back to other_transaction, and
 * how icons and colours are shared out.
 */
import { describe, expect, it } from 'vitest'
import { NiTrophyDuotone } from 'nuvel-icons'
import { transactionTerm, transactionTypeTerms } from './transactionTypes'

describe('transaction types', () => {
  it.each([
    [[1], 'complete'],
    [[110, 115], 'refund'],
    [[6, 200, 225, 245, 250, 260], 'bonus'],
    [[230, 265], 'referral'],
    [[241], 'referral_contest'],
    [[105, 235, 300], 'other_transaction'],
    // codes without an entry of their own read as any unknown code
    [[610, 999, 0, -1], 'other_transaction'],
  ])('%j read as %s', (codes, label) => {
    for (const code of codes) expect(transactionTerm(code).label).toBe(label)
  })

  // The string '7' falls back although the number 7 has an entry: codes are not converted.
  // 'toString' guards against inherited names.
  it.each([['7'], [null], [undefined], [{}], ['toString'], [1.5]])('an odd type %j reads other_transaction', (type) => {
    expect(transactionTerm(type).label).toBe('other_transaction')
  })

  it('gives the contest the leaderboard trophy, and colours only two pills', () => {
    expect(transactionTerm(241).icon).toBe(NiTrophyDuotone)
    expect(transactionTypeTerms.leaderboard.icon).toBe(NiTrophyDuotone)
    // Tests for the key itself, and expects the labels in the order the entries are declared.
    expect(Object.values(transactionTypeTerms).filter((term) => 'color' in term).map((term) => term.label)).toEqual(['complete', 'reward'])
  })
})
