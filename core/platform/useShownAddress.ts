import { useEffect, useState } from 'react';

import { shownAddress } from './shownFile';

/**
 * The address to show the file at `location` by, and whether it is known yet. Until it is (a read of the
 * browser's store), the address itself is given, which is what a device and a file made in this page show
 * from anyway; a file an earlier page kept fails to load from it.
 */
export function useShownFile(location: string): { address: string; settled: boolean } {
  const [shown, setShown] = useState<{ location?: string; address: string }>({ address: location });
  useEffect(() => {
    let current = true;
    void shownAddress(location).then((address) => {
      if (current) setShown({ location, address });
    });
    return () => {
      current = false;
    };
  }, [location]);
  return shown.location === location
    ? { address: shown.address, settled: true }
    : { address: location, settled: false };
}

/** The address to show the file at `location` by (see useShownFile). */
export function useShownAddress(location: string): string {
  return useShownFile(location).address;
}
