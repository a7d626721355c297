export { default, unstable_settings } from '@/screens/home/Index';
