import type { ComponentType } from 'react';

/**
 * A screen whose module is evaluated the first time the screen is drawn, not at start. On
 * phones every module is already in the one bundle, so `load` can take it synchronously with
 * `require`, and the screen shows at once without a waiting face.
 */
export function requiredScreen<Props extends object>(
  load: () => ComponentType<Props>,
): (props: Props) => React.JSX.Element {
  let Screen: ComponentType<Props> | undefined;
  function RequiredScreen(props: Props) {
    Screen ??= load();
    const Loaded = Screen;
    return <Loaded {...props} />;
  }
  return RequiredScreen;
}
