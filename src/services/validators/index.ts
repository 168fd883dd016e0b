export {
  IsPhoneNumberValid,
  IsCarLicensePlateValid,
  containsOnlySpaces,
  validateCreditCardLength,
  validateId,
  validateEmail,
  validateExpires,
  validateFirstNameOrLastName,
} from './validators';
