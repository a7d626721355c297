export { default } from '@/screens/rank/Rank';
