import { getEnvVars } from '@/core/config/env';

import { PAYMENT_PROVIDER_HOSTS, type PaymentUrlConfig } from './paymentUrlRule';

/** The payment window's rule for this build. */
export function paymentUrlConfig(): PaymentUrlConfig {
  return {
    apiUrl: getEnvVars().apiUrl,
    providerHosts: PAYMENT_PROVIDER_HOSTS,
    // Read literally so the bundler inlines it; the local back end is the only plain-http origin allowed.
    allowPlainApiOrigin: (process.env.EXPO_PUBLIC_APP_ENV ?? '').toUpperCase() === 'LOCAL',
  };
}
