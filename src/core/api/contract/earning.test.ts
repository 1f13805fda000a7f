// The earning screens' own calls (prize draw, bonus code, transactions) against the running stand-in:
// what goes on the wire and what comes back.
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as earning from '@/core/api/earning'
import { recordCalls, refusal, resetStandIn, signIn } from './standIn'

const calls = recordCalls()
const text = expect.any(String)
const number = expect.any(Number)

beforeEach(async () => {
  setActivePinia(createPinia())
  await resetStandIn()
  await signIn()
  calls.length = 0
})

const prizeBox = { id: number, coin_value: number, user_currency_money_value: number, percentage: number, is_code: expect.any(Boolean), selected: expect.any(Boolean) }

describe('earning calls', () => {
  it.each([
    { name: 'fetchPrizeDrawMeta', run: () => earning.fetchPrizeDrawMeta(), method: 'GET', path: '/api/prize-draw-meta', result: { box_count: 15, colors: expect.arrayContaining([text]) } },
    {
      name: 'drawPrize',
      run: () => earning.drawPrize(0),
      method: 'POST',
      path: '/api/draw-prize-v2',
      body: { box_position: 0 },
      result: { prizes: expect.arrayContaining([{ ...prizeBox, selected: true }]) },
    },
    {
      name: 'redeemBonusCode',
      run: () => earning.redeemBonusCode('WELCOME100'),
      method: 'POST',
      path: '/api/bonus-code',
      body: { code: 'WELCOME100' },
      result: { status: 200, data: { message: text } },
    },
    {
      name: 'fetchTransactions',
      run: () => earning.fetchTransactions(50, 2),
      method: 'GET',
      path: '/api/transactions',
      query: { per_page: '50', page: '2' },
      result: expect.objectContaining({
        data: expect.arrayContaining([expect.objectContaining({ type: number, coins: number, user_currency_money_value: number, balance: number, date: text })]),
        links: expect.objectContaining({ next: text }),
      }),
    },
  ])('$name', async (row) => {
    const result = await row.run()
    const sent = calls.at(-1)
    expect(sent).toMatchObject({ method: row.method, path: row.path, query: row.query ?? {} })
    expect(sent?.body).toEqual('body' in row ? row.body : undefined)
    expect(result).toEqual(row.result)
  })

  it('sends a bonus code exactly as typed, and gets the refusal back', async () => {
    const { status, body } = await refusal(() => earning.redeemBonusCode(' welcome100 x'))
    expect(calls.at(-1)?.body).toEqual({ code: ' welcome100 x' })
    expect(status).toBe(404)
    expect(body).toMatchObject({ message: text })
  })

  it('refuses a second draw without draws left', async () => {
    await earning.drawPrize(3)
    const { status } = await refusal(() => earning.drawPrize(4))
    expect(status).toBe(403)
  })
})
