/**
 * Steps of the secret-code popup and the code reset, held in `general.pinModalMode`. The
 * popup, the reset and the code-reset workflows all read and set the same field.
 */
export const PIN_MODAL_MODE = Object.freeze({
  /** Enter the secret code. */
  insertPin: 0,
  /** Code forgotten: enter the expiry of the card the member registered with. */
  forgotPin: 1,
  /** Expiry accepted: enter a new code. */
  newPin: 2,
  /** A change of code asked from the identification screen: enter the card's expiry. */
  setNewPinForgot: 3,
  /** Expiry accepted in a change of code: enter a new code. */
  setNewPin: 4,
  /** Enter the new code a second time. */
  confirmNewPin: 5,
} as const);

export type PinModalMode = (typeof PIN_MODAL_MODE)[keyof typeof PIN_MODAL_MODE];

/** The member's answer to a cashier's purchase, sent as `p_Approval`. */
export const STORE_APPROVAL = Object.freeze({
  REGULAR_PAY: 'Approve',
  WITH_COLLECTED: 'ApproveWithAccumulation',
  DECLINE: 'Decline',
} as const);

export type StoreApproval = (typeof STORE_APPROVAL)[keyof typeof STORE_APPROVAL];

export const { REGULAR_PAY, WITH_COLLECTED, DECLINE } = STORE_APPROVAL;
