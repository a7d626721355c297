export { default } from '@/screens/auth/Forgotten';
