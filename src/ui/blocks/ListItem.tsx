import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, List, Switch } from 'react-native-paper';

import type { IconName } from './Icon';

type KitListItemProps = ComponentProps<typeof List.Item>;

const NO_OP = () => undefined;

export type ListItemProps = KitListItemProps & {
  /** Draw a divider under the item (default on). */
  divider?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  switchRight?: boolean;
  switchRightValue?: boolean;
  switchRightOnValueChange?: (value: boolean) => void;
  switchRightDisabled?: boolean;
  switchRightTestID?: string;
};

/** The kit's list item with a bold title, an optional switch or icons, and a divider. */
export function ListItem({
  divider = true,
  leftIcon,
  rightIcon,
  switchRight = false,
  switchRightValue,
  switchRightOnValueChange,
  switchRightDisabled,
  switchRightTestID,
  left,
  right,
  title,
  titleStyle,
  style,
  ...rest
}: ListItemProps) {
  const leftSide: KitListItemProps['left'] = leftIcon
    ? (props) => <List.Icon {...props} icon={leftIcon} />
    : left;

  let rightSide: KitListItemProps['right'] = right;
  if (switchRight) {
    rightSide = () => (
      <Switch
        testID={switchRightTestID}
        value={switchRightValue}
        onValueChange={switchRightOnValueChange}
        disabled={switchRightDisabled}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        style={styles.switch}
      />
    );
  } else if (rightIcon) {
    rightSide = (props) => <List.Icon {...props} icon={rightIcon} />;
  }

  // The kit disables an item that has no press handler, and a disabled container makes its
  // switch read as disabled too (web: aria-disabled; native: the row swallows its children).
  // Such an item is made an inert, non-focusable group instead, so the switch stays a control.
  const pressable = Boolean(rest.onPress || rest.onLongPress || rest.onPressIn || rest.onPressOut);
  const inert = pressable ? {} : { onPressIn: NO_OP, accessible: false, tabIndex: -1 as const };

  return (
    <>
      <List.Item
        {...inert}
        {...rest}
        title={title}
        left={leftSide}
        right={rightSide}
        titleStyle={[styles.title, titleStyle]}
        style={[styles.item, style]}
      />
      {divider ? <Divider /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { margin: 0 },
  title: { fontWeight: 'bold' },
  switch: { marginRight: 10 },
});
