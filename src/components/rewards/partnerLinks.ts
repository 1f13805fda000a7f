import { settings } from '@/core/settings'

// The bank-card partner's reward has this external id.
export const PARTNER_REWARD_ID = 'revolut'

export const partnerPicture = (): string => (settings.imageHost ? `${settings.imageHost}/images/revolut_secondary.svg` : '')

// The affiliate network's click link ("click") and impression pixel ("show") for this user; none
// without a network host.
export function partnerLink(kind: 'click' | 'show', userId: unknown): string | null {
  const { host, publisherId, offerId } = settings.partnerNetwork
  if (!host) return null
  let url: URL
  try {
    url = new URL(`/fs-bin/${kind}`, host)
  } catch {
    return null
  }
  url.search = new URLSearchParams({
    id: publisherId,
    offerid: offerId,
    bids: offerId,
    type: '3',
    subid: typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '',
  }).toString()
  return url.href
}
