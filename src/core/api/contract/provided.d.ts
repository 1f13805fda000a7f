import 'vitest'

// Given by the contract project's global set-up: the origin of the stand-in it started.
declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string
  }
}
