export { default } from '@/screens/profile/Password';
