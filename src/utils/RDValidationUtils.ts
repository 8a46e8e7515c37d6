export class RDValidationUtils {
  /**
   * A text from the service counts as present unless it is absent, empty or
   * the literal "null" the service writes for missing values. White space is
   * content, and only the exact lower-case "null" is treated as missing.
   */
  static isValidString(text?: string | null): boolean {
    return text !== undefined && text !== null && text !== '' && text !== 'null';
  }

  static checkString(text?: string | null): string {
    return RDValidationUtils.isValidString(text) ? (text as string) : '';
  }
}
