// The referrals banner's picture: a phone with its wallet and a coin, drawn for the app.
import eWalletUrl from './e-wallet.svg'

export const eWalletImage: string = eWalletUrl
