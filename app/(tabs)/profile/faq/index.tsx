export { default } from '@/screens/faq/Faq';
