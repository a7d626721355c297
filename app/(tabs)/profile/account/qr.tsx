export { default } from '@/screens/account/Qr';
