import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

/** Sign-in, opened by the landing screen's lock action and the drawer's "Login". */
export const loginScreenPage = lazyPage(() => import('./LoginScreen'), 'LoginScreen');

FeaturePages.LoginScreen = loginScreenPage;
