import { list } from '../utils/codec/JsonRecord';
import { UserMapping } from './common/UserMapping';
import { replyEnvelope } from './replyEnvelope';

/** The sign-in reply (and the users-by-category reply): memberships with their users. */
export class UserMappingResponse extends replyEnvelope('UserMappingResponse', list(() => UserMapping)) {}
