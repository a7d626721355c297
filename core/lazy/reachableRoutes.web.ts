import { type RouteImporter } from './prefetchRoutes';

// The web export loads each route's code on its first visit. These are the routes one press away from the
// screens a member starts on: the tab roots first, then what their buttons open. The same modules the router
// imports, so the router finds them loaded.
export const MEMBER_ROUTES: readonly RouteImporter[] = [
  () => import('@/app/(tabs)/home/index'),
  () => import('@/app/(tabs)/shop/index'),
  () => import('@/app/(tabs)/rank/index'),
  () => import('@/app/(tabs)/profile/structure/index'),
  () => import('@/app/(tabs)/home/wallet/index'),
  () => import('@/app/(tabs)/home/reports/index'),
  () => import('@/app/(tabs)/home/rank/detail'),
  () => import('@/app/(tabs)/home/connect/massager/index'),
  () => import('@/app/(tabs)/shop/product/detail'),
  () => import('@/app/(tabs)/shop/category/detail'),
  () => import('@/app/(tabs)/shop/checkout/index'),
  () => import('@/app/(tabs)/rank/detail'),
  () => import('@/app/(tabs)/profile/index'),
  () => import('@/app/(tabs)/profile/account/index'),
  () => import('@/app/(tabs)/profile/structure/team'),
  () => import('@/app/(tabs)/profile/structure/invitations'),
  () => import('@/app/(tabs)/profile/structure/branch'),
];

// What the welcome screen's buttons open.
export const WELCOME_ROUTES: readonly RouteImporter[] = [
  () => import('@/app/(auth)/login'),
  () => import('@/app/(auth)/register/index'),
  () => import('@/app/(auth)/forgotten'),
];
