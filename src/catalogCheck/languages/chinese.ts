import type { CatalogExpectation } from '../types'
import { olderShared, reorderedFirst } from './common'
import { writtenIn } from '../sharedRules'

// Chinese, in simplified characters: full-width sentence marks, ASCII quotes, parentheses and
// ellipses; the same text for one and several; four keys put the day, the bonus or the offer first.
const chineseNames = ['Vantro', 'PayPal', 'Paypal', 'Revolut', 'TikTok', 'Gmail', 'Facebook', 'Apple ID', 'YouTube Shorts', 'Instagram', 'Zeruvor']
const chinese: CatalogExpectation = {
  englishEqual: [],
  placeholderOrderFree: reorderedFirst,
  quoted: {
    transfer: '转账 | 转账',
    prepaid_cards: '预付卡 | 预付卡',
    gift_cards: '礼品卡 | 礼品卡',
    charity: '慈善捐款 | 慈善捐款',
  },
  finalMarks: {
    receive_reward_via_email: '.',
    email_sub_reminders_description: '.',
    offers_reward_currency_text: '.',
    reset_password_sent_message: '.',
    translate_modal_info: '.',
    awesome_2: '',
  },
  percentForms: { ref_hiw_step_3_2: 'tight' },
  letters: /[\p{Script=Han}，。？！：、（）]/u,
  script: writtenIn(/\p{Script=Han}/u, chineseNames),
  westernDigits: true,
  forbidden: /[,?]/u,
}

export const chineseRows: Record<string, CatalogExpectation> = {
  'zh-CN': chinese,
  zh: {
    ...chinese,
    twin: { of: 'zh-CN' },
    sharedTexts: [...olderShared.slice(0, 1), ['settings', 'settings_label'], ['completed', 'done']],
  },
}
