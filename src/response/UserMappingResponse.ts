import { bool, defineRecord, list, text } from '../utils/codec/JsonRecord';
import { UserMapping } from './common/UserMapping';

/** The sign-in reply (and the users-by-category reply): memberships with their users. */
export class UserMappingResponse extends defineRecord('UserMappingResponse', {
  success: bool,
  description: text,
  data: list(() => UserMapping),
}) {}
