export { default } from '@/screens/session/Finisht';
