export { default } from '@/screens/wallet/withdraw/WithdrawLayout';
