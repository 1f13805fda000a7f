import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { authRoutes } from './auth'
import { broadcastingRoutes } from './broadcasting'
import { configRoutes } from './config'
import { flagRoutes } from './flags'
import { makerRoutes } from './makers'
import { userRoutes } from './user'

// One file per API area; a new area is one more line here.
export const serviceRoutes: ((app: FastifyInstance, context: StandInContext) => void)[] = [
  authRoutes,
  userRoutes,
  configRoutes,
  broadcastingRoutes,
  makerRoutes,
  flagRoutes,
]
