import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, List, Switch } from 'react-native-paper';

import type { IconName } from './Icon';

type KitListItemProps = ComponentProps<typeof List.Item>;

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

  return (
    <>
      <List.Item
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
