export { default } from '@/screens/profile/FinancePassword';
