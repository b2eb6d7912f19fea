/** The draft's prompt for its task details. */
export interface TaskDetailsText_ {
  __typename?: string;
  title?: string | null;
  description?: string | null;
  /** Whether the description must be written; the server may send it as text. */
  required?: boolean | string | null;
}

export const taskDetailsTextOf = (value: unknown): TaskDetailsText_ | null =>
  typeof value === 'object' && value !== null ? (value as TaskDetailsText_) : null;

export const isDescriptionRequired = (text: TaskDetailsText_ | null): boolean =>
  text?.required === true || text?.required === 'true';
