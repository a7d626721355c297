import { StyleSheet, View } from 'react-native';

import { type AvatarImageRecord, UserAvatar } from '@/ui/kit/UserAvatar';

export type AvatarPerson = {
  key: string;
  name: string | undefined;
  image: AvatarImageRecord | string | null | undefined;
};

type Props = { people: AvatarPerson[]; testID?: string };

/** A row of default-size avatars, each overlapping the one before by 4; a row longer than its panel is cut at its edge. */
export function AvatarRow({ people, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {people.map((person, index) => (
        <View key={person.key} style={index > 0 ? styles.overlap : null}>
          <UserAvatar fullName={person.name} image={person.image} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  overlap: { marginLeft: -4 },
});
