import { FeaturePages } from '../FeaturePages';
import { directoryPages } from './directoryPages';

// The directory: districts and parishes, associations and persons, opened from the dashboard's
// "Association" heading and cards and from the search results.
Object.assign(FeaturePages, {
  AssociationPage: () => directoryPages.AssociationPage(),
  AssociationDetails: (association) => directoryPages.AssociationDetails({ association }),
  ParishDetails: (parish) => directoryPages.ParishDetails({ parish }),
  PriestsDetails: (person) => directoryPages.PriestsDetails({ person }),
} satisfies Partial<typeof FeaturePages>);
