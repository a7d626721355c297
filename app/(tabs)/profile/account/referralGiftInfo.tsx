export { default } from '@/screens/account/ReferralGiftInfo';
