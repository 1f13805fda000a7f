import { defineStore } from 'pinia'

export const ModalChannel = {
  NOTIFICATION: 'notification',
  ANNOUNCEMENT: 'announcement',
} as const
export type ModalChannel = (typeof ModalChannel)[keyof typeof ModalChannel]

export interface ModalOptions {
  id?: string | number
  shared?: boolean
  channel?: ModalChannel | null
  useCloseHandler?: ModalChannel
  [field: string]: unknown
}

export interface ModalEntry {
  name: string
  options: ModalOptions
}

export const useModalsStore = defineStore('modals', {
  state: () => ({
    modals: [] as ModalEntry[],
  }),
  actions: {
    async createNewModal(name: string, options: ModalOptions = {}): Promise<void> {
      this.modals.push({ name, options })
    },
  },
})
