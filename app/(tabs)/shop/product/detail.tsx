export { default } from '@/screens/shop/product/Product';
