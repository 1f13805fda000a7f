/*
 * Runs the loader against mocked settings and a stubbed head, then inspects the window globals and
 * the script element it produced. Each case sets the site id before calling, since the loader
 * reads it at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved above the other statements and its factory needs this object.
 */
const config = vi.hoisted(() => ({ hotjarSiteId: '' }))
vi.mock('@/core/settings', () => ({ settings: config }))

// The page never fetches the script here; the element handed to the head is what counts.
const added: HTMLScriptElement[] = []
beforeEach(() => {
  added.length = 0
  vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    added.push(node as HTMLScriptElement)
    return node
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  // The loader keeps a queue it finds, so one left by an earlier case would break the check that
  // nothing is installed.
  delete window.hj
  delete window._hjSettings
})

describe('loadHotjar', () => {
  it('installs the command queue and the snippet settings, then adds the script', async () => {
    config.hotjarSiteId = '1234567'
    const { loadHotjar } = await import('./loadHotjar')
    loadHotjar()
    window.hj?.('event', 'x')
    expect(window.hj?.q).toEqual([['event', 'x']])
    expect(window._hjSettings).toEqual({ hjid: 1234567, hjsv: 6 })
    const [script] = added
    expect(script?.async).toBe(true)
    expect(script?.src).toMatch(/1234567\.js\?sv=6$/)
  })

  it('keeps a command queue that is already there', async () => {
    config.hotjarSiteId = '1234567'
    // Stands for a queue made earlier; replacing it would lose its waiting entry.
    const existing = Object.assign(vi.fn(), { q: [['early']] })
    window.hj = existing
    const { loadHotjar } = await import('./loadHotjar')
    loadHotjar()
    expect(window.hj).toBe(existing)
  })

  it.each(['', 'not-a-number'])('loads nothing with the site id %j', async (id) => {
    config.hotjarSiteId = id
    const { loadHotjar } = await import('./loadHotjar')
    loadHotjar()
    expect(window.hj).toBeUndefined()
    expect(added).toHaveLength(0)
  })
})
