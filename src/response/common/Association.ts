/*
 * Describes one association as a flat record of ids and texts, written in a slightly different
 * order than it is declared.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/**
 * The fields and writeOrder hold the same 12 keys; only image_url and logo_url change places on
 * writing.
 */
export class Association extends defineRecord(
  'Association',
  {
    id: int,
    user_id: int,
    date_created: text,
    date_modified: text,
    description: text,
    image_url: text,
    logo_url: text,
    institute_id: int,
    name: text,
    status: int,
    parish_id: int,
    ecclesiastical_districts_id: int,
  },
  {
    writeOrder: [
      'id', 'user_id', 'date_created', 'date_modified', 'description', 'logo_url', 'image_url',
      'institute_id', 'name', 'status', 'parish_id', 'ecclesiastical_districts_id',
    ],
  },
) {}
