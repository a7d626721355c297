export { default } from '@/components/tabs/TabsLayout';
