import type { Ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { email, helpers, maxLength, minLength, required, sameAs } from '@vuelidate/validators'
import {
  CODE_REQUIRED,
  CONFIRM_PASSWORD_REQUIRED,
  EMAIL_NOT_VALID,
  EMAIL_REQUIRED,
  FULL_NAME_MAX_LENGTH,
  FULL_NAME_MIN_LENGTH,
  FULL_NAME_REQUIRED,
  PASSWORD_MIN_LENGTH,
  PASSWORD_NOT_EQUAL,
  PASSWORD_REQUIRED,
  TAG_MAX_LENGTH,
  TAG_MIN_LENGTH,
  TAG_REQUIRED,
  USERNAME_ALLOWED_SYMBOLS,
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  USERNAME_REQUIRED,
  type CatalogKey,
} from '@/core/i18n'

// Latin letters, digits and the underscore; the empty text passes, so an empty name fails `required` alone.
const USERNAME_PATTERN = /^[a-zA-Z0-9_]*$/

// The rule sets every form of the app checks its fields with. Messages are read in the language active now,
// so call this in a setup.
export function useValidationRules() {
  const { t } = useI18n()
  return validationRules(t)
}

// The same rule sets, with messages from the given translation.
export function validationRules(t: (key: CatalogKey) => string) {
  const withKey = <R extends object>(key: CatalogKey, rule: R) => helpers.withMessage(() => t(key), rule as never) as R

  return {
    email: {
      required: withKey(EMAIL_REQUIRED, required),
      email: withKey(EMAIL_NOT_VALID, email),
    },
    password: {
      required: withKey(PASSWORD_REQUIRED, required),
      minLength: withKey(PASSWORD_MIN_LENGTH, minLength(8)),
    },
    // A function of the live password, so the comparison uses the password as it is when validation runs.
    password_confirmation: (password: Ref<unknown>) => ({
      required: withKey(CONFIRM_PASSWORD_REQUIRED, required),
      sameAsPassword: withKey(PASSWORD_NOT_EQUAL, sameAs(password)),
    }),
    policyAccepted: {
      sameAs: sameAs(true),
    },
    code: {
      required: withKey(CODE_REQUIRED, required),
    },
    username: {
      required: withKey(USERNAME_REQUIRED, required),
      minLength: withKey(USERNAME_MIN_LENGTH, minLength(4)),
      maxLength: withKey(USERNAME_MAX_LENGTH, maxLength(255)),
      allowedSymbols: withKey(USERNAME_ALLOWED_SYMBOLS, helpers.regex(USERNAME_PATTERN)),
    },
    fullName: {
      required: withKey(FULL_NAME_REQUIRED, required),
      minLength: withKey(FULL_NAME_MIN_LENGTH, minLength(3)),
      maxLength: withKey(FULL_NAME_MAX_LENGTH, maxLength(255)),
    },
    tag: {
      required: withKey(TAG_REQUIRED, required),
      minLength: withKey(TAG_MIN_LENGTH, minLength(3)),
      maxLength: withKey(TAG_MAX_LENGTH, maxLength(255)),
    },
  }
}

export type ValidationRules = ReturnType<typeof validationRules>
