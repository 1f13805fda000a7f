import { defineStore } from 'pinia'
import { linksActions } from './links'
import { requestActions } from './onDemand'
import { passwordActions, passwordGetters, passwordState } from './password'
import { sessionActions, sessionGetters, sessionPerson, sessionState } from './session'
import { socialActions, socialGetters, socialState } from './social'
import { stepsActions, stepsGetters, stepsState } from './steps'
import { verificationActions, verificationGetters, verificationState } from './verification'

// What the store holds of one person: their e-mail, the steps of their sign-in and the service's answers.
function personalState() {
  return {
    ...sessionPerson(),
    ...stepsState(),
    ...verificationState(),
    ...passwordState(),
    ...socialState(),
  }
}

// One store of every way of signing in, each flow a module of its own; they share the e-mail the
// screens are on, the last refusal and the session the sign-in ends in.
export const useAuthStore = defineStore('auth', {
  state: () => ({ ...sessionState(), ...personalState() }),

  getters: {
    ...sessionGetters,
    ...stepsGetters,
    ...verificationGetters,
    ...passwordGetters,
    ...socialGetters,
  },

  actions: {
    ...sessionActions,
    ...stepsActions,
    ...verificationActions,
    ...passwordActions,
    ...socialActions,
    ...linksActions,
    ...requestActions,

    // The session's end: nothing of this person stays for whoever signs in next on this device.
    forgetPerson() {
      this.$patch((state) => Object.assign(state, personalState()))
    },
  },
})
