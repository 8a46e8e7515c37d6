import type { ReactElement } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { FeaturePages, type FeaturePageMakers } from './features';

export type { FeaturePageMakers };
export { FeaturePages };

/** Pushes a page that another feature supplies over the current one. */
export function openFeaturePage<K extends keyof FeaturePageMakers>(context: BuildContext, name: K, ...args: Parameters<FeaturePageMakers[K]>): void {
  const make = FeaturePages[name] as (...a: Parameters<FeaturePageMakers[K]>) => ReactElement;
  void context.navigator.push(make(...args));
}
