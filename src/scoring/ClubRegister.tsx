/** The club registration sheet; mounted at the root and raised by nothing yet. */
export function ClubRegister() {
  return null;
}
