import { createContext, useContext } from 'react';

/**
 * The back action of the page a kit piece is drawn in. The page stack supplies it for each
 * page, so that a page's back arrow does exactly what the system back does.
 */
export const PageBack = createContext<(() => void) | undefined>(undefined);

function outsideThePageStack(): never {
  throw new Error('a back arrow outside the page stack has nothing to go back from');
}

export function usePageBack(): () => void {
  return useContext(PageBack) ?? outsideThePageStack;
}
