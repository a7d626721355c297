export { default } from '@/screens/profile/ProfileMenu';
