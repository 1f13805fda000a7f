import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, useTestStandIn } from '../testing'

let server: StandIn
let token: string

useTestStandIn((started, session) => {
  server = started
  token = session
})

describe('bank-card partner', () => {
  it('keeps the query of every click and impression for the control, per user', async () => {
    const pixel = await call(server, '/fs-bin/show?id=1&offerid=2&bids=2&type=3&subid=77')
    expect(pixel.status).toBe(200)
    expect(pixel.headers.get('content-type')).toContain('image/gif')
    expect((await call(server, '/fs-bin/click?id=1&offerid=2&bids=2&type=3&subid=77')).headers.get('content-type')).toContain('text/html')
    // A visit for a second user, so the expectation below also proves that the filter drops other
    // subids.
    await call(server, '/fs-bin/show?subid=78')

    const { data } = await call(server, '/stand-in/control/partner-hits?subid=77')
    // The list is compared whole and in order: the pixel was fetched before the click. Query
    // values come back as strings.
    expect(data.hits).toEqual([
      { kind: 'show', query: { id: '1', offerid: '2', bids: '2', type: '3', subid: '77' } },
      { kind: 'click', query: { id: '1', offerid: '2', bids: '2', type: '3', subid: '77' } },
    ])
  })

  it('serves its picture and stands among the promoted rewards, beside a reward without picture and one whose picture fails', async () => {
    expect((await call(server, '/images/revolut_secondary.svg')).headers.get('content-type')).toContain('image/svg+xml')
    const { data } = await call(server, '/api/rewards', { token })
    expect(data.rewards.promoted.map((reward: { reward_external_id: string }) => reward.reward_external_id)).toContain('revolut')
    const charity = Object.fromEntries(data.rewards.charity.map((reward: { name: string; image_url: string }) => [reward.name, reward.image_url]))
    expect(charity['Food Bank Network']).toBe('')
    // The catalogue gives an absolute address, so only its path is requested; nothing answers
    // there, hence the 404.
    expect((await call(server, new URL(charity['River Rescue']).pathname)).status).toBe(404)
  })
})
