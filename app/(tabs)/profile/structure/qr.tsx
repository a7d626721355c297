export { default } from '@/screens/structure/Qr';
