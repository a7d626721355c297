export { default } from '@/screens/massager/connection/Failure';
