import { figure, recordOf, text, type Decoder } from '@/core/api/decode'
import type { ProfileRecord } from '@/core/api/wire'

type Stats = ProfileRecord['stats']

// The profile as the profile screen holds it once read: a figure sent as numeric text reads as its
// number, and one that does not read is absent, as is anything else the service left out.
export interface ProfileStats {
  username?: string
  timezone?: string
  stats?: {
    points?: Partial<Stats['points']>
    surveys?: Partial<Stats['surveys']>
    reward?: Partial<Stats['reward']>
    streaks?: Partial<Stats['streaks']>
  }
}

export const decodeProfile: Decoder<ProfileStats> = recordOf<ProfileStats>({
  username: text,
  timezone: text,
  stats: recordOf({
    points: recordOf({ total: figure, user_currency_total_money_value: figure, rating: figure }),
    surveys: recordOf({ completed: figure }),
    reward: recordOf({ total: figure }),
    streaks: recordOf({ longest: figure }),
  }),
})
