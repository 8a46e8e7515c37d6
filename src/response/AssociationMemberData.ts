import { defineRecord, list, record } from '../utils/codec/JsonRecord';
import { AssociationMember } from './AssociationMember';
import { AssociationMemberType } from './AssociationMemberType';

/** One member group: its type and its members, in the service's order. */
export class AssociationMemberData extends defineRecord('AssociationMemberData', {
  association_member_type: record(() => AssociationMemberType),
  association_member: list(() => AssociationMember),
}) {}
