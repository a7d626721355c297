export { ChangeFinancePassword as default } from '@/screens/profile/ChangePassword';
