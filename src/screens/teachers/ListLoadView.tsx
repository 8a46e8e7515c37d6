import type { ReactNode } from 'react';
import type { PageLoad } from '../../app/PageLoad';
import { PageLoadView } from '../../app/PageLoadView';

/** A list load: the list it last showed stays while a reload runs; else spinner or failure text. */
export function ListLoadView<T>({ load, children }: { load: PageLoad<T>; children: (value: T) => ReactNode }) {
  if (load.value !== undefined) return <>{children(load.value)}</>;
  return <PageLoadView load={load}>{children}</PageLoadView>;
}
