export { default } from '@/screens/session/Settings';
