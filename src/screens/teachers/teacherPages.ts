import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

/** The registry's pages, each fetched as its own chunk the first time it opens. */
export const teacherPages = {
  schoolTeacherList: lazyPage(() => import('./SchoolTeacherListPage'), 'SchoolTeacherListPage'),
  pgTeacherList: lazyPage(() => import('./PgTeacherListPage'), 'PgTeacherListPage'),
  schoolTeacherDetails: lazyPage(() => import('./SchoolTeacherDetailsPage'), 'SchoolTeacherDetailsPage'),
  pgTeacherDetails: lazyPage(() => import('./PgTeacherDetailsPage'), 'PgTeacherDetailsPage'),
  addSchoolTeacher: lazyPage(() => import('./AddSchoolTeacherPage'), 'AddSchoolTeacherPage'),
  addPgTeacher: lazyPage(() => import('./AddPgTeacherPage'), 'AddPgTeacherPage'),
  pgQualificationList: lazyPage(() => import('./PgQualificationListPage'), 'PgQualificationListPage'),
  pgQualificationDetails: lazyPage(() => import('./PgQualificationDetailsPage'), 'PgQualificationDetailsPage'),
  addPgQualification: lazyPage(() => import('./AddPgQualificationPage'), 'AddPgQualificationPage'),
};

// The teachers registry: the dashboard's teachers tile opens its two lists.
export const teachersFeature = {
  pages: {
    SchoolTeacherListPage: teacherPages.schoolTeacherList,
    PgTeacherListPage: teacherPages.pgTeacherList,
  },
  parsers: ['teacherParsers'],
} satisfies FeatureManifest;
