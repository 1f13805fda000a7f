import type { CatalogExpectation } from '../types'
import { pleaseKeys } from '../englishRules'

// Vietnamese: every letter precomposed, straight quotes around inserted names and curly ones
// around the quoted button label, the English please always as the polite request formula.
const vietnamese: CatalogExpectation = {
  englishEqual: [],
  quoted: {
    transfer: 'Chuyển tiền | chuyển khoản',
    prepaid_cards: 'Thẻ Trả Trước | Thẻ nạp tiền trước',
    gift_cards: 'Thẻ quà tặng | Thẻ quà tặng',
    charity: 'Quyên Góp Từ Thiện | quyên góp từ thiện',
    points: 'điểm',
    sunday: 'Chủ Nhật',
    monday: 'Thứ hai',
    tuesday: 'Thứ ba',
    wednesday: 'Thứ Tư',
    thursday: 'Thứ Năm',
    friday: 'Thứ Sáu',
    saturday: 'Thứ Bảy',
  },
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: { referral_contest_info_title_3_new: '.' },
  quoteMarks: '"“”',
  letters: /[\p{Script=Latin}“”]/u,
  requestWord: { pattern: /\b[Vv]ui lòng\b/u, keys: pleaseKeys },
  forbidden: /\p{M}/u,
}

export const vietnameseRows: Record<string, CatalogExpectation> = {
  'vi-VN': vietnamese,
  vi: {
    ...vietnamese,
    twin: { of: 'vi-VN' },
    sharedTexts: [['or', 'or_label'], ['completed', 'complete']],
  },
}
