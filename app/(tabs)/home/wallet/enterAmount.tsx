export { default } from '@/screens/wallet/transfer/EnterAmount';
