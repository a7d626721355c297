export { default } from '@/screens/wallet/energy/PotentialEnergy';
