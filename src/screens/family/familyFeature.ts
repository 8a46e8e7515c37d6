import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The census pages load as their own chunk, the first time the dashboard's tile is tapped.
FeaturePages.FamilyListPage = lazyPage(() => import('./family/FamilyListPage'), 'FamilyListPage');
