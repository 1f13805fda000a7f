import { getCurrentInstance } from 'vue'

// The declared name of the component whose setup is running (its `defineOptions({ name })`); '' outside a setup.
// Error handlers take it as their context, so a report says which screen failed.
export function getCurrentComponentName(): string {
  const type = getCurrentInstance()?.type as { name?: unknown; __name?: unknown } | undefined
  if (!type) return ''
  if (typeof type.name === 'string') return type.name
  return typeof type.__name === 'string' ? type.__name : ''
}
