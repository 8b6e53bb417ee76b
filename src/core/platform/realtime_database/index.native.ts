import { getDatabase, onDisconnect, onValue, ref, set } from '@react-native-firebase/database';

import type { RealtimeDatabase } from './realtime_database';

export function defaultRealtimeDatabase(): RealtimeDatabase {
  const database = getDatabase();
  return {
    set: (path, value) => set(ref(database, path), value),
    setOnDisconnect: (path, value) => onDisconnect(ref(database, path)).set(value),
    onValue: (path, listener, onError) =>
      onValue(
        ref(database, path),
        (snapshot) => listener(snapshot.val()),
        (error) => onError(error),
      ),
    onConnectionChange: (listener) => onValue(ref(database, '.info/connected'), (snapshot) => listener(snapshot.val() === true)),
  };
}
