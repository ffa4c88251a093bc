import { Observable } from '../kit/observable';

/** The text of one text field: the field shows it live, and code may read, set or clear it. */
export class TextFieldController extends Observable<string> {
  constructor(initialText = '') {
    super(initialText);
  }

  set(text: string): void {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
