// The pieces the leaderboard and the referral contest share: the prize-pool card with its countdown, the
// user's own position, a ranking row, and the paged request of the rankings.
export { default as PrizePoolCard } from './PrizePoolCard.vue'
export { default as CompetitionUserPosition } from './CompetitionUserPosition.vue'
export { default as CompetitionTableRow } from './CompetitionTableRow.vue'
export { fetchPaginatedList } from '@/core/api/fetchPaginatedList'
export type { CompetitionInfo } from './competitionInfo'
