export { default } from '@/screens/rank/RankLayout';
