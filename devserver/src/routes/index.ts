import type { ApiRoute } from '../api';
import { accountRoutes } from './account';
import { bootstrapRoutes } from './bootstrap';

/** Every REST operation the local server answers; later features add their tables here. */
export const allRoutes: ApiRoute[] = [...bootstrapRoutes, ...accountRoutes];
