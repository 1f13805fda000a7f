/*
 * Runs the prize draw screen: loads the draw's meta, fills the screen with placeholder boxes, then
 * sends the chosen position through the user store and swaps the placeholders for the boxes that
 * come back. A selected box opens the bonus modal, while a failure leaves the boxes as they were
 * and is told by toast. The loading flags and the selected box decide whether another choice is
 * let through.
 */
import { onScopeDispose, ref, shallowRef } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { notify } from 'nuvel-ui-kit'
import { fetchPrizeDrawMeta, type PrizeBox, type PrizeDrawMeta } from '@/core/api/earning'
import { errorBody, getErrorStatus } from '@/core/api/refusal'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { prize_bonus_modal } from '@/core/modals/modalNames'
import type { PrizeBonusModalOptions } from '@/core/modals/types'
import { MainRouteName } from '@/core/router/routeNames'
import { useModalsStore } from '@/core/modals/store'
import { useUserStore } from '@/core/stores/user'
import { boxCountOf, placeholderBoxes } from './prizeDrawMeta'

// Refusals the HTTP client already shows as a toast (with a message); others are ours to say.
function toastedByClient(error: unknown): boolean {
  const status = getErrorStatus(error)
  const message = errorBody(error)?.message
  // A 500 with a text message is left to the client; a 422, or a 500 with an empty message, gets
  // its toast from handleSelectBox.
  return (status === 401 || status === 403 || status === 500) && typeof message === 'string' && message !== ''
}

export function usePrizeDraw() {
  const { t } = useI18n()
  const user = useUserStore()
  const modals = useModalsStore()

  // Shallow refs react to a new value, not to changes inside it, so boxes are replaced as a whole
  // array.
  const boxes = shallowRef<PrizeBox[]>([])
  const selectedBox = shallowRef<PrizeBox | undefined>(undefined)
  const isPageLoading = ref(true)
  const isBoxesLoading = ref(false)
  const loadFailed = ref(false)
  const boxCounts = ref(0)
  const meta = shallowRef<PrizeDrawMeta | null>(null)
  let chosenPosition: number | undefined
  let disposed = false
  onScopeDispose(() => {
    disposed = true
  })

  async function loadMeta() {
    isPageLoading.value = true
    loadFailed.value = false
    try {
      const answer = await fetchPrizeDrawMeta()
      // The screen may be left while the request runs; its late answer is then dropped.
      if (disposed) return
      meta.value = answer
      boxCounts.value = boxCountOf(meta.value)
      boxes.value = placeholderBoxes(meta.value)
      isPageLoading.value = false
    } catch (error) {
      if (disposed) return
      console.error('Prize draw meta failed:', error instanceof Error ? error.message : error)
      loadFailed.value = true
      isPageLoading.value = false
    }
  }

  async function handleSelectBox(position: number) {
    // No draws left, a draw under way or a box already won: nothing is sent. Nothing in this
    // composable clears selectedBox, so a won box ends the choosing.
    if (user.prizes <= 0 || isBoxesLoading.value || selectedBox.value) {
      chosenPosition = undefined
      return
    }
    chosenPosition = position
    isBoxesLoading.value = true
    try {
      const prizes = await user.drawPrize(chosenPosition)
      // Undefined when no box is marked as selected; no modal opens then.
      selectedBox.value = prizes.find((box) => box.selected === true)
      boxes.value = prizes.map((box) => ({ ...box }))
      // Leaving the screen during the draw keeps the modal from opening over another one.
      if (selectedBox.value && !disposed) {
        const options: PrizeBonusModalOptions = {
          scopedToRoute: MainRouteName.PRIZE_DRAW,
          isCode: selectedBox.value.is_code,
          percentage: selectedBox.value.percentage,
          points: selectedBox.value.coin_value,
          moneyValue: selectedBox.value.user_currency_money_value,
        }
        modals.createNewModal(prize_bonus_modal, options)
      }
    } catch (error) {
      // The tiles close again and the user may choose once more; the refusal is said once.
      if (!toastedByClient(error)) {
        const message = errorBody(error)?.message
        notify({ body: typeof message === 'string' && message !== '' ? message : t(SOMETHING_WENT_WRONG) })
      }
    } finally {
      // Runs after success and failure alike; without it the guard above would refuse each later
      // choice.
      isBoxesLoading.value = false
    }
  }

  // Not awaited: loadMeta catches its own failure and reports it through loadFailed.
  loadMeta()

  return { boxes, selectedBox, isPageLoading, isBoxesLoading, boxCounts, handleSelectBox, loadFailed, loadMeta }
}
