export { default } from '@/screens/home/HomeLayout';
