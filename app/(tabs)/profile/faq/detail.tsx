export { default } from '@/screens/faq/FaqDetail';
