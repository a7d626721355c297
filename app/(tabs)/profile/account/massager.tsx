export { default } from '@/screens/massager/MassagerSettings';
