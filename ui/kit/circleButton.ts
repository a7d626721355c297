import { tw } from '@/ui/tw';

/** The faint 48 x 48 circle around a 20 x 20 header icon. */
export const circleButton = tw`p-3.5 w-12 items-center justify-center rounded-3xl bg-ink-faint`;
