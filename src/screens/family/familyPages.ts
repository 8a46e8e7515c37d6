import { lazyPage } from '../../app/lazyPage';
import type { Family } from '../../response/common/family/Family';
import type { FeatureManifest } from '../FeatureManifest';

/**
 * The census pages, each its own chunk, fetched the first time one opens. They open one
 * another with the one shared family (and its members) they show.
 */
export const familyPages = {
  FamilyListPage: lazyPage(() => import('./family/FamilyListPage'), 'FamilyListPage'),
  FamilyDataPage: lazyPage(() => import('./family/FamilyDataPage'), 'FamilyDataPage'),
  AddFamilyPage: lazyPage(() => import('./family/AddFamilyPage'), 'AddFamilyPage'),
  EditFamilyPage: lazyPage(() => import('./family/EditFamilyPage'), 'EditFamilyPage'),
  FamilyMemberListPage: lazyPage(() => import('./familymember/FamilyMemberListPage'), 'FamilyMemberListPage'),
  FamilyMemberDataPage: lazyPage(() => import('./familymember/FamilyMemberDataPage'), 'FamilyMemberDataPage'),
  AddFamilyMemberPage: lazyPage(() => import('./familymember/AddFamilyMemberPage'), 'AddFamilyMemberPage'),
  EditFamilyMemberPage: lazyPage(() => import('./familymember/EditFamilyMemberPage'), 'EditFamilyMemberPage'),
  FamilyDetailsPage: lazyPage(() => import('./familydetails/FamilyDetailsPage'), 'FamilyDetailsPage'),
};

// The family census: the dashboard's tile opens the parish's families; a family's
// "Family Details" opens its household questionnaire.
export const familyFeature = {
  pages: {
    FamilyListPage: familyPages.FamilyListPage,
    /** The household questionnaire of the family page's family. */
    FamilyDetailsPage: (family: Family) => familyPages.FamilyDetailsPage({ family }),
  },
  parsers: ['familyParsers'],
} satisfies FeatureManifest;
