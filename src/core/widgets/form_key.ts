/** Validates one mounted field and shows (or hides) its message; true when the field is valid. */
export type FieldValidation = () => boolean;

/** Moves the focus to a field that failed its validation. */
export type FieldFocus = () => void;

type Field = { readonly validate: FieldValidation; readonly focus: FieldFocus };

/** Identifies a form so that code outside it can validate every field the form shows. */
export class FormKey {
  private readonly fields = new Set<Field>();

  /** Adds a mounted field, in the order the form shows it; returns the function that removes it again. */
  attach(validate: FieldValidation, focus: FieldFocus = () => undefined): () => void {
    const field: Field = { validate, focus };
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Runs every field's validator, so each one shows its message, and moves the focus to the first field that
   * failed; true when all of them pass.
   */
  validate(): boolean {
    let firstInvalid: Field | undefined;
    for (const field of [...this.fields]) {
      if (!field.validate()) firstInvalid ??= field;
    }
    firstInvalid?.focus();
    return firstInvalid === undefined;
  }
}
