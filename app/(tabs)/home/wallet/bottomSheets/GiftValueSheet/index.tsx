export { default } from '@/screens/wallet/sheets/GiftValueSheet';
