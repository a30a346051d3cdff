import { useEffect, useState } from 'react';

import { shownAddress } from './shownFile';

/**
 * The address to show the file at `location` by. Until it is known (a read of the browser's store), the
 * address itself is given, which is what a device and a file made in this page show from anyway.
 */
export function useShownAddress(location: string): string {
  const [shown, setShown] = useState({ location, address: location });
  useEffect(() => {
    let current = true;
    void shownAddress(location).then((address) => {
      if (current) setShown({ location, address });
    });
    return () => {
      current = false;
    };
  }, [location]);
  return shown.location === location ? shown.address : location;
}
