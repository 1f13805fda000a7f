import { defineStore } from 'pinia'
import { metaActions, metaGetters, metaState } from './meta'
import { trackingRequestActions } from './onDemand'
import { trackingActions, trackingGetters, trackingState } from './tracking'

// One store of the app's own settings and of its tracking, each a module of its own; tracking reads
// the settings (which events go where) and writes to the same diagnostic log.
export const useAppStore = defineStore('app', {
  state: () => ({ ...metaState(), ...trackingState() }),
  getters: { ...metaGetters, ...trackingGetters },
  actions: { ...metaActions, ...trackingActions, ...trackingRequestActions },
})
