/*
 * Merges the route tables of the modules into the single table this module exports. The merge runs
 * while the module loads, so a path defined by two tables throws right then, not when a request
 * arrives.
 */
import { addressRoutes } from './address';
import { boxRoutes } from './box';
import { cabinetRoutes } from './cabinet';
import { homeRoutes } from './home';
import { joinTables } from './join';
import { inviteRoutes } from './invite';
import { loginRoutes } from './login';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { reviewRoutes } from './reviews';
import { sellRoutes } from './sell';
import { shopRoutes } from './shop';
import { taskRoutes } from './task';
import { walletRoutes } from './wallet';
import type { RouteTable } from './types';

/**
 * The first argument is just the label in the error text. The order of the tables decides nothing,
 * because a duplicate throws.
 */
export const routes: RouteTable = joinTables(
  'API path',
  loginRoutes,
  homeRoutes,
  boxRoutes,
  cabinetRoutes,
  addressRoutes,
  orderRoutes,
  inviteRoutes,
  profileRoutes,
  reviewRoutes,
  sellRoutes,
  shopRoutes,
  taskRoutes,
  walletRoutes,
);
