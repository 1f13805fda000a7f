// Our own gift badge with bursts of dots, played once as the claim screen opens.
import claim from './claimAnimation.json'

export const claimAnimation: object = claim
