export { default } from '@/screens/profile/Edite';
