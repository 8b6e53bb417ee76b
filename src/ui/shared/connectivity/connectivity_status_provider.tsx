import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ConnectivityService, ConnectivityStatus } from '@/core/always_on_services/connectivity_service';

const ConnectivityStatusContext = createContext(ConnectivityStatus.Online);

/** Gives everything below it the latest connectivity status; online until the platform reports one. */
export function ConnectivityStatusProvider({ children }: { readonly children: ReactNode }) {
  const [status, setStatus] = useState(ConnectivityStatus.Online);
  useEffect(() => {
    const service = new ConnectivityService();
    service.listen(setStatus);
    return () => service.dispose();
  }, []);
  return <ConnectivityStatusContext.Provider value={status}>{children}</ConnectivityStatusContext.Provider>;
}

export function useConnectivityStatus(): ConnectivityStatus {
  return useContext(ConnectivityStatusContext);
}
