import { apiDeleteAccount } from '@/core/api/user'
import { apiChangeEmail, apiChangePassword } from '@/core/api/auth'
import { drawPrize, type PrizeBox } from '@/core/api/earning'
import type { ChangePasswordForm } from '@/core/api/types'
import { apiUpdateLanguage, apiUpdateTimezone, apiUpdateUsername } from '@/core/api/profile'
import { reloadPage } from '@/core/helpers/reloadPage'
import { setLocale } from '@/core/i18n'

// The user store's changes to the account, asked for from its settings and modals only.

// What of the user store they write through.
interface UserRecordSteps {
  setUsername(name: string): void
  setLeaderboardStatus(unlocked: boolean): void
  setTimezone(zone: string): void
  fetchUserData(): Promise<void>
}

export const accountRequests = {
  // A saved name is what the leaderboard waits for: the user takes part from then on.
  async updateUsername(this: UserRecordSteps, username: string): Promise<void> {
    await apiUpdateUsername({ username })
    this.setUsername(username)
    this.setLeaderboardStatus(true)
  },

  async updateTimezone(this: UserRecordSteps, zone: string): Promise<void> {
    await apiUpdateTimezone(zone)
    this.setTimezone(zone)
  },

  // A saved language is shown by starting again, so every screen comes back in it; a refused save
  // leaves the one the app runs in.
  async updateLanguage(language: string): Promise<void> {
    await setLocale(language, { save: apiUpdateLanguage, reload: reloadPage })
  },

  // Only a 200 changes the password; the service's words, if any, are for the user.
  async changePassword(form: ChangePasswordForm): Promise<{ changed: boolean; message: string }> {
    const answer = await apiChangePassword({ ...form })
    return { changed: answer.status === 200, message: answer.message ?? '' }
  },

  // Accepted means the confirmation went to the old address; the address itself changes only once confirmed.
  async changeEmail(email: string, password: string): Promise<boolean> {
    return (await apiChangeEmail(email, password)) === 200
  },

  // Another success status changes nothing: the account may still be there.
  async deleteAccount(password: string): Promise<boolean> {
    return (await apiDeleteAccount(password)).status === 200
  },

  // A draw spends one of the user's prizes, so the record is loaded again before the boxes open;
  // an answer without its list of boxes is no draw.
  async drawPrize(this: UserRecordSteps, position: number): Promise<PrizeBox[]> {
    const answer = await drawPrize(position)
    if (!answer || !Array.isArray(answer.prizes)) throw new Error('The draw answered without its boxes.')
    await this.fetchUserData().catch(() => undefined)
    return answer.prizes
  },
}
export type AccountRequests = typeof accountRequests
