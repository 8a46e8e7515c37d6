import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The landing screen's lock action for a signed-in user.
const profilePage = lazyPage(() => import('./ProfilePage'), 'ProfilePage');

FeaturePages.ProfilePage = () => profilePage();
