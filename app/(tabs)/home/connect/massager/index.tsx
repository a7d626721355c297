export { default } from '@/screens/massager/connect/Index';
