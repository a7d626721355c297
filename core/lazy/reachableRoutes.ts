import { type RouteImporter } from './prefetchRoutes';

// The phone bundle holds every route already: nothing to fetch ahead.
export const MEMBER_ROUTES: readonly RouteImporter[] = [];
export const WELCOME_ROUTES: readonly RouteImporter[] = [];
