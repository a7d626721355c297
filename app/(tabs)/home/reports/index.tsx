export { default } from '@/screens/reports/Reports';
