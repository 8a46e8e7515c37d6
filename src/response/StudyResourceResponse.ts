/*
 * Carries study files as one flat list; grade and division are only ids on each element.
 */
import { list } from '../utils/codec/JsonRecord';
import { StudyResource } from './common/StudyResource';
import { replyEnvelope } from './replyEnvelope';

export class StudyResourceResponse extends replyEnvelope('StudyResourceResponse', list(() => StudyResource)) {}
