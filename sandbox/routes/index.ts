import { homeRoutes } from './home';
import { loginRoutes } from './login';
import type { RouteTable } from './types';

export const routes: RouteTable = { ...loginRoutes, ...homeRoutes };
