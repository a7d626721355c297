import { onHttpLoaded } from '@/core/http/client';

let inFlight = 0;

// Counted at the client's edges: registered last, the request hook runs first and the response hooks run
// last, so every request is counted once going out and once settled, however the hooks between treat it.
onHttpLoaded(({ http }) => {
  http.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const settled = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  http.interceptors.response.use(
    (response) => {
      settled();
      return response;
    },
    (error: unknown) => {
      settled();
      return Promise.reject(error);
    },
  );
});

/** How many requests of the app's client are out. */
export function requestsInFlight(): number {
  return inFlight;
}
