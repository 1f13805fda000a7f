import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { accountRoutes } from './account'
import { authRoutes } from './auth'
import { competitionRoutes } from './competitions'
import { imageRoutes } from './images'
import { messageRoutes } from './messages'
import { profileRoutes } from './profile'
import { rewardRoutes } from './rewards'
import { socialRoutes } from './social'
import { surveyWallRoutes } from './surveyWall'
import { broadcastingRoutes } from './broadcasting'
import { configRoutes } from './config'
import { flagRoutes } from './flags'
import { makerRoutes } from './makers'
import { partnerRoutes } from './partner'
import { userRoutes } from './user'
import { staffPageRoutes } from './staffPages'
import { siteRoutes } from './site'

// One file per API area; a new area is one more line here.
export const serviceRoutes: ((app: FastifyInstance, context: StandInContext) => void)[] = [
  authRoutes,
  accountRoutes,
  socialRoutes,
  userRoutes,
  configRoutes,
  broadcastingRoutes,
  makerRoutes,
  flagRoutes,
  profileRoutes,
  rewardRoutes,
  messageRoutes,
  competitionRoutes,
  imageRoutes,
  surveyWallRoutes,
  siteRoutes,
  partnerRoutes,
  staffPageRoutes,
]
