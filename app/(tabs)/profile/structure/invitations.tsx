export { default } from '@/screens/structure/PersonalInvitation';
