export { default } from '@/screens/shop/category/Category';
