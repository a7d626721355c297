import { create } from 'twrnc';

// One configured instance for the whole app: class strings resolve against the app's ink and Inter faces,
// and twrnc caches each parsed class string, so repeated draws reuse the same style objects.
export const tw = create({
  theme: {
    extend: {
      colors: {
        ink: '#0A0C11',
        'ink-faint': 'rgba(10, 12, 17, 0.05)',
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
