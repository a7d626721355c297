export { default } from '@/screens/wallet/transfer/Transfer';
