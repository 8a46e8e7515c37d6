import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The messages card's sent-SMS icon, for holders of the SMS permission.
const smsList = lazyPage(() => import('./SmsList'), 'SmsList');

FeaturePages.SmsList = () => smsList();
