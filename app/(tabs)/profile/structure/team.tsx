export { default } from '@/screens/structure/Team';
