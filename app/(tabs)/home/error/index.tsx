export { default } from '@/screens/error/ErrorPage';
