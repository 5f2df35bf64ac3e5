/*
 * Draws one bundled picture through `LogoPicture`; callers may replace the test id, but not the
 * props after the spread.
 */
import { LogoPicture, type LogoProps } from './Logo';

const VELTRANE_LOGO = require('../../../assets/images/veltrane-logo.png');

/** The company's logo. */
export function VeltraneLogo(props: LogoProps) {
  return (
    <LogoPicture
      testID="veltrane-logo"
      {...props}
      source={VELTRANE_LOGO}
      fadeMs={300}
      name="Veltrane"
    />
  );
}
