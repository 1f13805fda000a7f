import type { NavigationItemData } from '../types/navigation'

export interface NavigationGroup {
  category: string
  title: string
  members: NavigationItemData[]
}

const UNCATEGORIZED = 'uncategorized'

/**
 * Groups a sheet's rows by category: the untitled group of rows without one first,
 * then the others in the order of their first member; rows keep their given order.
 */
export function groupNavigationChildren(children: NavigationItemData[] | undefined): NavigationGroup[] {
  if (!children?.length) return []
  const groups = new Map<string, NavigationGroup>([[UNCATEGORIZED, { category: UNCATEGORIZED, title: '', members: [] }]])
  for (const child of children) {
    const category = child.category || UNCATEGORIZED
    let group = groups.get(category)
    if (!group) {
      group = { category, title: category, members: [] }
      groups.set(category, group)
    }
    group.members.push(child)
  }
  return [...groups.values()].filter((group) => group.members.length > 0)
}
