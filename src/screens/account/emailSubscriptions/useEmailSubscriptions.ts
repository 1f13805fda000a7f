import { computed, onMounted, ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { useRoute } from 'vue-router'
import {
  apiGetEmailSubscriptionsByToken,
  apiGetProfileEmailSubscriptions,
  apiUpdateEmailSubscriptionsByToken,
  apiUpdateProfileEmailSubscriptions,
} from '@/core/api/profile'
import { notify } from '@/core/helpers/notify'
import { EMAIL_SUBS_NOT_UPDATED, EMAIL_SUBS_UPDATED } from '@/core/i18n/keys'
import { queryText } from '@/core/router/guards/query'
import { useAuthStore } from '@/core/stores/auth'
import { emailSubscriptionTexts } from './emailSubscriptionTexts'
import { readSubscriptionList, subscriptionsToSend, type ListEntry, type ShownEntry } from './subscriptionList'

// Signed in, the preferences are the account's; by the link of an e-mail, its uuid and token name the
// recipient and no session is needed. The link stays in the address, so a reload opens the same list.
export function useEmailSubscriptions() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const route = useRoute()

  const isSignedIn = auth.isAuthorized
  // A repeated key counts by its first value, as the service reads it.
  const uuid = queryText(route.query, 'uuid')
  const token = queryText(route.query, 'token')
  const type = queryText(route.query, 'type')

  const entries = ref<ListEntry[] | null>(null)
  const isLoading = ref(true)
  const loadFailed = ref(false)
  const changed = ref(false)
  const saving = ref(false)

  const subscriptions = computed<ShownEntry[]>(() => (entries.value ?? []).filter((entry): entry is ShownEntry => entry.shown))
  const canSave = computed(() => entries.value !== null && changed.value)

  async function load() {
    isLoading.value = true
    loadFailed.value = false
    try {
      const body = isSignedIn ? await apiGetProfileEmailSubscriptions() : await apiGetEmailSubscriptionsByToken(uuid, token)
      const list = readSubscriptionList(body, isSignedIn ? '' : type)
      if (!list) throw new Error('The e-mail preferences are not a list.')
      entries.value = list
    } catch {
      // The HTTP client has shown the service's message where there was one.
      loadFailed.value = true
    } finally {
      isLoading.value = false
    }
  }

  onMounted(load)

  function setSubscribed(entry: ShownEntry, subscribed: boolean) {
    entry.subscribed = subscribed
    changed.value = true
  }

  async function handleSave() {
    if (!canSave.value) return
    changed.value = false
    const list = subscriptionsToSend(entries.value!)
    if (!isSignedIn && (!uuid || !token)) return
    saving.value = true
    try {
      if (isSignedIn) await apiUpdateProfileEmailSubscriptions(list)
      else await apiUpdateEmailSubscriptionsByToken(uuid, token, list)
      notify({ body: t(EMAIL_SUBS_UPDATED) })
    } catch {
      // The flag stays cleared after a failure too: saving again waits for the next change.
      notify({ body: t(EMAIL_SUBS_NOT_UPDATED) })
    } finally {
      saving.value = false
    }
  }

  return { subscriptions, isSignedIn, isLoading, loadFailed, load, canSave, saving, setSubscribed, handleSave, emailSubscriptionTexts }
}
