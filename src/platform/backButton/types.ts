/** A handler answers true when it took the press. */
export type BackHandler = () => boolean;

export interface BackButton {
  /** Installs a handler of the hardware back button; gives its removal. */
  addHandler(handler: BackHandler): () => void;
}
