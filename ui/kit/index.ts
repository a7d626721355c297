// The light kit parts. FormInput is imported from its own file: it brings the animation library with it.
export {
  Button,
  BUTTON_BLACK,
  BUTTON_DISABLED,
  BUTTON_LIGHT,
  BUTTON_NO_BACKGROUND,
  BUTTON_WHITE,
  type ButtonProps,
  type ButtonVariant,
  getClassBtn,
  getClassBtnText,
} from '@/ui/kit/Button';
export { ButtonBack, type ButtonBackProps } from '@/ui/kit/ButtonBack';
export { ButtonClose, type ButtonCloseProps } from '@/ui/kit/ButtonClose';
export { Checkbox, type CheckboxProps } from '@/ui/kit/Checkbox';
export { CustomStatusBar, type CustomStatusBarProps } from '@/ui/kit/CustomStatusBar';
export { HeadView, type HeadViewProps } from '@/ui/kit/HeadView';
export { AVATAR_COLORS, type AvatarImageRecord, UserAvatar, type UserAvatarProps } from '@/ui/kit/UserAvatar';
export { LoadState, type LoadStateProps } from '@/ui/kit/LoadState';
