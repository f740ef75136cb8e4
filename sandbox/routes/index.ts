import { boxRoutes } from './box';
import { homeRoutes } from './home';
import { joinTables } from './join';
import { loginRoutes } from './login';
import type { RouteTable } from './types';

export const routes: RouteTable = joinTables('API path', loginRoutes, homeRoutes, boxRoutes);
