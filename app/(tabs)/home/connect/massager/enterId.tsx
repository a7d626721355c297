export { default } from '@/screens/massager/connect/EnterId';
