import type { RealtimeServer } from './realtime'
import type { StandInSettings } from './settings'
import type { StandInStore } from './store'

export interface NextAnswer {
  status: number
  body: unknown
  /** Only a request bearing this session token takes the answer; tests side by side keep their own. */
  token?: string
}

// Answers a test has queued for a call, named "<METHOD> <route path>", e.g. "GET /api/user".
export class NextAnswers {
  private readonly queued = new Map<string, NextAnswer[]>()

  push(call: string, answer: NextAnswer) {
    const list = this.queued.get(call) ?? []
    list.push(answer)
    this.queued.set(call, list)
  }

  take(call: string, token = ''): NextAnswer | undefined {
    const list = this.queued.get(call)
    if (!list) return undefined
    const index = list.findIndex((answer) => answer.token === undefined || answer.token === token)
    if (index === -1) return undefined
    const [answer] = list.splice(index, 1)
    if (list.length === 0) this.queued.delete(call)
    return answer
  }

  clear() {
    this.queued.clear()
  }
}

export interface StandInContext {
  settings: StandInSettings
  store: StandInStore
  realtime: RealtimeServer
  answers: NextAnswers
  // "<METHOD> <route path>" of every service call, filled as the route files register
  calls: Set<string>
}
