/** A field's rule: its first failing message, or nothing when the text passes. */
export type FieldRule = () => string | null | undefined;

/**
 * A form's fields and their messages, held by the state class that sends the form. The fields on
 * screen add their rules; the state checks them only when an action is pressed.
 */
export class FormKey {
  private readonly rules = new Map<string, FieldRule>();
  private readonly errors = new Map<string, string>();

  /** A field on screen adds its rule; the returned function removes it. */
  addField(name: string, rule: FieldRule): () => void {
    this.rules.set(name, rule);
    return () => {
      if (this.rules.get(name) === rule) this.rules.delete(name);
    };
  }

  /** Checks every field on screen; each keeps its message until the next check. True when all pass. */
  validate(): boolean {
    this.errors.clear();
    for (const [name, rule] of this.rules) {
      const message = rule();
      if (message) this.errors.set(name, message);
    }
    return this.errors.size === 0;
  }

  errorOf(name: string): string | null {
    return this.errors.get(name) ?? null;
  }

  /** Shows a message under the field, as a failing rule would. */
  setError(name: string, message: string): void {
    this.errors.set(name, message);
  }

  clearErrors(): void {
    this.errors.clear();
  }
}
