import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarInitials } from '@/ui/kit/avatarInitials';
import { Palette } from '@/ui/tokens';

export const AVATAR_COLORS = ['#AAE22B', '#B196FF', '#FF91F8', '#FFD966', '#8FE4F1'] as const;

/** The part of the back end's picture record that the avatar reads. */
export type AvatarImageRecord = {
  links?: { preview?: string | null } | null;
};

export type UserAvatarProps = {
  width?: number;
  height?: number;
  fontSize?: number;
  fullName?: string | null;
  /** A picture record, or a picture address as text. */
  image?: AvatarImageRecord | string | null;
};

function pickColor(): string {
  return AVATAR_COLORS[Math.floor(Math.random() * AVATAR_COLORS.length)];
}

function imageUri(image: AvatarImageRecord | string | null | undefined): string | null {
  if (!image) return null;
  if (typeof image === 'string') return image;
  // A record without a preview address has nothing to show; the initials stand in for it.
  return image.links?.preview || null;
}

export function UserAvatar({ width = 28, height = 28, fontSize = 10, fullName, image }: UserAvatarProps) {
  // A fresh pick per avatar and per name; redraws keep it.
  const [disc, setDisc] = useState(() => ({ name: fullName, color: pickColor() }));
  if (disc.name !== fullName) setDisc({ name: fullName, color: pickColor() });
  const discColor = disc.color;
  const size = { width, height };
  const uri = imageUri(image);

  if (uri) {
    return <Image testID="user-avatar-image" source={{ uri }} style={[styles.round, size]} />;
  }
  return (
    <View testID="user-avatar-disc" style={[styles.round, styles.disc, size, { backgroundColor: discColor }]}>
      <Text style={[styles.initials, { fontSize }]}>{avatarInitials(fullName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 99 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: Palette.pureBlack },
});

