import type { FastifyPluginAsync } from 'fastify';
import { profileRoutes } from './profile.js';
import { uploadRoutes } from './uploads.js';

/** The API's route groups, one per area, all mounted under /api. */
export const apiRoutes: FastifyPluginAsync[] = [profileRoutes, uploadRoutes];
