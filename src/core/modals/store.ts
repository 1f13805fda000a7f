import { defineStore } from 'pinia'
import type { ModalName } from './modalNames'
import { entryText, readSharedModals, tokenFingerprint, writeSharedModals } from './sharedStorage'
import {
  defaultModalOptions,
  ModalPriority,
  type CloseHandler,
  type ModalEntry,
  type ModalOpenOptions,
  type OpenModal,
} from './types'

/** How many shared modals are drawn at once. */
export const DRAWN_SHARED_MODALS = 3

/** One shared modal to open: its name and options, of whatever modal it is. */
export type SharedModalRequest = { [N in ModalName]: { name: N; options: ModalOpenOptions<N> } }[ModalName]

let lastUid = 0
function open(entry: ModalEntry & { fingerprint?: string }, uid = ++lastUid): OpenModal {
  const opened: OpenModal = { name: entry.name, options: entry.options, uid }
  if (entry.fingerprint !== undefined) opened.fingerprint = entry.fingerprint
  return opened
}

// Token changes may overlap (a sign-out, then a sign-in); only the last one's digest is applied.
let sessionTicket = 0

export const useModalsStore = defineStore('modals', {
  state: () => ({
    // Filled from local storage once the token's fingerprint is known (`followSession`).
    persisted: [] as OpenModal[],
    inMemory: [] as OpenModal[],
    /** The fingerprint of the session token the app runs under; empty without one. */
    fingerprint: '',
    storageRead: false,
    closeHandlers: {} as Record<string, CloseHandler>,
    /** Set while a modal is closing: one close at a time. */
    isLoading: false,
  }),
  getters: {
    storage: (state): readonly OpenModal[] => state.persisted,
    /** Drawing order: each later modal lies over the earlier ones. */
    activeModal: (state): OpenModal[] => {
      const all = [...state.persisted, ...state.inMemory]
      if (!all.some((entry) => entry.options?.priority !== undefined)) return all
      // A stable sort: equal priorities keep shared-before-in-memory and arrival order.
      return all.sort(
        (a, b) => (a.options?.priority ?? ModalPriority.LOW) - (b.options?.priority ?? ModalPriority.LOW),
      )
    },
    /**
     * What is drawn: every modal, but of the shared ones (the service's notices, which can pile up by the
     * hundred) only the first few; the next one comes in as one of them closes.
     */
    drawnModals(): OpenModal[] {
      let shared = 0
      return this.activeModal.filter((entry) => !entry.options?.shared || ++shared <= DRAWN_SHARED_MODALS)
    },
  },
  actions: {
    createNewModal<N extends ModalName>(name: N, options: ModalOpenOptions<N> = {}): void {
      const entry: ModalEntry = { name, options: { ...defaultModalOptions, ...options } }
      if (entry.options.shared) {
        this.addShared([entry])
        return
      }
      const index = this.inMemory.findIndex((stored) => stored.name === name)
      // The replacement keeps the identity of the shown item, which keeps showing its first options.
      if (index >= 0) this.inMemory.splice(index, 1, open(entry, this.inMemory[index].uid))
      else this.inMemory.push(open(entry))
    },

    /**
     * Opens many shared modals at once (a loaded list of notices), each one not already open: one
     * comparison set and one write for the whole list. Answers, per entry, whether it was added.
     */
    createNewSharedModals(requests: readonly SharedModalRequest[]): boolean[] {
      return this.addShared(requests.map(({ name, options }) => ({ name, options: { ...defaultModalOptions, ...options, shared: true } })))
    },

    addShared(entries: readonly ModalEntry[]): boolean[] {
      const texts = new Set(this.persisted.map(entryText))
      const added: OpenModal[] = []
      const outcome = entries.map((entry) => {
        const text = entryText(entry)
        if (texts.has(text)) return false
        texts.add(text)
        added.push(open({ ...entry, fingerprint: this.fingerprint }))
        return true
      })
      if (added.length === 0) return outcome
      this.persisted = [...this.persisted, ...added]
      writeSharedModals(this.persisted)
      return outcome
    },

    shiftModal(name: ModalName | ''): void {
      if (!name) return
      const index = this.inMemory.findIndex((entry) => entry.name === name)
      if (index >= 0) this.inMemory.splice(index, 1)
      const persistedIndex = this.persisted.findIndex((entry) => entry.name === name)
      if (persistedIndex >= 0) {
        this.persisted.splice(persistedIndex, 1)
        writeSharedModals(this.persisted)
      }
    },

    /** Removes exactly this open modal, also when another of the same name is open. */
    removeModal(uid: number): void {
      const index = this.inMemory.findIndex((entry) => entry.uid === uid)
      if (index >= 0) {
        this.inMemory.splice(index, 1)
        return
      }
      const persistedIndex = this.persisted.findIndex((entry) => entry.uid === uid)
      if (persistedIndex >= 0) {
        this.persisted.splice(persistedIndex, 1)
        writeSharedModals(this.persisted)
      }
    },

    closeAllModals(): void {
      this.inMemory = []
      this.persisted = []
      writeSharedModals(this.persisted)
    },

    // The session's end: every open modal and the stored shared ones go; the store's own state stays.
    forgetPerson(): void {
      this.closeAllModals()
    },

    /**
     * The session token changed (or the app starts with the token cookie): shared modals belong to
     * the session they were opened in. The first call shows the stored ones of this token and drops
     * the rest unshown; every call drops the open shared modals of another token.
     */
    async followSession(token: string): Promise<void> {
      const ticket = ++sessionTicket
      const fingerprint = await tokenFingerprint(token)
      if (ticket !== sessionTicket) return
      this.fingerprint = fingerprint
      const restored = this.storageRead ? [] : readSharedModals().filter((entry) => fingerprint && entry.fingerprint === fingerprint)
      this.storageRead = true
      const current = this.persisted.filter((entry) => entry.fingerprint === fingerprint)
      // Opened while the digest was under way: after the stored ones, and an equal one only once.
      const texts = new Set(restored.map(entryText))
      this.persisted = [...restored.map((entry) => open(entry)), ...current.filter((entry) => !texts.has(entryText(entry)))]
      writeSharedModals(this.persisted)
    },

    clearSharedModals(): void {
      this.persisted = []
      writeSharedModals(this.persisted)
    },

    handleRouteChange(routeName: string): void {
      for (const entry of this.activeModal) {
        const scope = entry.options?.scopedToRoute
        if (scope && scope !== routeName) this.removeModal(entry.uid)
      }
    },

    checkModalExists(name: ModalName): OpenModal | null {
      return this.activeModal.find((entry) => entry.name === name) ?? null
    },

    setCloseHandler(key: string, handler: CloseHandler): void {
      this.closeHandlers[key] = handler
    },

    getCloseHandler(key: string): CloseHandler | undefined {
      return this.closeHandlers[key]
    },

    setIsLoading(flag: boolean): void {
      this.isLoading = flag
    },
  },
})
