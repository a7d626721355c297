import { type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

export type SettingsCardProps = {
  icon: ReactNode;
  title: string;
  value: boolean;
  onToggle: () => void;
  disabled?: boolean;
  description: string;
  /** Drawn between the title row and the description (a slider or a minutes button). */
  children?: ReactNode;
  /** Drawn under the description. */
  footer?: ReactNode;
  testID: string;
};

/** One rounded panel of the massager settings: icon, title and switch, then what the switch governs. */
export function SettingsCard({
  icon,
  title,
  value,
  onToggle,
  disabled,
  description,
  children,
  footer,
  testID,
}: SettingsCardProps) {
  return (
    <View style={[styles.card, BgColor.bgColorBlack50]} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          {icon}
          <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack, styles.title]}>{title}</Text>
        </View>
        <Switch
          value={value}
          onValueChange={onToggle}
          disabled={disabled}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      </View>
      {children ? <View style={styles.body}>{children}</View> : null}
      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack500, styles.description]}>
        {description}
      </Text>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 32, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 8 },
  body: { marginTop: 12 },
  description: { marginTop: 10 },
});
