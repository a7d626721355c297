export { default } from '@/screens/profile/ChangeEmail';
