// The secret code's four boxes are the kit's digit boxes.
export {
  DigitBoxes as PinCodeBoxes,
  PIN_LENGTH,
  keyOutcome,
  pinBoxLabel,
  resetKeyOutcome,
  type DigitBoxesHandle as PinCodeBoxesHandle,
  type DigitBoxesProps as PinCodeBoxesProps,
} from '@/ui/components/otp/DigitBoxes';
