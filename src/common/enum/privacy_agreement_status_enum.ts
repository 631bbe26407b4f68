// Signing status of a cooperation agreement.
export enum PrivacyAgreementStatusEnum {
  unSign = 0,
  singing = 1,
  singed = 2,
  invalid = 3,
}

const COLORS: Record<number, string> = { 0: '#3CC56D', 1: '#3CC56D', 2: '#EA5529', 3: '#86909C' };

export function getTextColor(status: unknown): string {
  // A status that is not a number, or lies outside 0 to 3, gets the same colour as 2.
  return (typeof status === 'number' && COLORS[status]) || '#EA5529';
}
