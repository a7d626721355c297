export { default } from '@/screens/massager/connect/Setup';
