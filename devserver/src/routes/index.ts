import type { ApiRoute } from '../api';
import { accountRoutes } from './account';
import { bootstrapRoutes } from './bootstrap';
import { favoriteRoutes } from './favorites';
import { featureRoutes } from './features';
import { geospatialRoutes } from './geospatial';
import { promotionRoutes } from './promotions';
import { taskRoutes } from './tasks';

/** Every REST operation the local server answers; later features add their tables here. */
export const allRoutes: ApiRoute[] = [
  ...bootstrapRoutes,
  ...accountRoutes,
  ...geospatialRoutes,
  ...taskRoutes,
  ...featureRoutes,
  ...promotionRoutes,
  ...favoriteRoutes,
];
