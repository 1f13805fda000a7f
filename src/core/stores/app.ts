import { defineStore } from 'pinia'

export const useAppStore = defineStore('app', {
  state: () => ({
    initialLoadingPromise: null as Promise<void> | null,
    initialLoadingResolver: null as (() => void) | null,
    initialLoadingDone: false,
  }),
  getters: {
    getInitialLoadingPromise(state): Promise<void> {
      if (!state.initialLoadingPromise) {
        state.initialLoadingPromise = state.initialLoadingDone
          ? Promise.resolve()
          : new Promise<void>((resolve) => (state.initialLoadingResolver = resolve))
      }
      return state.initialLoadingPromise
    },
  },
  actions: {
    async initAmplitude(): Promise<void> {
      this.initialLoadingDone = true
      this.initialLoadingResolver?.()
      this.initialLoadingResolver = null
    },
    async setCurrentScreen(_name: string): Promise<void> {},
    async resetTracking(): Promise<void> {},
  },
})
