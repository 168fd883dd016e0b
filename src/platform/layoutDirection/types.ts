/** Makes the whole application lay out right to left before the first frame. */
export type PrepareLayoutDirection = () => void;
