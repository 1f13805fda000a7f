// What the app's page holds for the browser tests, typed once for every journey. The test build
// installs `__vantro` (src/core/testHooks.ts); every build keeps the router and the tag manager's
// queue; the survey wall's fake counts its calls.
export interface PageTestHooks {
  openModal(name: string, options?: unknown): void
  enterClaim(): Promise<void>
  catalogKeys(): string[]
  signInThroughStore(action: string, ...args: unknown[]): Promise<void>
  callStore(id: string, action: string, ...args: unknown[]): unknown
}

declare global {
  interface Window {
    __vantro: PageTestHooks
    publisherRouter: { push(to: unknown): Promise<{ message: string } | undefined | void> }
    dataLayer?: Record<string, unknown>[]
    NuvelSurveys?: ((command: string, options?: object) => void) & { calls?: { render: number; unmount: number } }
  }
}
