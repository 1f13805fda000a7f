import { describeError } from '@/core/helpers/errors'
import { router } from './index'

// A route change that fails (a guard, a name no route has) must not throw into the screen that asked
// for it; the user is then left where the router put them.
export async function replaceRoute(name: string): Promise<void> {
  try {
    await router.replace({ name })
  } catch (error) {
    console.error('Navigation failed:', describeError(error))
  }
}

export async function pushRoute(name: string): Promise<void> {
  try {
    await router.push({ name })
  } catch (error) {
    console.error('Navigation failed:', describeError(error))
  }
}
