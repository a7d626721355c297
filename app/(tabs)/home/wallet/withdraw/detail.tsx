export { default } from '@/screens/wallet/withdraw/WithdrawDetail';
