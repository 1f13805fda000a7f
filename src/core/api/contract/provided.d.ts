import 'vitest'

// Given by the contract project's global set-up: the origin of each test file's own stand-in.
declare module 'vitest' {
  export interface ProvidedContext {
    standInUrls: Record<string, string>
  }
}
