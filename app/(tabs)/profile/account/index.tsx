export { default } from '@/screens/account/Account';
