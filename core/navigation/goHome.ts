import { router } from 'expo-router';

export const HOME_ROUTE = '/home';

/**
 * Every way back home: down the stack to the home screen that is already there (a replace or push from a nested
 * stack would lay a second home screen over the flow it leaves), or onto it when the stack holds none.
 */
export function goHome(): void {
  router.dismissTo(HOME_ROUTE);
}
