/*
 * Supplies the fixed, read-only list of reward tiles, each pairing a name and a kind with its
 * picture. Most pictures are imported, so the bundler resolves their addresses and a missing file
 * breaks the build; a picture given as a string path is not checked that way.
 */
import paypal from '@/assets/images/rewards/paypal.svg'
import walmart from '@/assets/images/rewards/walmart.svg'
import venmo from '@/assets/images/rewards/venmo.svg'
import amazon from '@/assets/images/rewards/amazon.svg'
import apple from '@/assets/images/rewards/apple.svg'
import visa from '@/assets/images/rewards/visa.svg'
import bank from '@/assets/images/rewards/bank.svg'
import revolut from '@/assets/images/rewards/revolut.svg'
import netflix from '@/assets/images/rewards/netflix.svg'

export interface RewardTile {
  label: string
  /**
   * Free text, so the compiler accepts any wording for a kind.
   */
  type: string
  /**
   * Either an imported asset's address or a path from the site root.
   */
  src: string
}

// Brand names and kinds are shown as written: they are names, not texts to translate.
export const rewardTiles: readonly RewardTile[] = [
  { label: 'PayPal', type: 'Cash', src: paypal },
  { label: 'Walmart', type: 'Gift Card', src: walmart },
  { label: 'Venmo', type: 'Cash', src: venmo },
  { label: 'Amazon', type: 'Gift Card', src: amazon },
  { label: 'Apple', type: 'Gift Card', src: apple },
  { label: 'Visa', type: 'Credit Card', src: visa },
  { label: 'Bank Transfer', type: 'Cash', src: bank },
  { label: 'Revolut', type: 'Cash', src: revolut },
  { label: 'Spotify', type: 'Gift Cards', src: '/images/rewards/spotify.svg' },
  { label: 'Netflix', type: 'Gift Cards', src: netflix },
]
