export { default } from '@/screens/wallet/sheets/PotentialEnergySheet';
