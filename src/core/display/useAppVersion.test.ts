import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/core/settings'
import { staffFlag } from '@/core/helpers/flags'
import { useAppVersion } from './useAppVersion'

const user = vi.hoisted(() => ({ store: null as unknown as { email: string } }))
vi.mock('@/core/stores/user', async () => {
  const { reactive } = await import('vue')
  user.store = reactive({ email: '' })
  return { useUserStore: () => user.store }
})

const staff = `ada@${settings.staffEmailDomain}`

describe('useAppVersion', () => {
  it('gives the version and the build environment', () => {
    expect(useAppVersion()).toMatchObject({ appMeta: 'production', packageVersion: '1.2.70' })
  })

  it('follows the signed-in e-mail, and only a known e-mail moves the staff flag', () => {
    const { isDev } = useAppVersion()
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
      expect([email, isDev.value, staffFlag.value]).toEqual([email, dev, flag])
    }
  })
})
