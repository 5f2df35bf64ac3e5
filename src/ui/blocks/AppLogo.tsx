import { LogoPicture, type LogoProps } from './Logo';

const APP_LOGO = require('../../../assets/images/app-logo.png');

/** The app's logo: a flag on a green. */
export function AppLogo(props: LogoProps) {
  return (
    <LogoPicture
      testID="app-logo"
      {...props}
      source={APP_LOGO}
      fadeMs={1000}
      name="Tessaros Golf"
    />
  );
}
