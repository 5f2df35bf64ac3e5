import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { StatusTestProviders } from '../../foundation/status/testing/StatusTestProviders';

/** Renders inside the app's real theme providers and lets the icon font finish loading. */
export async function renderInKit(element: ReactElement) {
  const result = render(element, { wrapper: StatusTestProviders });
  await act(async () => undefined);
  return result;
}

export function flatStyle(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as TextStyle) ?? {};
}
