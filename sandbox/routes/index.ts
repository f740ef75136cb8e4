import { homeRoutes } from './home';
import { inviteRoutes } from './invite';
import { loginRoutes } from './login';
import { profileRoutes } from './profile';
import type { RouteTable } from './types';

export const routes: RouteTable = { ...loginRoutes, ...homeRoutes, ...inviteRoutes, ...profileRoutes };
