export { default } from '@/screens/session/Index';
