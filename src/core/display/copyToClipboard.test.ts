/*
 * Checks copyWithToast along both of its ways to the clipboard, the clipboard API and the copy
 * command on a text area, with both browser parts and the toast mocked. The set-up puts the fakes
 * on navigator and document, each case bends them to its scenario, and the assertions read the
 * answer and the single toast. The expected toasts are English catalogue texts, so i18n is set up
 * before the copy runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupI18n, i18nInstance } from '@/core/i18n/i18n'
import { copyWithToast } from './copyToClipboard'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted with
 * it.
 */
const toasts = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => toasts)

const writeText = vi.fn<(text: string) => Promise<void>>()
let execCommand: ReturnType<typeof vi.fn>

beforeEach(() => {
  setupI18n()
  toasts.notify.mockReset()
  writeText.mockReset()
  // Configurable, because later tests and the 'none' case define the property again, which would
  // otherwise throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
  execCommand = vi.fn(() => false)
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
})

afterEach(() => {
  i18nInstance.value = null
})

describe('copyWithToast', () => {
  it.each([
    { label: 'the clipboard API writes', api: 'ok', legacy: false, copied: true },
    { label: 'the API refuses and the copy command works', api: 'refuse', legacy: true, copied: true },
    { label: 'there is no API and the copy command works', api: 'none', legacy: true, copied: true },
    { label: 'both refuse', api: 'refuse', legacy: false, copied: false },
  ])('when $label it answers $copied and toasts accordingly', async ({ api, legacy, copied }) => {
    // 'ok' needs no branch: the reset mock returns undefined, and awaiting that counts as a
    // successful write.
    if (api === 'refuse') writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))
    if (api === 'none') Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true })
    execCommand.mockReturnValue(legacy)
    await expect(copyWithToast('https://vantro.test/register?ref=7')).resolves.toBe(copied)
    expect(toasts.notify).toHaveBeenCalledTimes(1)
    expect(toasts.notify).toHaveBeenCalledWith({
      body: copied ? 'Copied to clipboard: https://vantro.test/register?ref=7' : 'Something went wrong',
    })
    // The hidden text area never stays behind on the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })

  it.each([
    ['code <b>1</b>', 'Copied to clipboard: code <b>1</b>'],
    ['', 'Copied to clipboard: '],
  ])('writes the exact text it was given (%j)', async (text, body) => {
    writeText.mockResolvedValue()
    await copyWithToast(text)
    expect(writeText).toHaveBeenCalledWith(text)
    expect(execCommand).not.toHaveBeenCalled()
    expect(toasts.notify).toHaveBeenCalledWith({ body })
  })
})
