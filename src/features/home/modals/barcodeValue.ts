/** The checkout barcode's value: the phone number without its leading zeros and its first hyphen. */
export function barcodeValueOf(phoneNumber: string | null | undefined): string {
  return (phoneNumber ?? '').replace(/^0+/, '').replace('-', '');
}
