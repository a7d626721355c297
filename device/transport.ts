/**
 * What the app needs of a BLE central. Values go in and out as bytes; any encoding a library wants is its
 * adapter's business.
 *
 * Metro and jest resolve `./transport` to `transport.native.ts` or `transport.web.ts`; this file is read only by
 * the type checker, so it holds types and the one shared signature, nothing that runs.
 */

export type * from './transport.types';
export { getTransport } from './transport.native';
