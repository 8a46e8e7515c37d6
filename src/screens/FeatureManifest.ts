import type { ReactElement } from 'react';
import type { AppPageMakers } from '../app/AppPages';

/**
 * What a feature registers, from its `<feature>Pages.ts`, which also holds its `lazyPage`
 * table; src/screens/features.ts lists every manifest. The stand-in's routes and controls and
 * the bench's steps are registered on the stand-in's and the bench's own lists.
 */
export interface FeatureManifest {
  /**
   * The pages it supplies to other features, by name, with what they are opened with. They
   * are all there is of `FeaturePageMakers`: a page no listed manifest supplies is no name
   * an opener can give.
   */
  pages?: Record<string, (...args: never[]) => ReactElement>;
  /** The pages it supplies to the lower layers (see app/AppPages). */
  appPages?: Partial<AppPageMakers>;
  /**
   * The parse tables it owns, by their file in response/parsers/; other features' calls may
   * read with them too. A call names its table itself, which is how the worker finds it, so
   * nothing reads this list at run time: a test holds that each listed table exists and has
   * one owner.
   */
  parsers?: readonly ParseTableName[];
}

export type ParseTableName = `${string}Parsers`;
