export { default } from '@/screens/bench/Ble';
