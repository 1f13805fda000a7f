// Pictures of the bonus-code area, shared with the profile's banners: paths of vector files among the app's assets.
import rocketUrl from './rocket.svg'
import noOrderWalletUrl from './no-order-wallet.svg'

export const rocketImage: string = rocketUrl
// the empty wallet of an empty transaction history
export const noOrderWalletImage: string = noOrderWalletUrl
