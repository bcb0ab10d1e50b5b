const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Major brands of an ISO file that holds HEIF pictures (stills and sequences).
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/**
 * Whether a file's first bytes are those of a JPEG, PNG or HEIF picture, as a storage
 * service checks them: the name and the sent type are the client's word, the bytes are not.
 */
export function isPicture(head: Buffer): boolean {
  const jpeg = head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.length >= 8 && head.subarray(0, 8).equals(PNG_SIGNATURE);
  const heif =
    head.length >= 12 &&
    head.subarray(4, 8).toString('latin1') === 'ftyp' &&
    HEIF_BRANDS.has(head.subarray(8, 12).toString('latin1'));
  return jpeg || png || heif;
}
