import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: ViewStyle };

/**
 * A tap anywhere outside the fields closes the on-screen keyboard. A browser does that itself,
 * and there a press handler around the fields would take the focus away from them.
 */
export function DismissKeyboardArea({ children, style }: Props) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
