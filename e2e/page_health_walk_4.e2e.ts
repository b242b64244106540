import { describeRouteWalk } from './support/route_walk.ts';

// The walk over every route in English and Traditional Chinese, in six files that run side by side.
describeRouteWalk(3, 6);
