import type { ComputedRef, InjectionKey } from 'vue'

export interface TabEntry {
  header: string
  id: string
}

export interface TabsContext {
  registerTab: (tab: TabEntry) => void
  activeId: ComputedRef<string> | { readonly value: string }
}

// A plain text key, so that panels of another copy of the kit still find their view.
export const TABS_KEY = 'tabs' as unknown as InjectionKey<TabsContext>

/** What a panel outside any tab view sees: it registers nowhere and only an empty id is active. */
export const detachedTabs: TabsContext = { registerTab: () => {}, activeId: { value: '' } }
