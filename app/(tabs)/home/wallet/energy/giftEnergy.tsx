export { default } from '@/screens/wallet/energy/GiftEnergy';
