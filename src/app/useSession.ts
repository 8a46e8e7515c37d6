import { useSyncExternalStore } from 'react';
import { SessionStore, type Session } from '../utils/SessionStore';

/** The signed-in user for a view; the view re-renders when the user signs in or out. */
export function useSession(): Session {
  return useSyncExternalStore(SessionStore.subscribe, () => SessionStore.current);
}
