/** The system's own alert box: a title and an OK button, nothing to answer. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}
