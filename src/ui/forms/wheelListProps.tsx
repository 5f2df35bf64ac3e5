import type { FlatListProps } from 'react-native';

export type WheelListProps = Omit<FlatListProps<string | null>, 'data' | 'renderItem'>;

// Named .tsx like its browser twin: the bundler tries `.ts` before `.web.tsx`, so twins must
// share an extension.

/** Phones report the wheel's resting place themselves (momentum end); nothing to add. */
export const WHEEL_LIST_PROPS: WheelListProps | undefined = undefined;
