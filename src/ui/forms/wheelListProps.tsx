import type { FlatListProps } from 'react-native';

export type WheelListProps = Omit<FlatListProps<string | null>, 'data' | 'renderItem'>;

/** Phones report the wheel's resting place themselves (momentum end); nothing to add. */
export const WHEEL_LIST_PROPS: WheelListProps | undefined = undefined;
