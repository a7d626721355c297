export { ChangeAccountPassword as default } from '@/screens/profile/ChangePassword';
