// MD5 of a text, as lower-case hexadecimal. The text is hashed as its UTF-8 bytes.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const Md5Digest = {
  hex(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
};

export default Md5Digest;
