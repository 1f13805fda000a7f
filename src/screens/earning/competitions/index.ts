// The pieces the leaderboard and the referral contest share: the prize-pool card with its countdown, the
// user's own position and a ranking row.
export { default as PrizePoolCard } from './PrizePoolCard.vue'
export { default as CompetitionUserPosition } from './CompetitionUserPosition.vue'
export { default as CompetitionTableRow } from './CompetitionTableRow.vue'
export type { CompetitionInfo } from './competitionInfo'
