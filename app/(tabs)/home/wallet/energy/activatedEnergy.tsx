export { default } from '@/screens/wallet/energy/ActivatedEnergy';
