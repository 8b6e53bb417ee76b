import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from './fresh_services';

/** Where a test of screens and their holders starts: fresh services, no holder kept from an earlier test, the connection up, toasts held back. */
export async function freshScreenServices(): Promise<SharedPreferencesRepository> {
  const preferences = await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  return preferences;
}
