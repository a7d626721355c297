export { default } from '../_layout';
