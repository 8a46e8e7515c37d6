import { RdConstant } from '../../constant/RdConstant';
import type { SmsDetail } from '../../response/common/SmsDetail';

type Obj = Record<string, unknown>;

const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeObject(text: string | undefined): Obj | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isObj(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

function firstMessage(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const first: unknown = list[0];
  return isObj(first) && typeof first.message === 'string' ? first.message : '';
}

/** The SMS service's answer to a sent SMS: "message" → "content". */
export function parseSucessMessage(detail: SmsDetail): string {
  const message = decodeObject(detail.sucess_response)?.message;
  return isObj(message) && typeof message.content === 'string' ? message.content : '';
}

/**
 * The answer to a failed SMS: its first warning, else its first error. The words are looked
 * for in the raw text, as the service's answers are told apart that way.
 */
export function parseFailureMessage(detail: SmsDetail): string {
  const raw = detail.failure_response ?? '';
  if (raw.includes('warnings')) return firstMessage(decodeObject(raw)?.warnings);
  if (raw.includes('error')) return firstMessage(decodeObject(raw)?.errors);
  return '';
}

/** One row as shown: worked out once per reply, not at each drawing. */
export interface SmsRow {
  detail: SmsDetail;
  number: string;
  name: string;
  picture: string;
  text: string;
}

export function smsRow(detail: SmsDetail): SmsRow {
  return {
    detail,
    number: detail.mobile_number ?? '',
    name: detail.receiver?.f_name ?? '',
    picture: detail.receiver?.profile_image ?? '',
    text: detail.status === RdConstant.yes ? parseSucessMessage(detail) : parseFailureMessage(detail),
  };
}
