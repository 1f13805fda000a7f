// The chat widget's accessor: "init" once the user is known, "render" into the shell's element.
import { inject, onScopeDispose, provide, ref, watch, type InjectionKey, type Ref } from 'vue'
import { settings } from '@/core/settings'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { getLanguageFromLocale } from '@/core/i18n/localeCode'
import { useUserStore } from '@/core/stores/user'

type NuvelChatFunction = (command: 'init' | 'render' | 'unmount', options?: Record<string, unknown>) => void

declare global {
  interface Window {
    NuvelChat?: NuvelChatFunction
  }
}

export interface NuvelChatAccessor {
  renderNuvelChat: (container: string) => void
  unmountNuvelChat: () => void
  integrationChatLoading: Ref<boolean>
}

const chatKey: InjectionKey<NuvelChatAccessor> = Symbol('nuvel-chat')
const pollMs = 100

export function provideNuvelChat(): NuvelChatAccessor {
  const user = useUserStore()
  const integrationChatLoading = ref(true)
  const localization = useAppCookies().localizationCookie ?? ''
  const language = getLanguageFromLocale(localization || 'en')
  const timers = new Set<ReturnType<typeof setInterval>>()

  // Runs the action once both the user id and the widget's global function are there.
  function whenReady(action: (chat: NuvelChatFunction) => void) {
    const stop = watch(
      () => user.userId,
      (id) => {
        if (!id) return
        const timer = setInterval(() => {
          if (typeof window.NuvelChat !== 'function') return
          clearInterval(timer)
          timers.delete(timer)
          stop()
          action(window.NuvelChat)
        }, pollMs)
        timers.add(timer)
      },
      { immediate: true },
    )
  }

  whenReady((chat) => chat('init', { appId: settings.publisherAppId, userId: user.userId, language, localization }))

  const accessor: NuvelChatAccessor = {
    renderNuvelChat(container) {
      whenReady((chat) => {
        integrationChatLoading.value = false
        chat('render', { container, language, localization })
      })
    },
    unmountNuvelChat() {
      if (typeof window.NuvelChat === 'function') window.NuvelChat('unmount')
    },
    integrationChatLoading,
  }
  onScopeDispose(() => timers.forEach((timer) => clearInterval(timer)))
  provide(chatKey, accessor)
  return accessor
}

export function useNuvelChat(): NuvelChatAccessor {
  const accessor = inject(chatKey, null)
  if (!accessor) throw new Error('useNuvelChat needs provideNuvelChat in the root')
  return accessor
}
