/**
 * What the customer typed on the deposit page, as typed. The options page keeps it while it stays on
 * the stack, so going back to change the option and on again finds the form as it was left.
 */
export class DepositDraft {
  fullName = '';
  cpf = '';
  bankCode: number | undefined = undefined;
  agency = '';
  account = '';
  digit = '';
}
