import { computed } from 'vue'
import { settings } from '@/core/settings'

import { isStaffEmail } from '@/core/helpers/staff'
import { useUserStore } from '@/core/stores/user'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

export function useAppVersion() {
  const userStore = useUserStore()

  // Only a known e-mail decides the flag; the end of a session clears it.
  const isDev = computed(() => {
    const email = userStore.email
    const isStaff = isStaffEmail(email)
    if (email) useSessionValuesStore().staff = isStaff
    return isStaff
  })

  return { isDev, appMeta: settings.environment, packageVersion: settings.version }
}
