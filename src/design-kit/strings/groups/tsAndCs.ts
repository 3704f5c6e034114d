export const tsAndCs = {
  title: 'Before you start',
  body: 'Please read and accept our terms and code of conduct.',
  termsLabel: 'I accept the terms and conditions',
  codeOfConductLabel: 'I agree to follow the code of conduct',
  acceptButton: 'Accept and continue',
  errorToast: 'Please accept both to continue.',
} as const;
