/*
 * Reply envelope carrying a list of ecclesiastical districts; the arrow defers reading the class.
 */
import { list } from '../utils/codec/JsonRecord';
import { EcclesiasticalDistrict } from './common/EcclesiasticalDistrict';
import { replyEnvelope } from './replyEnvelope';

export class DistrictGroupResponse extends replyEnvelope('DistrictGroupResponse', list(() => EcclesiasticalDistrict)) {}
