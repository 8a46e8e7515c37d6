import { FeaturePages } from '../FeaturePages';
import { teacherPages } from './teacherPages';

// The teachers registry: the dashboard's teachers tile opens its two lists.
FeaturePages.SchoolTeacherListPage = () => teacherPages.schoolTeacherList();
FeaturePages.PgTeacherListPage = () => teacherPages.pgTeacherList();
