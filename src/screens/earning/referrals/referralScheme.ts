// What the referral scheme promises; fixed in the app, not sent by the service.
export const REFERRAL_PERCENT = 10
export const TIKTOK_EARNINGS = '$600+ USD'
export const TOP_MONTHLY_EARNINGS = '$1,000'
