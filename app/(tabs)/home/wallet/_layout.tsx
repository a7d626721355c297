export { default } from '@/screens/wallet/WalletLayout';
