import { lazyPage } from '../../app/lazyPage';
import type { Association } from '../../response/common/Association';
import type { Parish } from '../../response/common/Parish';
import type { UserMapping } from '../../response/common/UserMapping';
import type { FeatureManifest } from '../FeatureManifest';

/** The directory's pages, each its own chunk, fetched the first time one is opened. */
export const directoryPages = {
  DistrictPage: lazyPage(() => import('./DistrictPage'), 'DistrictPage'),
  ParishPage: lazyPage(() => import('./ParishPage'), 'ParishPage'),
  ParishDetails: lazyPage(() => import('./ParishDetails'), 'ParishDetails'),
  AssociationPage: lazyPage(() => import('../association/AssociationPage'), 'AssociationPage'),
  AssociationDetails: lazyPage(() => import('../association/AssociationDetails'), 'AssociationDetails'),
  PriestsPage: lazyPage(() => import('../priests/PriestsPage'), 'PriestsPage'),
  PriestsDetails: lazyPage(() => import('../priests/PriestsDetails'), 'PriestsDetails'),
};

// The directory: districts and parishes, associations and persons, opened from the landing
// screen's tabs, the dashboard's "Association" heading and cards and the search results.
export const directoryFeature = {
  pages: {
    /** The landing screen's "District" and "Priests" tabs. */
    DistrictPage: directoryPages.DistrictPage,
    PriestsPage: directoryPages.PriestsPage,
    AssociationPage: directoryPages.AssociationPage,
    AssociationDetails: (association: Association) => directoryPages.AssociationDetails({ association }),
    ParishDetails: (parish: Parish) => directoryPages.ParishDetails({ parish }),
    /** A person of the directory: a bishop, a priest or a member. */
    PriestsDetails: (person: UserMapping) => directoryPages.PriestsDetails({ person }),
  },
  parsers: ['directoryParsers'],
} satisfies FeatureManifest;
