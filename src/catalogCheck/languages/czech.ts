import type { CatalogExpectation } from '../types'

// Czech states no form of address: the texts speak to the user as "ty".
const czech: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'prize_draw_box', 'home'],
  quoteMarks: '„“',
  letters: /[áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ„“]/u,
}

export const czechRows: Record<string, CatalogExpectation> = {
  'cs-CZ': czech,
  cs: { ...czech, twin: { of: 'cs-CZ' } },
}
