import { computed, watch } from 'vue'
import { useModalsStore, welcome_bonus_modal } from '@/core/modals'
import { useUserStore } from '@/core/stores/user'

// A user with a password who has not picked a welcome bonus yet is asked to, and cannot close the
// question: the modal stays until the bonus is taken and the user record gains its `bonus`.
export function useWelcomeBonusCheck(): void {
  const user = useUserStore()
  const modals = useModalsStore()
  const needsWelcomeBonus = computed(() => !!user.userData && user.isPasswordSet && !user.isWelcomeBonusSelected)
  watch(
    needsWelcomeBonus,
    (needed) => {
      if (needed) modals.createNewModal(welcome_bonus_modal, { useDefaultClose: false })
    },
    { immediate: true },
  )
}
