export interface ValidationRule {
  isValid(text: string): boolean;
}

/** Blanks count as characters. */
export class NotEmptyValidationRule implements ValidationRule {
  isValid(text: string): boolean {
    return text.length >= 1;
  }
}

/**
 * An e-mail address as far as a phone can tell. Any top-level part of two or more characters
 * is accepted: newer domains are longer than four, and the backend decides in the end.
 */
const emailPattern = /^[\w+.-]+@([\w-]+\.)+[\w-]{2,}$/;

export class EmailValidationRule implements ValidationRule {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp = emailPattern) {
    // A global or sticky expression keeps a position between tests and would answer in turns.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  isValid(text: string): boolean {
    return this.pattern.test(text);
  }
}
