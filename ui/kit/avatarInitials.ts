/**
 * Initials of a display name: the first letter of the first word, then the first letter of the last word when
 * there are two or more. Words are split at every single blank, so an empty word (leading or trailing blank)
 * adds nothing.
 */
export function avatarInitials(fullName: string | null | undefined): string {
  if (!fullName) return '';
  const pieces = fullName.split(' ');
  const first = firstCharacter(pieces[0]);
  const last = pieces.length >= 2 ? firstCharacter(pieces[pieces.length - 1]) : '';
  return (first + last).toUpperCase();
}

// By code point, so a name opening with a character outside the basic plane is not cut in half.
function firstCharacter(piece: string): string {
  for (const character of piece) return character;
  return '';
}
