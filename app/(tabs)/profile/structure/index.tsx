export { default } from '@/screens/structure/Structure';
