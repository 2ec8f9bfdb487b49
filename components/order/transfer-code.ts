/** The customer's code in transfer texts: the id padded to four digits, "0" when there is none. */
export function customerCode(id: unknown): string {
  const n = Number(id);
  if (id === null || id === undefined || id === '' || !Number.isFinite(n) || n === 0) return '0';
  return String(Math.trunc(n)).padStart(4, '0');
}

/** The text a bank transfer must carry so the agency credits the right wallet: "ZEP0007CK". */
export function transferCode(id: unknown): string {
  return `ZEP${customerCode(id)}CK`;
}
