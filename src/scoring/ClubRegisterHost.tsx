import { lazy, Suspense, useState } from 'react';

import { SheetHost } from '../ui';
import { useUserRegisterForClub } from './UserRegisterForClubProvider';

// The sheet, its form and the sheet library are fetched the first time the sheet is raised.
const ClubRegister = lazy(() =>
  import('./ClubRegister').then((module) => ({ default: module.ClubRegister })),
);

/**
 * The place of the club registration sheet at the root. Nothing is mounted until the sheet is
 * first raised; from then on the sheet stays mounted, so it can slide away and come back.
 */
export function ClubRegisterHost() {
  const { isOpen } = useUserRegisterForClub();
  const [raised, setRaised] = useState(isOpen);
  if (isOpen && !raised) setRaised(true);
  if (!raised) return null;
  return (
    <Suspense fallback={null}>
      <SheetHost>
        <ClubRegister />
      </SheetHost>
    </Suspense>
  );
}
