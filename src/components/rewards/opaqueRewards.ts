// Logos drawn for a light ground: these keep a white backing behind them, every other logo is drawn bare.
export const opaqueRewardNames: readonly string[] = Object.freeze([
  'PayPal',
  "Zaxby's",
  'Victoria’s Secret PINK',
  'Victoria’s Secret',
  'The Vitamin Shoppe®',
  'Red Lobster',
  'Razer Gold USD',
  'Publix',
  'Moe’s Southwest Grill',
  'Lyft US',
  'Lululemon US',
  'Lego',
  "Joe's Crab Shack",
  'KFC',
  'Hard Rock Cafe',
  'Genshin Impact',
  'FreeFire USD',
  'Etsy',
  'Disney',
  "Cabela's®",
  'Bed Bath & Beyond',
  'PayPal International',
  'Apple',
  'Giftee Box',
])

// Every gift card's logo comes on a light ground.
export const opaqueRewardCategoryId = 4

// Names are matched exactly: "Paypal" is not "PayPal".
export function isRewardImageTransparent(reward: { name?: unknown; category_id?: unknown } | null | undefined): boolean {
  const name = typeof reward?.name === 'string' ? reward.name : ''
  if (opaqueRewardNames.includes(name)) return false
  // the id may come as numeric text
  return Number(reward?.category_id) !== opaqueRewardCategoryId
}
