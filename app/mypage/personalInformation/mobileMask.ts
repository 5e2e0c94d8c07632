/** "010-1234-5678": three digits, four (five from twelve digits on), then the rest. */
export function mobileMask(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length <= 3) return digits;
  const middle = digits.length >= 12 ? 5 : 4;
  const parts = [digits.slice(0, 3), digits.slice(3, 3 + middle), digits.slice(3 + middle)];
  return parts.filter(Boolean).join('-');
}
