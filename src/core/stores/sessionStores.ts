import { createPinia, getActivePinia, type Pinia, type PiniaPluginContext, type StoreGeneric } from 'pinia'

// Every store holds a share of the signed-in person beside what is the device's or the app's own, so
// the session's end goes through every store that has been opened; one that no screen has opened
// holds nothing of this person. A store that keeps something across sessions names what it forgets
// in its `forgetPerson` action; any other is reset whole.
const openedStores = new WeakMap<Pinia, Map<string, StoreGeneric>>()

function openedIn(pinia: Pinia): Map<string, StoreGeneric> {
  let stores = openedStores.get(pinia)
  if (!stores) openedStores.set(pinia, (stores = new Map()))
  return stores
}

export function sessionStoresPlugin({ pinia, store }: PiniaPluginContext): void {
  openedIn(pinia).set(store.$id, store)
}

/** The app's store runtime: every store it opens ends with the session. */
export function createStores(): Pinia {
  return createPinia().use(sessionStoresPlugin)
}

/** The store of that id, once something has opened it. */
export function openedStore(id: string, pinia: Pinia | undefined = getActivePinia()): StoreGeneric | undefined {
  return pinia ? openedStores.get(pinia)?.get(id) : undefined
}

/** Each opened store with how it forgets the signed-in person, in the order they were opened. */
export function sessionEnds(pinia: Pinia | undefined = getActivePinia()): { id: string; forget: () => void }[] {
  const stores = pinia ? [...(openedStores.get(pinia)?.values() ?? [])] : []
  return stores.map((store) => ({
    id: store.$id,
    forget: () => (typeof store.forgetPerson === 'function' ? (store.forgetPerson as () => void)() : store.$reset()),
  }))
}
