import type { StandinContext } from './context';
import type { Person } from './people';

/** The short user record that push messages carry as JSON text. */
export function pushUser(person: Person): string {
  const { id, firstName, lastName, profileImage, isOnline } = person.profile;
  const surname = [firstName, lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return JSON.stringify({ id, surname, userPhoto: profileImage ?? null, isOnline: isOnline ?? null });
}

/** Sends a data message to every device the user registered, except `exceptDevice`; returns the devices reached. */
export function pushToUser(
  { store, push }: Pick<StandinContext, 'store' | 'push'>,
  userId: string,
  data: Record<string, unknown>,
  exceptDevice?: string,
): string[] {
  const devices = [...(store.current.deviceTokens.get(userId)?.keys() ?? [])].filter((device) => device !== exceptDevice);
  for (const device of devices) push.send(device, data, 'front');
  return devices;
}
