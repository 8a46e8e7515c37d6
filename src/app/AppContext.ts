import { createContext, useContext } from 'react';
import type { BuildContext } from './BuildContext';

export const AppContext = createContext<BuildContext | null>(null);

/** The context of the page this component sits in. */
export function useBuildContext(): BuildContext {
  const context = useContext(AppContext);
  if (!context) throw new Error('useBuildContext outside the app root');
  return context;
}
