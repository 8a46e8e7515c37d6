import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The landing screen's search action; its tiles open the directory's and the content's pages.
const globalDataSearch = lazyPage(() => import('./GlobalDataSearch'), 'GlobalDataSearch');

FeaturePages.GlobalDataSearch = () => globalDataSearch();
