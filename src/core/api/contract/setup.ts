// The app reads its settings once, when `settings.ts` is first imported: the origin of this file's
// stand-in goes into the Vite env here, before the test file imports any app module.
import { expect, inject, vi } from 'vitest'

const file = expect.getState().testPath ?? ''
const origin = inject('standInUrls')[file]
if (!origin) throw new Error(`No stand-in was started for ${file}.`)

vi.stubEnv('VITE_API_ORIGIN', origin)
vi.stubEnv('VITE_SURVEY_WALL_API_ORIGIN', origin)
vi.stubEnv('VITE_SURVEY_WALL_CONSOLE_ORIGIN', origin)
