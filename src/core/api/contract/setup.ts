// The app reads its settings once, when `settings.ts` is first imported: the stand-in's origin goes
// into the Vite env here, before any test file imports an app module.
import { inject, vi } from 'vitest'

const origin = inject('standInUrl')
vi.stubEnv('VITE_API_ORIGIN', origin)
vi.stubEnv('VITE_SURVEY_WALL_API_ORIGIN', origin)
vi.stubEnv('VITE_SURVEY_WALL_CONSOLE_ORIGIN', origin)
