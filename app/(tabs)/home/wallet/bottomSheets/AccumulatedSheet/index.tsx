export { default } from '@/screens/wallet/sheets/AccumulatedSheet';
