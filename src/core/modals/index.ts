// Minimal form of the modal manager: the store keeps the open modals by name.
import { defineStore } from 'pinia'

export const ask_tracking_permissions_modal = 'ask_tracking_permissions_modal'
export const update_available_modal = 'update_available_modal'

export type ModalOpenOptions = { animate?: boolean; onClose?: (() => unknown) | null; [field: string]: unknown }

export const useModalsStore = defineStore('modals', {
  state: () => ({ inMemory: [] as { name: string; options: ModalOpenOptions }[] }),
  actions: {
    createNewModal(name: string, options: ModalOpenOptions = {}): void {
      this.inMemory.push({ name, options })
    },
  },
})
