import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { COLORS_LOOKUP, inkOn, useAppTheme } from '../../foundation/preferences';
import { MIN_TOUCH_SIZE, Text } from '../../ui';

export type ContactLineProps = {
  text: string;
  /** Where a tap leads (dialler, mail, map); without one the line is plain text. */
  url: string | null;
  testID?: string;
};

/** One contact line of a course, opening the dialler, mail or a map when tapped. */
export function ContactLine({ text, url, testID }: ContactLineProps) {
  const { appTheme } = useAppTheme();
  // The muted grey, in a shade that reads on the theme's background.
  const color = inkOn(COLORS_LOOKUP.GRAY.darkColor, appTheme.colors.background);
  const line = (
    <Text type="p" style={[styles.text, { color }]}>
      {text}
    </Text>
  );
  if (url === null) return line;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => void openUrl(url)}
      style={styles.press}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  text: { fontStyle: 'italic' },
});
