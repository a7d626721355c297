/*
 * Checks which of its two faces the avatar draws, a picture or a coloured disc with initials, and
 * how the disc gets its colour. The colour is picked at random, so tests either accept a member of
 * AVATAR_COLORS or fix Math.random to make the pick predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AVATAR_COLORS, UserAvatar } from '@/ui/kit/UserAvatar';

const disc = () => StyleSheet.flatten(screen.getByTestId('user-avatar-disc').props.style);

describe('UserAvatar', () => {
  // Undoes the Math.random spy even when a test fails halfway, so later tests pick colours at
  // random again.
  afterEach(() => jest.restoreAllMocks());

  // Names are split at single blanks: 'alpha gamma ' gives 'alpha', 'gamma' and '', so the last
  // piece adds no letter and only A is left.
  it.each([
    { name: 'one word', fullName: 'alpha', shown: 'A' },
    { name: 'two words', fullName: 'alpha gamma', shown: 'AG' },
    { name: 'three words take first and last', fullName: 'alpha beta gamma', shown: 'AG' },
    { name: 'a trailing blank', fullName: 'alpha gamma ', shown: 'A' },
  ])('shows initials for $name', ({ fullName, shown }) => {
    render(<UserAvatar fullName={fullName} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(disc()).toMatchObject({ width: 28, height: 28, borderRadius: 99 });
  });

  it.each([
    { name: 'an empty name', fullName: '' },
    { name: 'no name', fullName: undefined },
  ])('draws a coloured disc without letters for $name', ({ fullName }) => {
    render(<UserAvatar fullName={fullName} />);
    expect(AVATAR_COLORS).toContain(disc().backgroundColor);
    expect(screen.getByTestId('user-avatar-disc')).toHaveTextContent('');
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
  });

  it.each([
    { name: 'a record with a preview address', image: { links: { preview: 'https://cdn.test/p.jpg' } } },
    { name: 'an address as text', image: 'https://cdn.test/p.jpg' },
  ])('shows only the picture for $name, even with a name', ({ image }) => {
    render(<UserAvatar fullName="alpha gamma" image={image} width={80} height={80} />);
    const picture = screen.getByTestId('user-avatar-image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 99,
    });
    expect(screen.queryByText('AG')).toBeNull();
  });

  it('falls back to the initials for a record without a preview address', () => {
    // With links null the address lookup ends in null, so the disc is drawn just as if no image
    // were given.
    render(<UserAvatar fullName="alpha gamma" image={{ links: null }} />);
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
    expect(screen.getByText('AG')).toBeTruthy();
  });

  it('keeps its colour across redraws and picks again when the name changes', () => {
    // A random value of 0 picks index floor(0 * 5) = 0, the first colour.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<UserAvatar fullName="alpha" fontSize={18} />);
    expect(disc().backgroundColor).toBe(AVATAR_COLORS[0]);
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({
      fontSize: 18,
      color: '#000000',
    });

    // From here a new pick would give floor(0.99 * 5) = 4. The redraw with the same name must
    // still show colour 0, which proves that nothing was picked again; the new name below then
    // moves to colour 4.
    random.mockReturnValue(0.99);
    view.rerender(<UserAvatar fullName="alpha" fontSize={16} />);
    expect(disc().backgroundColor).toBe(AVATAR_COLORS[0]);

    view.rerender(<UserAvatar fullName="gamma" />);
    expect(disc().backgroundColor).toBe(AVATAR_COLORS[4]);
  });
});
