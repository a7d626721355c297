export { default } from '@/screens/rank/detail/Rank';
