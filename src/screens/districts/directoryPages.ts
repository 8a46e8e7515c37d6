import { lazyPage } from '../../app/lazyPage';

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
