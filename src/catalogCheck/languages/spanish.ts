/*
 * Covers three Spanish catalogs linked in a chain: es-MX is compared with es-ES, and es with
 * es-MX. They share one base for marks, letters and closing punctuation, while each row states its
 * own English texts and two of them their own fixed terms. A key listed as a Mexican difference
 * must really differ, so making two texts alike means taking the key off that list.
 */
import type { CatalogExpectation } from '../types'
import { olderShared } from './common'

// Spanish of Spain; the Mexican catalog differs from it on these keys alone.
const mexicanDifferences = [
  'screenout',
  'start_sharing_updated',
  'offers_well_done_modal_title_currency_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'service_fee',
  'leaderboard_less_than_minute',
  'privacy_policy',
  'terms_and_conditions',
  'account_number',
  'routing_number',
  'postcode',
  'add_new',
  'prev_details',
]
/**
 * These terms hold for all three rows, each of which spreads them into its own quoted.
 */
const spanishTerms = {
  points: 'Puntos',
  balance: 'Saldo',
  reward: 'Recompensa',
  claim_reward: 'Reclamar recompensa',
  surveys: 'Encuestas',
  current_streak: 'Racha actual',
  level: 'Nivel',
  leaderboard: 'Ranking',
  prize_draw: 'Sorteo',
  bonus_code: 'Código de bonificación',
  referral: 'Remisión',
  referral_contest: 'Concurso de Referidos',
  earnings: 'Ganancias',
  transfer: 'Transferencia | Transferencias',
  gift_cards: 'Tarjeta de regalo | Tarjetas de regalo',
  prepaid_cards: 'Tarjeta de prepago | Tarjetas de prepago',
  charity: 'Donación de caridad | Donaciones de Caridad',
  continue: 'Continúa',
}
/**
 * Each key here is also in mexicanDifferences, so a text changed to match es-ES would be reported
 * by the twin rule.
 */
const mexicanTexts = {
  screenout: 'Filtrado',
  service_fee: 'cuota de servicio',
  privacy_policy: 'Política de Privacidad',
  terms_and_conditions: 'Términos & Condiciones',
  account_number: 'Número de Cuenta',
  routing_number: 'Número de Ruta',
  postcode: 'Código Postal',
  add_new: 'Añadir Nuevo',
  prev_details: 'Datos Anteriores',
}
/**
 * Inverted marks are paired by depth: "¡Hola!" goes to 1 and back to 0, while "Hola!" drops below
 * 0 and is reported.
 */
const spanish: CatalogExpectation = {
  quoted: { ...spanishTerms, service_fee: 'tarifa de servicio', terms_and_conditions: 'Condiciones generales', prev_details: 'Detalles anteriores' },
  sharedTexts: [['draw_prize', 'prize_draw']],
  // The permission text names the button in the infinitive, while the button itself is an imperative.
  continueQuote: 'Continuar',
  percentForms: { ref_hiw_step_3_2: 'tight' },
  finalMarks: {
    bonus_warning_message: '.',
    email_sub_account_updates_description_fix: '.',
    invite_friend_updated_2: '.',
    revolut_reward_signup_description_new: '.',
  },
  letters: /[áéíóúüñÁÉÍÓÚÜÑ¡¿]/u,
  invertedMarks: true,
}

/**
 * The English lists must agree with the differences: screenout stays English in es-ES but reads
 * "Filtrado" in es-MX. An empty string in finalMarks asks for no closing mark, which is not the
 * same as leaving the key out.
 */
export const spanishRows: Record<string, CatalogExpectation> = {
  'es-ES': { ...spanish, englishEqual: ['screenout', 'error', 'popular'] },
  'es-MX': {
    ...spanish,
    englishEqual: ['error', 'popular', 'leaderboard_less_than_minute'],
    twin: { of: 'es-ES', differ: mexicanDifferences },
    quoted: { ...spanishTerms, ...mexicanTexts },
  },
  es: {
    ...spanish,
    englishEqual: ['error', 'popular'],
    twin: { of: 'es-MX' },
    // The cancel button speaks as the other tú buttons do; the two older amount texts stop without a full stop.
    quoted: { ...spanishTerms, screenout: 'Filtrado', service_fee: 'cuota de servicio', cancel: 'Cancela' },
    finalMarks: { ...spanish.finalMarks, balance_rest_currency: '', streak_gongrats_description_currency: '' },
    sharedTexts: [...spanish.sharedTexts!, ...olderShared],
  },
}
