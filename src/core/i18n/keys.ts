/**
 * Holds one catalog key as a constant for importers to share.
 */
export const POINTS = 'points'
