export { default } from '@/screens/wallet/energy/AccumulatedEnergy';
