/*
 * Runs `showInAppReviewPrompt` against the native double and counts the review requests. `prompt`
 * sets the platform and the probability in the user store, then imports the composable afresh for
 * each call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import type { DoublePlatform } from '@/test/nativeDouble'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('ios'))
vi.mock('@/core/native', () => native.module)

async function prompt(platform: DoublePlatform, probability: number | undefined) {
  native.state.platform = platform
  vi.resetModules()
  // The probability is placed in the raw user state, so the store's own `appReviewProbability` is
  // part of what is tested.
  createTestingPinia({ createSpy: vi.fn, initialState: { user: { meta: { app_review_probability: probability } } } })
  const { useInAppReview } = await import('./useInAppReview')
  await useInAppReview().showInAppReviewPrompt()
}

beforeEach(() => vi.clearAllMocks())

describe('store review prompt', () => {
  // Only 1, 0 and undefined are used, because any value in between would make the result depend on
  // chance.
  it.each([
    ['ios' as const, 1, 1],
    ['android' as const, 1, 1],
    ['ios' as const, 0, 0],
    ['ios' as const, undefined, 0],
    ['web' as const, 1, 0],
  ])('%s with probability %s asks %i times', async (platform, probability, asks) => {
    await prompt(platform, probability)
    expect(native.module.InAppReview.requestReview).toHaveBeenCalledTimes(asks)
  })

  it('a failing request is only logged', async () => {
    native.module.InAppReview.requestReview.mockRejectedValueOnce(new Error('quota'))
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // `prompt` has to resolve: a rejected request must not reach the caller.
    await expect(prompt('android', 1)).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalledWith('Error requesting in-app review:', expect.any(Error))
  })
})
