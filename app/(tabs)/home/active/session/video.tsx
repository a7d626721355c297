export { default } from '@/screens/session/Video';
