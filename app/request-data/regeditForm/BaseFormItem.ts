/** An item of a request form's list: a question, or a sign-up page standing in the list. */
export class BaseFormItem {
  readonly type: number;
  readonly id: number;
  readonly question: string;
  readonly description = '';
  readonly name: string;
  required = false;
  readonly instantMatch: boolean;

  constructor(type: number, id: number, question = '', name = '', instantMatch = false) {
    this.type = type;
    this.id = id;
    this.question = question;
    this.name = name;
    this.instantMatch = instantMatch;
  }

  getId(): number {
    return this.id;
  }

  getQuestion(): string {
    return this.question;
  }

  getDescription(): string {
    return this.description;
  }

  isInstantMatch(): boolean {
    return this.instantMatch;
  }

  isRequired(): boolean {
    return this.required;
  }
}
