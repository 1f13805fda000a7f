/*
 * Checks the version data and how the staff flag follows the e-mail of a mocked user store, while
 * the session store that keeps the flag is the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { settings } from '@/core/settings'

import { useAppVersion } from './useAppVersion'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const user = vi.hoisted(() => ({ store: null as unknown as { email: string } }))
vi.mock('@/core/stores/user', async () => {
  const { reactive } = await import('vue')
  // Reactive, so that a new e-mail makes the computed isDev run again.
  user.store = reactive({ email: '' })
  return { useUserStore: () => user.store }
})

const staff = `ada@${settings.staffEmailDomain}`

beforeEach(() => setActivePinia(createPinia()))

describe('useAppVersion', () => {
  it('gives the version and the build environment', () => {
    expect(useAppVersion()).toMatchObject({ appMeta: 'production', packageVersion: '1.2.70' })
  })

  it('follows the signed-in e-mail, and only a known e-mail moves the staff flag', () => {
    const { isDev } = useAppVersion()
    // E-mail, isDev, kept flag. The rows build on each other: the third keeps the true that the
    // second wrote.
    const steps: [string, boolean, boolean][] = [
      ['', false, false],
      [staff, true, true],
      ['', false, true],
      ['ada@example.com', false, false],
      [staff.toUpperCase(), true, true],
      [`ada@not${settings.staffEmailDomain}`, false, false],
    ]
    for (const [email, dev, flag] of steps) {
      user.store.email = email
      // isDev has to be read before the flag, since evaluating it is what writes the flag.
      expect([email, isDev.value, useSessionValuesStore().staff]).toEqual([email, dev, flag])
    }
  })
})
