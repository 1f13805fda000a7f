import type { PiniaCustomProperties, StateTree, _StoreWithGetters, _StoreWithState } from 'pinia'
import type { UnwrapRef } from 'vue'

/**
 * The store as one slice's actions see it: the state and getters they name, the actions of the
 * slices they build on, and their own. The store itself is the sum of its slices, so each action
 * holds the same `this` at run time that its type promises.
 */
export type SliceThis<Id extends string, S extends StateTree, G, A> = A &
  UnwrapRef<S> &
  _StoreWithState<Id, S, G, A> &
  _StoreWithGetters<G> &
  PiniaCustomProperties

/** Types a slice's actions against the part of the store below them: `sliceActions<Id, S, G, Below>()({ … })`. */
export function sliceActions<Id extends string, S extends StateTree, G, Below = object>() {
  return <A>(actions: A & ThisType<SliceThis<Id, S, G, Below & A>>): A => actions
}
