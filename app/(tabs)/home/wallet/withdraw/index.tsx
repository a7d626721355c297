export { default } from '@/screens/wallet/withdraw/Withdraw';
