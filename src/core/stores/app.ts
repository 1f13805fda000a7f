import { defineStore } from 'pinia'

export const useAppStore = defineStore('app', {
  state: () => ({
    appLog: [] as string[],
  }),
  actions: {
    addLog(line: string): void {
      this.appLog.push(line)
    },
    // No sink is wired in this build: the event is only written to the log.
    async trackEvent(name: string, params: Record<string, unknown> = {}, attributionToken?: string): Promise<void> {
      this.addLog(`TRACK EVENT:::${name}:::${JSON.stringify(params)}:::${attributionToken ?? ''}`)
    },
  },
})
