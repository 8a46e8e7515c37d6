import { createElement, type ReactElement } from 'react';
import type { Family } from '../../response/common/family/Family';
import type { FamilyMember } from '../../response/common/family/FamilyMember';
import { AddFamilyPage } from './family/AddFamilyPage';
import { EditFamilyPage } from './family/EditFamilyPage';
import { FamilyDataPage } from './family/FamilyDataPage';
import { AddFamilyMemberPage } from './familymember/AddFamilyMemberPage';
import { EditFamilyMemberPage } from './familymember/EditFamilyMemberPage';
import { FamilyMemberDataPage } from './familymember/FamilyMemberDataPage';
import { FamilyMemberListPage } from './familymember/FamilyMemberListPage';

// The census pages open one another with the one shared family (and its members) they show.
export const familyDataPage = (family: Family): ReactElement => createElement(FamilyDataPage, { family });
export const addFamilyPage = (): ReactElement => createElement(AddFamilyPage);
export const editFamilyPage = (family: Family): ReactElement => createElement(EditFamilyPage, { family });
export const familyMemberListPage = (family: Family): ReactElement => createElement(FamilyMemberListPage, { family });
export const familyMemberDataPage = (member: FamilyMember, family: Family): ReactElement => createElement(FamilyMemberDataPage, { member, family });
export const addFamilyMemberPage = (family: Family): ReactElement => createElement(AddFamilyMemberPage, { family });
export const editFamilyMemberPage = (member: FamilyMember, family: Family): ReactElement => createElement(EditFamilyMemberPage, { member, family });
