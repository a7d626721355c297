export { default } from '@/screens/auth/referral/Register';
