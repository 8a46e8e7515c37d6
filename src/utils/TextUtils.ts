import { Logger } from './Logger';

/**
 * Strips white space from a link before it is opened: a run of white space
 * before a word character goes whole, otherwise a single white-space
 * character right after a word character goes. White space between two
 * non-word characters stays.
 */
export function removeWhiteSpace(text: string): string {
  const result = text.replace(/\s+\b|\b\s/g, '');
  Logger.log(' remvoe space==' + result);
  return result;
}
