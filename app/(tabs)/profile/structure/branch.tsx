export { default } from '@/screens/structure/Branch';
