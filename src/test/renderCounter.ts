// Counts how often one component (by its declared name) is drawn first and drawn again, through a global
// mixin: `mount(…, { global: { mixins: [counter.mixin] } })`. For lists that must not redraw shown rows.
export function renderCounter(name: string) {
  const counter = {
    drawn: 0,
    redrawn: 0,
    reset() {
      counter.drawn = 0
      counter.redrawn = 0
    },
    mixin: {
      mounted(this: { $options: { name?: string } }) {
        if (this.$options.name === name) counter.drawn += 1
      },
      updated(this: { $options: { name?: string } }) {
        if (this.$options.name === name) counter.redrawn += 1
      },
    },
  }
  return counter
}
