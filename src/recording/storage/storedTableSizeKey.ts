/** The user's last chosen table size, stored as the JSON text of the number. */
export function storedTableSizeKey(userId: number | string | undefined): string {
  return `${userId ?? ''}/storedTableSize`;
}
