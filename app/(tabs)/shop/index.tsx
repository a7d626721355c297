export { default } from '@/screens/shop/Shop';
