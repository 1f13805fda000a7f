import { inject, provide, readonly, ref, type InjectionKey, type Ref } from 'vue'
import { platformRef, type Platform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { getLanguageFromLocale } from '@/core/i18n'
import { settings } from '@/core/settings'
import { useUserStore } from '@/core/stores/user'
import { whenUserAndScript } from '../whenUserAndScript'

export interface ChatInitOptions {
  appId: string
  userId: number | string
  language: string
  localization: string
  sHash: string
  source: string
  platform: Platform
  darkMode: true
}

export interface ChatRenderOptions {
  container: string
  language: string
  localization: string
}

export interface NuvelChatAccess {
  renderNuvelChat(container: string): void
  unmountNuvelChat(): void
  integrationChatLoading: Readonly<Ref<boolean>>
}

export const CHAT_ELEMENT_ID = 'nuvel-chat'
const pollMs = 100
const nuvelChatKey: InjectionKey<NuvelChatAccess> = Symbol('nuvel-chat')

function startLanguage(): string {
  return getLanguageFromLocale(useAppCookies().localizationCookie) || 'en'
}

// Who the widget is told about; with no person, nobody.
function chatInitOptions(
  language: string,
  person: { userId?: string | number | null; userLocale?: string; userHash?: string | null; source?: string | null } | null,
): ChatInitOptions {
  return {
    appId: settings.publisherAppId,
    userId: person?.userId ?? '',
    language,
    localization: person?.userLocale ?? '',
    sHash: person?.userHash ?? '',
    source: person?.source ?? '',
    platform: platformRef.value,
    darkMode: true,
  }
}

export function provideNuvelChat(): NuvelChatAccess {
  const userStore = useUserStore()
  const integrationChatLoading = ref(true)
  // Read once: the widget keeps the language the app started in.
  const language = startLanguage()

  // Every signed-in user's widget learns who they are, whether or not chat is shown to them.
  whenUserAndScript('NuvelChat', pollMs, () => {
    window.NuvelChat!('init', chatInitOptions(language, userStore))
  })

  const access: NuvelChatAccess = {
    renderNuvelChat(container) {
      whenUserAndScript('NuvelChat', pollMs, () => {
        integrationChatLoading.value = false
        const options: ChatRenderOptions = { container, language, localization: userStore.userLocale }
        window.NuvelChat!('render', options)
      })
    },
    unmountNuvelChat() {
      if (typeof window.NuvelChat === 'function') window.NuvelChat('unmount')
    },
    integrationChatLoading: readonly(integrationChatLoading),
  }
  provide(nuvelChatKey, access)
  return access
}

/**
 * Makes the widget forget the person it was told about: what it draws and the conversation it would
 * open belong to them. The next signed-in user's id tells it anew.
 */
export function resetNuvelChat(): void {
  if (typeof window.NuvelChat !== 'function') return
  window.NuvelChat('unmount')
  window.NuvelChat('init', chatInitOptions(startLanguage(), null))
}

export function useNuvelChat(): NuvelChatAccess {
  const access = inject(nuvelChatKey)
  if (!access) throw new Error('useNuvelChat needs provideNuvelChat in the root component.')
  return access
}
