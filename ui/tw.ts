import { create } from 'twrnc';

import { Palette } from '@/ui/tokens';

// One configured instance for the whole app: class strings resolve against the app's ink and Inter faces,
// and twrnc caches each parsed class string, so repeated draws reuse the same style objects.
export const tw = create({
  theme: {
    extend: {
      colors: {
        ink: Palette.black,
        'ink-faint': Palette.black50,
      },
      fontFamily: {
        'inter-regular': 'Inter-Regular',
        'inter-medium': 'Inter-Medium',
        'inter-semibold': 'Inter-SemiBold',
      },
    },
  },
});

export default tw;
