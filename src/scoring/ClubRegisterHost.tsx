import { Suspense, useState, type ComponentType } from 'react';

import { SheetHost } from '../ui';
import { useUserRegisterForClub } from './UserRegisterForClubProvider';

export type ClubRegisterHostProps = {
  /** `ClubRegister`, as the root loads it (lazily, so it is fetched when first raised). */
  sheet: ComponentType;
};

/**
 * The place of the club registration sheet at the root. Nothing is mounted until the sheet is
 * first raised; from then on the sheet stays mounted, so it can slide away and come back.
 */
export function ClubRegisterHost({ sheet: Sheet }: ClubRegisterHostProps) {
  const { isOpen } = useUserRegisterForClub();
  const [raised, setRaised] = useState(isOpen);
  if (isOpen && !raised) setRaised(true);
  if (!raised) return null;
  return (
    <Suspense fallback={null}>
      <SheetHost>
        <Sheet />
      </SheetHost>
    </Suspense>
  );
}
