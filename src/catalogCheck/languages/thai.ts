import type { CatalogExpectation } from '../types'
import { olderShared } from './common'
import englishSource from '../../locales/en.json?raw'
import { closingMark, writtenIn } from '../sharedRules'

// Thai: no letter case and no full stop (a blank parts sentences, and English's closing full
// stops fall away), the per-cent sign tight against its number, one text for one and several.
// The English texts as written (the app's own import of the catalog is compiled).
const englishTexts = JSON.parse(englishSource) as Record<string, string>
const thaiNames = ['Vantro', 'Gmail', 'Facebook', 'Apple ID', 'PayPal', 'Revolut tag', 'Revolut', 'TikTok', 'YouTube Shorts', 'Instagram', 'Google', 'Zeruvor']
const thai: CatalogExpectation = {
  englishEqual: [],
  quoted: {
    transfer: 'การโอนเงิน | การโอนเงิน',
    prepaid_cards: 'บัตรเติมเงิน | บัตรเติมเงิน',
    gift_cards: 'บัตรของขวัญ | บัตรของขวัญ',
    charity: 'การบริจาคเพื่อการกุศล | การบริจาคเพื่อการกุศล',
    sunday: 'อา',
    monday: 'จันทร์',
    tuesday: 'อ',
    wednesday: 'พ',
    thursday: 'พฤ',
    friday: 'ศ',
    saturday: 'ส',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['reward', 'rewards', 'prize'],
    ['prize_draw', 'draw_prize'],
    ['ref_hiw_step-1_title', 'referral_contest_info_title_1'],
    ['continue_earnings', 'continue_earning'],
  ],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: {
    ...Object.fromEntries(Object.keys(englishTexts).filter((key) => closingMark(englishTexts[key]) === '.').map((key) => [key, '' as const])),
    delete_account_question: '',
    translate_modal_info: '',
  },
  letters: /\p{Script=Thai}/u,
  script: writtenIn(/\p{Script=Thai}/u, thaiNames),
  westernDigits: true,
  // A full stop stands only inside an ellipsis.
  forbidden: /(?<!\.)\.(?!\.)/u,
}

export const thaiRows: Record<string, CatalogExpectation> = {
  'th-TH': thai,
  th: {
    ...thai,
    twin: { of: 'th-TH' },
    sharedTexts: [...thai.sharedTexts!, ...olderShared.slice(0, 1), ['settings', 'settings_label'], ['completed', 'complete']],
    finalMarks: { ...thai.finalMarks, pending_until: '.' },
    // Its one full stop closes an older key; the shared keys are the regional file's.
    forbidden: null,
  },
}
