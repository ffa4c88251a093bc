/** Validates one mounted field and shows (or hides) its message; true when the field is valid. */
export type FieldValidation = () => boolean;

/** Identifies a form so that code outside it can validate every field the form shows. */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  /** Adds a mounted field; returns the function that removes it again. */
  attach(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, so each one shows its message; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field() && valid;
    return valid;
  }
}
