export { default } from '@/screens/account/ShareInvite';
