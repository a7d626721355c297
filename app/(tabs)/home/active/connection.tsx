export { default } from '@/screens/massager/connection/Connection';
