/** Names, e-mails and birthdays no form sends, for the tests of the sign-up and of PUT /user alike. */
export const PROBED_DETAILS: [string, Record<string, string>][] = [
  ['markup in a name', { first_name: '<script>x</script>' }],
  ['a right-to-left override in a name', { first_name: 'דנה\u202E' }],
  ['a line break in a name', { last_name: 'כהן\nלוי' }],
  ['a NUL in a name', { last_name: 'כהן\u0000' }],
  ['a zero-width space in a name', { first_name: 'דנה\u200B' }],
  ['a query in a name', { last_name: "x' OR 1=1--" }],
  ['markup in the e-mail', { email: '<script>@x.com' }],
  ['an e-mail longer than any address', { email: `${'a'.repeat(250)}@x.com` }],
  ['a birthday that is no date', { birthday: '2999-99-99' }],
  ['a birthday with no such month', { birthday: '2099-99-99' }],
  ['a birthday on a day that never was', { birthday: '1990-02-30' }],
  ['a birthday still to come', { birthday: '2099-01-01' }],
];
