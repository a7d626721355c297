export { default } from '@/screens/massager/connect/NoDivace';
