/*
 * Checks how `groupNavigationChildren` orders and names its groups. `entry` builds a row from an
 * id and an optional category, and the results are reduced to titles and ids where the order
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { groupNavigationChildren } from './groupNavigationChildren'
import type { NavigationItemData } from '../types/navigation'

const entry = (id: string, category?: string): NavigationItemData => ({ id, label: id, to: id, category })

describe('groupNavigationChildren', () => {
  it.each([
    ['no children', undefined],
    ['an empty list', []],
  ])('makes no groups for %s', (_, children) => {
    expect(groupNavigationChildren(children)).toEqual([])
  })

  it('puts the untitled group first, then the categories in the order of their first member', () => {
    // The untitled group is in the map before the loop starts, so 'plain' leads although it comes
    // second; 'B' precedes 'A' because b1 is met before a1.
    const groups = groupNavigationChildren([entry('b1', 'B'), entry('plain'), entry('a1', 'A'), entry('b2', 'B')])
    expect(groups.map((group) => [group.title, group.members.map((member) => member.id)])).toEqual([
      ['', ['plain']],
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
    ])
  })

  it('leaves out the untitled group when every child has a category', () => {
    const groups = groupNavigationChildren([entry('x', 'Earn'), entry('y', 'Other')])
    expect(groups.map((group) => group.category)).toEqual(['Earn', 'Other'])
  })

  it('keeps a category literally named "uncategorized" apart from rows without one only by its title', () => {
    // The literal name equals the key used for rows without a category, so x and y land in one
    // group, whose title stays empty.
    const groups = groupNavigationChildren([entry('x', 'uncategorized'), entry('y')])
    expect(groups).toHaveLength(1)
    expect(groups[0]).toMatchObject({ title: '', members: [{ id: 'x' }, { id: 'y' }] })
  })
})
