import { defineComponent, type PropType, type VNodeChild } from 'vue'

type RowSlot = (props: { item: unknown; index: number }) => VNodeChild

/**
 * One row of an infinite list, drawn by the caller's slot inside its own render.
 * Whatever the slot reads (the row, the locale, a selected id) is tracked by this row alone, so a row
 * redraws when that changes; appending a page hands unchanged props to the rows already shown, so they
 * are neither rebuilt nor drawn again.
 */
export default defineComponent({
  name: 'NuvelInfiniteListRow',
  props: {
    render: { type: Function as PropType<RowSlot>, required: true },
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
  },
  setup(props) {
    return () => props.render({ item: props.item, index: props.index })
  },
})
