import { onMounted } from 'vue'
import { google_translate_modal } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import { useUserStore } from '@/core/stores/user'

// Browsers that machine-translate a page mark its root element with a "translated…" class. Only a
// user whose country offers another locale is pointed to the language setting; the modal manager
// keeps a single entry of the modal however often the class changes.
export function useTranslationWatcher(): void {
  const user = useUserStore()
  const modals = useModalsStore()

  onMounted(() => {
    const root = document.documentElement
    const observer = new MutationObserver(() => {
      if (root.className.includes('translated') && (user.userLocales?.length ?? 0) > 1) {
        modals.createNewModal(google_translate_modal)
      }
    })
    // Lives as long as the page.
    observer.observe(root, { attributes: true, attributeFilter: ['class'] })
  })
}
