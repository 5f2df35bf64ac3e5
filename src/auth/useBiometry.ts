import { useEffect, useState } from 'react';

import { getBiometry, NO_BIOMETRY, type Biometry } from '../platform/biometrics';

/** The device's biometrics, asked once when the caller is first shown; none until known. */
export function useBiometry(): Biometry {
  const [biometry, setBiometry] = useState<Biometry>(NO_BIOMETRY);
  useEffect(() => {
    let current = true;
    void getBiometry().then((found) => {
      if (current) setBiometry(found);
    });
    return () => {
      current = false;
    };
  }, []);
  return biometry;
}
