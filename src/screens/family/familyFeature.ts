import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The census pages load as their own chunk, the first time the dashboard's tile is tapped.
FeaturePages.FamilyListPage = lazyPage(() => import('./family/FamilyListPage'), 'FamilyListPage');
// The questionnaire is a chunk of its own, loaded when a family's "Family Details" is tapped.
const familyDetailsPage = lazyPage(() => import('./familydetails/FamilyDetailsPage'), 'FamilyDetailsPage');
FeaturePages.FamilyDetailsPage = (family) => familyDetailsPage({ family });
