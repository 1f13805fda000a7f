import type { RealtimeServer } from './realtime'
import type { StandInSettings } from './settings'
import type { StandInStore } from './store'

export interface NextAnswer {
  status: number
  body: unknown
}

// Answers a test has queued for a call, named "<METHOD> <route path>", e.g. "GET /api/user".
export class NextAnswers {
  private readonly queued = new Map<string, NextAnswer[]>()

  push(call: string, answer: NextAnswer) {
    const list = this.queued.get(call) ?? []
    list.push(answer)
    this.queued.set(call, list)
  }

  take(call: string): NextAnswer | undefined {
    const list = this.queued.get(call)
    const answer = list?.shift()
    if (list && list.length === 0) this.queued.delete(call)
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
